import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { REGISTERED_ROUTES, type RouteName } from '../src/app/navigation/screens';
import {
  type AppPage,
  e2eTest,
  focused,
  openRoute,
  ROUTE_PARAMS,
  requestsDrained,
  requestsInFlight,
  startRouteWalk,
  storeDemoSession,
  useAppSession,
  WIZARD_STEPS,
} from './harness';

/**
 * Pages walking the route table side by side, each over its own share of the routes and with a stand-in
 * of its own: what one walk's presses send changes only what that walk sees, the same on every run.
 */
const WALKERS = 6;

/** A route as the walk opens it: the route table's routes, and each later step of a wizard. */
const STATES: { route: RouteName; step?: number }[] = REGISTERED_ROUTES.flatMap((route) => [
  { route },
  ...Array.from({ length: Math.max(0, (WIZARD_STEPS[route] ?? 0) - 1) }, (_, at) => ({ route, step: at + 1 })),
]);

/** Controls whose press ends the session the walk runs in; everything else is pressed. */
const NEVER_PRESSED = '^(로그아웃|회원탈퇴|탈퇴하기)';

/** Routes whose every control ends the session (the farewell after a withdrawal signs out). */
const SESSION_ENDS: RouteName[] = ['GoodbyeScreen'];

/** Where an opener is marked: on the screen, or inside the dialog on top. */
type Scope = 'screen' | 'dialog';
const MARK: Record<Scope, string> = { screen: 'data-walk-key', dialog: 'data-walk-inner' };

/**
 * Marks every control of the scope that a press could open a dialog from, once per kind of control, and
 * gives their keys in screen order. A list's rows are one kind: their test ids without their numbers
 * agree, or, without one, their names up to the record they name ("알림 삭제: …", "취소하기, 간병 …").
 * On the screen that is every control not in a dialog, behind one, or turned off; inside a dialog, only
 * the lists and pickers it opens over itself (its other buttons answer or close it).
 */
const markOpeners = (scope: Scope) => `(() => {
  const never = new RegExp(${JSON.stringify(NEVER_PRESSED)});
  const mark = ${JSON.stringify(MARK[scope])};
  const dialogs = document.querySelectorAll('[role="dialog"]');
  const root = ${scope === 'screen' ? "document.getElementById('root')" : 'dialogs[dialogs.length - 1]'};
  const controls = ${JSON.stringify(scope === 'screen' ? 'button, [role="button"], [role="combobox"]' : '[aria-expanded="false"], [role="combobox"]')};
  const outside = ${JSON.stringify(scope === 'screen' ? '[inert], [aria-hidden="true"], [role="dialog"], [data-testid^="modal-entry"]' : '[inert], [aria-hidden="true"]')};
  const kinds = new Set();
  const keys = [];
  for (const node of document.querySelectorAll('[' + mark + ']')) node.removeAttribute(mark);
  for (const node of root ? root.querySelectorAll(controls) : []) {
    if (!node.checkVisibility({ visibilityProperty: true }) || node.closest(outside)) continue;
    if (node.matches(':disabled, [aria-disabled="true"]')) continue;
    const name = (node.getAttribute('aria-label') || node.innerText || '').trim().replace(/\\s+/g, ' ');
    if (never.test(name)) continue;
    const kind = (node.getAttribute('data-testid') || name.split(/[:,]/)[0]).replace(/\\d+/g, '#');
    if (kinds.has(kind)) continue;
    kinds.add(kind);
    const key = kind + ' | ' + name.slice(0, 40);
    node.setAttribute(mark, key);
    keys.push(key);
  }
  return keys;
})()`;

/** The dialogs open now: the kit's stack and the platform's own (a select's list, a date picker). */
const OPEN_DIALOGS = `document.querySelectorAll('[role="dialog"], [data-testid^="modal-entry"]').length`;

