// "Nothing more happens" as a state the browser reaches, not a pause: a check that a double press
// sent one request or opened one dialog counts once the page has settled.
import type { Page, Request } from 'playwright-core';

/**
 * What the app waits on before it shows what comes next: its replies, its code and the pages it
 * frames. Pictures and typefaces only decorate, and a stream stays open for as long as the page does.
 */
const AWAITED = new Set(['fetch', 'xhr', 'script', 'document']);

export interface SettleOptions {
  /** Requests the test holds back on purpose, which the page is not waiting for. */
  except?: (request: Request) => boolean;
  timeout?: number;
}

/** The page's own requests still on their way, those the app waits on. */
export const requestsInFlight = async (page: Page, except?: (request: Request) => boolean) =>
  (await page.requests()).filter(
    (request) =>
      request.timing().responseEnd < 0 &&
      request.failure() === null &&
      AWAITED.has(request.resourceType()) &&
      !except?.(request),
  );

/**
 * The page's running animations that will end (an endless one, a spinner, never stops and says
 * nothing), as an expression for the page. Strings, not functions: the test runner's compiler names
 * inner functions with a helper the page lacks.
 */
export const FINITE_ANIMATIONS_RUNNING = `document.getAnimations().filter((animation) =>
  animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)`;

/** Two frames drawn in which nothing on the page changed: no element added, moved or restyled and no finite animation running. */
const STILL_FOR_TWO_FRAMES = `new Promise((resolve) => {
  const moving = () => ${FINITE_ANIMATIONS_RUNNING}.length > 0;
  let changed = false;
  const seen = new MutationObserver(() => { changed = true; });
  seen.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const before = moving();
  requestAnimationFrame(() => requestAnimationFrame(() => {
    changed = changed || seen.takeRecords().length > 0;
    seen.disconnect();
    resolve(!changed && !before && !moving());
  }));
})`;

/**
 * Waits for the next two frames the page draws, so what a press set going has been drawn. A document
 * that goes away meanwhile (the page moved on) counts as drawn: the next look is at the new one.
 */
export async function framesDrawn(page: Page) {
  await page
    .evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))')
    .catch(() => undefined);
}

/**
 * Waits, frame by frame, until the page has none of its own requests in flight; false once `limit` ms
 * have gone by without that, for a walk over screens where a reply may never end.
 */
export async function requestsDrained(page: Page, limit: number): Promise<boolean> {
  const deadline = Date.now() + limit;
  while ((await requestsInFlight(page)).length > 0) {
    if (Date.now() > deadline) return false;
    await framesDrawn(page);
  }
  return true;
}

/**
 * Waits until the page is idle: no request of its own in flight, and two frames drawn in which
 * nothing moved and no new request began. A reply that comes in may start a screen change or another
 * request, so the page is looked at again until one whole look finds it idle. What the stand-in logs
 * is complete by then: it writes its record as the reply leaves, before the browser can finish it.
 */
export async function settled(page: Page, { except, timeout = 15000 }: SettleOptions = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const pending = await requestsInFlight(page, except);
    const seenBefore = new Set(await page.requests());
    const still = pending.length === 0 && (await page.evaluate(STILL_FOR_TWO_FRAMES).catch(() => false)) === true;
    const begun = (await page.requests()).filter((request) => !seenBefore.has(request));
    if (still && (await requestsInFlight(page, except)).length === 0 && begun.every((request) => except?.(request)))
      return;
    if (Date.now() > deadline) {
      const waiting = (await requestsInFlight(page, except)).map((request) => `${request.method()} ${request.url()}`);
      throw new Error(
        `the page did not settle within ${timeout} ms${waiting.length ? `; still waiting for ${waiting.join(', ')}` : ''}`,
      );
    }
    if (pending.length > 0) await framesDrawn(page);
  }
}

/**
 * Waits until what `box` measures holds still over two drawn frames: a dialog that rises or a sheet
 * that slides is pressed once it has stopped, not where it was a moment before.
 */
export async function holdsStill(page: Page, box: () => Promise<unknown>, timeout = 15000) {
  const deadline = Date.now() + timeout;
  let last = JSON.stringify(await box());
  for (;;) {
    await framesDrawn(page);
    const now = JSON.stringify(await box());
    if (now === last && now !== 'null') return;
    if (Date.now() > deadline) throw new Error(`did not hold still within ${timeout} ms (last at ${now})`);
    last = now;
  }
}

/**
 * Waits until `check` holds, looking again after each pair of frames the page draws: for what the
 * stand-in records or the page keeps outside its screen (a request arrived, a link handed on).
 */
export async function until(
  page: Page,
  check: () => boolean | Promise<boolean>,
  what: string | (() => string),
  timeout = 15000,
) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline)
      throw new Error(`${typeof what === 'function' ? what() : what} did not come within ${timeout} ms`);
    await framesDrawn(page);
  }
}
