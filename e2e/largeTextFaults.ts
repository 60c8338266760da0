import assert from 'node:assert/strict';
import { type AppPage, LAYOUT_FAULTS } from './harness';

/** The narrowest window a page must reflow in, with the browser's text at twice its usual size. */
export const NARROW = { viewport: { width: 320, height: 640 } };

/** The browser's own text size at 200 % (its setting, which the root's size and the page's rem follow). */
export async function doubleText(app: AppPage) {
  const browser = await app.page.context().newCDPSession(app.page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}

/**
 * What the screen draws cut, past its box or broken inside a word, once it stands still, its typeface
 * has arrived and two frames have been drawn with it (the face's wider letters move the lines).
 */
export async function faultsOf(app: AppPage, screen: string): Promise<string[]> {
  const { page } = app;
  // The harness's judgement of the screen waits for what moves (a dialog fading in) to stand still.
  await app.checkA11y(screen);
  const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  assert.equal(root, '32px', 'the browser draws its text at twice its usual size');
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        void document.fonts.ready.then(() => requestAnimationFrame(() => requestAnimationFrame(() => done())));
      }),
  );
  const faults = (await page.evaluate(LAYOUT_FAULTS)) as { fault: string; text: string; where: string }[];
  const small = (await page.evaluate(SMALL_FIELDS)) as string[];
  const cut = [...((await page.evaluate(CUT_FIELDS)) as string[]), ...((await page.evaluate(CUT_AREAS)) as string[])];
  return [
    ...faults.map(({ fault, text, where }) => `${screen}: ${fault}: ${text}${where ? ` (in ${where})` : ''}`),
    ...small.map((field) => `${screen}: what is typed stays at its usual size: ${field}`),
    ...cut.map((field) => `${screen}: what the field holds is cut: ${field}`),
  ];
}

/**
 * The fields whose typed text and placeholder stayed at their usual size: below three quarters of the
 * page's body text at twice the usual size is less than any field's text grown with it.
 */
const SMALL_FIELDS = `[...document.querySelectorAll('input:not([type="checkbox"]):not([type="radio"]), textarea')]
  .filter((field) => field.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
  .filter((field) => parseFloat(getComputedStyle(field).fontSize) < 0.75 * parseFloat(getComputedStyle(document.documentElement).fontSize))
  .map((field) => field.getAttribute('aria-label') || field.placeholder || field.name)`;

/**
 * The fields whose value is drawn cut: wider than a one-line field's box (a date, a name, a count
 * scrolls out of sight as no one typing it would expect, and a read-only one cannot be scrolled at all),
 * or taller than the box's inside, which clips the letters' tops and bottoms. A value longer than any
 * field's line may scroll.
 */
const CUT_FIELDS = `[...document.querySelectorAll('input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"])')]
  .filter((field) => field.value && field.value.length <= 20)
  .filter((field) => field.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
  .filter((field) => {
    const style = getComputedStyle(field);
    const inside = field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return field.scrollWidth > field.clientWidth + 1 || inside + 1 < parseFloat(style.fontSize);
  })
  .map((field) => (field.getAttribute('aria-label') || field.name || field.placeholder) + ' "' + field.value + '"')`;

/** The read-only text areas whose lines run past their box, where no one can scroll to them. */
const CUT_AREAS = `[...document.querySelectorAll('textarea:disabled, textarea[readonly]')]
  .filter((area) => area.value && area.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
  .filter((area) => area.scrollHeight > area.clientHeight + 1)
  .map((area) => (area.getAttribute('aria-label') || area.name || area.placeholder) + ' "' + area.value + '"')`;