/** What a press can change: the address, the dialogs, the controls on screen, anything still moving. */
const SCREEN_NOW = `location.pathname + location.search + '|' + ${OPEN_DIALOGS} + '|' +
  document.querySelectorAll('#root button, #root [role="button"]').length + '|' +
  document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length + '|' +
  [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')].map((n) => n.style.opacity + n.style.transform).join()`;

/** The part of what the screen shows that a press moves for good: the address, dialogs and controls. */
const screenShown = async (page: Page) =>
  ((await page.evaluate(SCREEN_NOW)) as string).split('|').slice(0, 3).join('|');

/**
 * Waits until the page stands still after a press: nothing in flight, and the screen's address, dialogs,
 * controls and motion the same over three polls running.
 */
async function standStill(page: Page) {
  for (let round = 0; round < 5; round++) {
    // A reply that never ends is waited for only so long.
    await requestsDrained(page, 5000);
    await page
      .waitForFunction(
        `(() => {
          const now = ${SCREEN_NOW};
          window.__walkStill = window.__walkLast === now ? (window.__walkStill ?? 0) + 1 : 0;
          window.__walkLast = now;
          return window.__walkStill >= 3;
        })()`,
        undefined,
        { polling: 60, timeout: 5000 },
      )
      .catch(() => undefined);
    if ((await requestsInFlight(page)).length === 0) return;
  }
}

interface Walk {
  app: AppPage;
  /** The address of the walk's own stand-in. */
  url: string;
  faults: string[];
  dialogs: string[];
}

/**
 * Opens the route state and marks its openers. The first time, the route walk's own opening (and its
 * axe check of the screen); again after a press that moved the screen, only the route.
 */
async function openState(walk: Walk, route: RouteName, step?: number, again = false): Promise<string[]> {
  const { page } = walk.app;
  const more = step === undefined ? undefined : { step };
  // A press may have left the app's page (for the payment gateway, a provider's sign-in), and a screen
  // of the signed-out side (the password recovery, the sign-up) drops the session: back to both.
  const opener = () => page.evaluate(() => typeof window.__openRoute === 'function').catch(() => false);
  const signedIn = () =>
    page.evaluate(() => /"accessToken":"\\"/.test(localStorage.getItem('auth') ?? '')).catch(() => false);
  if (!(await opener()) || !(await signedIn())) {
    if (!(await signedIn())) await storeDemoSession(walk.app, walk.url);
    await walk.app.open('/?testPage=route-opener');
    await page.waitForFunction(() => typeof window.__openRoute === 'function', undefined, { timeout: 20000 });
  }
  if (!again) await openRoute(walk.app, route, more);
  else {
    const opened = await page.evaluate(([name, given]) => window.__openRoute?.(name, given), [
      route,
      { ...ROUTE_PARAMS[route], ...more },
    ] as const);
    assert.ok(opened, `the navigator took no route "${route}"`);
    await page.getByTestId('route-chunk-loading').waitFor({ state: 'detached', timeout: 15000 });
  }
  await standStill(page);
  return (await walk.app.page.evaluate(markOpeners('screen'))) as string[];
}

/** The number of dialogs open now. */
const openDialogs = (page: Page) => page.evaluate(OPEN_DIALOGS) as Promise<number>;

/**
 * Judges the dialog that the opener `key` of `scope` just opened over `under` others: axe over the page,
 * then each list or picker it opens over itself likewise, then Escape must close it and give the focus
 * back to its opener (or, where the opener is gone, keep it on the screen). False when Escape left it open.
 */
