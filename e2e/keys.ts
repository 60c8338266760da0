// The keyboard: where the focus is, and reaching a control by Tab as a keyboard user does.
import assert from 'node:assert/strict';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import type { AppPage } from './launch';
import { DEMO_USER, openSignIn, shows } from './walks';

/** What has the focus: a heading by its level and words, a control by its role and name. */
const FOCUSED = `(() => {
  const active = document.activeElement;
  if (!active || active === document.body) return 'body';
  const level = /^H(\\d)$/.exec(active.tagName)?.[1] ?? active.getAttribute('aria-level');
  const words = (active.getAttribute('aria-label') || active.innerText || '').trim().replace(/\\s+/g, ' ');
  return level ? 'h' + level + ': ' + words : (active.getAttribute('role') ?? active.tagName.toLowerCase()) + ': ' + words;
})()`;

export const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<string>;

/** Waits until the focus is on what `focused` names so, and fails saying where it is instead. */
export const focusIs = (page: Page, expected: string) =>
  page
    .waitForFunction(`${FOCUSED} === ${JSON.stringify(expected)}`, undefined, { timeout: 5000 })
    .catch(async () => assert.equal(await focused(page), expected));

/** What a screen reader reads of `element` after its name: the drawn words of what describes it. */
export const descriptionOf = (element: Locator) =>
  element.evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      // biome-ignore lint/performance/useDomNodeTextContent: the description is what is drawn
      .map((id) => document.getElementById(id)?.innerText.trim() ?? '')
      .join(' '),
  );

/** A role as Playwright's queries take it. */
type AriaRole = Parameters<Page['getByRole']>[0];

/** Where a document's focus is, as role and name (a frame's own focus is read inside the frame). */
const describeFocus = (scope: Page | FrameLocator) =>
  scope.locator('body').evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    const label =
      active.getAttribute('aria-label') ||
      active.getAttribute('title') ||
      active.getAttribute('placeholder') ||
      // biome-ignore lint/performance/useDomNodeTextContent: only drawn words name a stop as a person sees it
      active.innerText ||
      '';
    return `${role}: ${label.trim().replace(/\s+/g, ' ').slice(0, 50)}`;
  });

export interface TabOptions {
  /** Shift+Tab instead of Tab. */
  back?: boolean;
  /** Most presses before the control counts as out of reach. */
  limit?: number;
  /** The frame that holds the control (the postcode page, the gateway). */
  frame?: FrameLocator;
  /** The part of the screen that holds the control (a question's group), where a name repeats. */
  within?: Locator;
  exact?: boolean;
}

/**
 * Whether the focus is on the page itself although something of it had the focus before: lost, so the
 * next Tab starts over at the top and a screen reader is left with nothing. A page just loaded has
 * given the focus to nothing yet. The first look marks the document; each later focus marks it too.
 */
const FOCUS_LOST = `(() => {
  const onPage = !document.activeElement || document.activeElement === document.body;
  if (!window.__focusHeld) {
    window.__focusHeld = { once: !onPage };
    document.addEventListener('focusin', () => { window.__focusHeld.once = true; }, true);
  }
  return onPage && window.__focusHeld.once;
})()`;

/**
 * Fails when the focus has fallen to the page, once what moves it (a screen's arrival, a dialog's
 * close) has had its chance to place it.
 */
async function focusNotLost(page: Page) {
  if (!(await page.evaluate(FOCUS_LOST))) return;
  await page
    .waitForFunction(`!${FOCUS_LOST}`, undefined, { timeout: 5000 })
    .catch(() => assert.fail('the focus fell to the page: the next Tab would start over at its top'));
}

/**
 * Presses Tab (or Shift+Tab) until the control of `role` and `name` has the focus, as a keyboard user
 * moves through a screen; fails after `limit` presses, naming every stop the focus made on the way,
 * and fails at once where the focus was found lost to the page.
 */
export async function tabTo(page: Page, role: AriaRole, name: string | RegExp, options: TabOptions = {}) {
  const { back = false, limit = 40, frame, within, exact = true } = options;
  const target = (within ?? frame ?? page).getByRole(role, { name, exact });
  await focusNotLost(page);
  const stops: string[] = [];
  for (let press = 0; press <= limit; press += 1) {
    const on = await target.evaluateAll((nodes) => nodes.some((node) => node === document.activeElement));
    if (on) return target.and((frame ?? page).locator(':focus'));
    const here = await describeFocus(page);
    stops.push(here.startsWith('iframe') && frame ? `${here} > ${await describeFocus(frame)}` : here);
    if (press < limit) await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(
    `${role} "${name}" not reached in ${limit} presses of ${back ? 'Shift+Tab' : 'Tab'}; the focus went:\n  ${stops.slice(0, 30).join('\n  ')}`,
  );
}

/** Tabs to a control and presses a key on it (Enter unless told). */
export async function pressOn(page: Page, role: AriaRole, name: string | RegExp, key = 'Enter', options?: TabOptions) {
  await tabTo(page, role, name, options);
  await page.keyboard.press(key);
}

/** Tabs to a field and types into it key by key. */
export async function typeInto(page: Page, role: AriaRole, name: string | RegExp, text: string, options?: TabOptions) {
  await tabTo(page, role, name, options);
  await page.keyboard.type(text);
}

/** Opens a select by Enter, moves down its list by the arrows to `option` and chooses it by Enter. */
export async function chooseInSelect(page: Page, field: RegExp, option: string) {
  await pressOn(page, 'button', field, 'Enter', { exact: false });
  const list = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: option, exact: true }) });
  await list.waitFor();
  // The list takes the focus on its chosen row (its first while none is); the arrows move it without choosing.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
  await tabTo(page, 'radio', option, { within: list, limit: 0 }).catch(async () => {
    for (let press = 0; press < 30; press += 1) {
      if (
        await list.getByRole('radio', { name: option, exact: true }).evaluate((node) => node === document.activeElement)
      )
        return;
      await page.keyboard.press('ArrowDown');
    }
    assert.fail(`the arrows did not reach "${option}" in ${await list.innerText()}`);
  });
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  await focusIs(page, `button: ${await page.getByRole('button', { name: field }).first().getAttribute('aria-label')}`);
}

/** Opens the sign-up from the sign-in by keyboard: its consents come first, starting on their heading. */
export async function openSignUpByKeyboard(app: AppPage) {
  const { page } = app;
  await openSignIn(app);
  await page.getByTestId('signin-signup').focus();
  await page.keyboard.press('Enter');
  await shows(app, 'consent-term-1');
  await focusIs(page, 'h1: 약관동의');
}

/** Signs the demo family in by keyboard and closes the main screen's pop-up by keyboard. */
export async function signInByKeyboard(app: AppPage) {
  const { page } = app;
  await openSignIn(app);
  await typeInto(page, 'textbox', '아이디', DEMO_USER.userId);
  await typeInto(page, 'textbox', '비밀번호', DEMO_USER.password);
  await page.keyboard.press('Enter');
  await shows(app, 'main-screen');
  await shows(app, 'popup-close');
  await page.keyboard.press('Escape');
  await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

/** Signed in by keyboard, opens an entry of the full menu by keyboard and waits for its screen. */
export async function openMenuEntryByKeyboard(app: AppPage, entry: string, screen: string) {
  const { page } = app;
  await signInByKeyboard(app);
  await pressOn(page, 'button', '전체 메뉴', 'Enter', { limit: 60 });
  await pressOn(page, 'button', entry, 'Enter', { limit: 60 });
  await shows(app, screen);
}