async function judgeDialog(walk: Walk, named: string, scope: Scope, key: string, under: number): Promise<boolean> {
  const { app } = walk;
  const { page } = app;
  walk.dialogs.push(named);
  await app.checkA11y(`dialog of ${named}`);
  if (scope === 'screen') {
    for (const inner of (await page.evaluate(markOpeners('dialog'))) as string[]) {
      const opener = page.locator(`[${MARK.dialog}=${JSON.stringify(inner)}]`);
      if ((await openDialogs(page)) !== under + 1 || (await opener.count()) === 0) break;
      await opener.focus();
      await page.keyboard.press('Enter');
      await standStill(page);
      if (
        (await openDialogs(page)) > under + 1 &&
        !(await judgeDialog(walk, `${named} › ${inner}`, 'dialog', inner, under + 1))
      )
        return false;
    }
    // A list inside may have answered for the dialog and closed it: nothing is left to close.
    if ((await openDialogs(page)) <= under) return true;
  }
  await page.keyboard.press('Escape');
  const closed = await page
    .waitForFunction(`${OPEN_DIALOGS} <= ${under}`, undefined, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!closed) {
    walk.faults.push(`${named}: Escape leaves the dialog open`);
    return false;
  }
  const back = await page
    .waitForFunction(
      ([mark, wanted]) => {
        const active = document.activeElement;
        const opener = document.querySelector(`[${mark}=${JSON.stringify(wanted)}]`);
        if (opener) return active === opener;
        return !!active && active !== document.body && !!document.getElementById('root')?.contains(active);
      },
      [MARK[scope], key] as const,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!back) walk.faults.push(`${named}: the focus went to ${await focused(page)} when it closed`);
  return true;
}

/**
 * Presses each opener of one route state in turn; a dialog that comes is judged by axe, closed with
 * Escape and must give the focus back to its opener (or, where the opener is gone, to the screen).
 */
async function walkState(walk: Walk, route: RouteName, step?: number) {
  const { app } = walk;
  const { page } = app;
  const state = step === undefined ? route : `${route} step ${step}`;
  const keys = await openState(walk, route, step);
  if (SESSION_ENDS.includes(route)) return;
  // What the screen needs before the next press: nothing, the route again, or the route walk's own
  // opening, which also closes a dialog that Escape left open.
  let reopen: 'none' | 'route' | 'full' = 'none';
  for (const key of keys) {
    const opener = page.locator(`[${MARK.screen}=${JSON.stringify(key)}]`);
    // A screen may draw a control anew without moving (a field that took its saved value): marked again.
    if (reopen === 'none' && (await opener.count()) === 0) reopen = 'route';
    if (reopen !== 'none' && !(await openState(walk, route, step, reopen === 'route')).includes(key)) continue;
    const before = await screenShown(page);
    await opener.focus();
    await page.keyboard.press('Enter');
    await standStill(page);
    if ((await openDialogs(page)) === 0) {
      reopen = (await screenShown(page)) === before ? 'none' : 'route';
      continue;
    }
    const named = `${state} · ${key}`;
    if (!(await judgeDialog(walk, named, 'screen', key, 0))) {
      reopen = 'full';
      continue;
    }
    reopen = (await screenShown(page)) === before ? 'none' : 'route';
  }
}

describe('every dialog the routes of the route table open', { concurrency: WALKERS }, () => {
  const sessions = Array.from({ length: WALKERS }, () => useAppSession());

  for (let walker = 0; walker < WALKERS; walker++) {
    const share = STATES.filter((_, at) => at % WALKERS === walker);
    const session = sessions[walker];
    e2eTest(
      `routes ${walker + 1} of ${WALKERS}: axe finds nothing in any dialog, Escape closes it, the focus comes back`,
      session,
      async (app) => {
        const walk: Walk = {
          app,
          url: session().url,
          faults: [],
          dialogs: [],
        };
        // A press that opens a window of its own (a shared link, a store page) leaves the walk's page as it was.
        app.page.context().on('page', (opened) => opened.close().catch(() => undefined));
        await startRouteWalk(app, session().url);
        for (const { route, step } of share) await walkState(walk, route, step);
        // A walk that opened nothing has stopped finding openers, not found every dialog sound.
        assert.ok(walk.dialogs.length > 0, 'the walk opened no dialog');
        assert.deepEqual(walk.faults, []);
      },
    );
  }
});
