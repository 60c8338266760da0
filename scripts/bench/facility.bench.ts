// The facility page opened from a search result: how long from the tap on the card until the page shows
// its body, and which API requests the opening sends (one detail and four service groups are the goal).
import path from 'node:path';
import type { Bench } from './run';

/** Marks, in the page, the tap on a result card and the moment the facility page's body is drawn. */
const PROBE = `
  (() => {
    document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid^="facility-item-"]')) {
        window.__cardAt = performance.now();
      }
    }, true);
    new MutationObserver(() => {
      if (window.__cardAt && !window.__pageAt && document.querySelector('[data-testid="facility-details-content"]'))
        window.__pageAt = performance.now();
    }).observe(document, { subtree: true, childList: true });
  })();
`;

/**
 * Runs share one server but each gets its own browser context; every run adds one time and one
 * request count, and the medians of both go into the single line returned.
 */
const bench: Bench = async ({ browser, createServer, median, root, runs }) => {
  const server = await createServer({ test: true, webRoot: path.join(root, 'dist') });
  const url = await server.listen(0);
  const times: number[] = [];
  const counts: number[] = [];
  let shape = '';
  try {
    for (let run = 0; run < runs; run += 1) {
      // The server outlives the run, so its state and tokens are cleared before the next sign-in.
      server.ctx.state.reset();
      server.ctx.tokens.clear();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
      await context.grantPermissions(['notifications']);
      try {
        const page = await context.newPage();
        await page.addInitScript(PROBE);
        await page.goto(`${url}/`, { waitUntil: 'load' });
        await page.getByTestId('signin-user-id').fill('demo1234');
        await page.getByTestId('signin-password').fill('demo1234!');
        await page.getByTestId('signin-login').click();
        // This click waits up to 30 seconds for the greeting pop-up, and a run where none appears
        // fails here.
        await page.getByTestId('popup-close').click({ timeout: 30000 });
        await page.getByTestId('tile-MainFindFacility').click();
        await page.getByTestId('main-find-facility-search').click();
        const card = page.locator('[data-testid^="facility-item-"]').first();
        await card.waitFor({ timeout: 30000 });
        // Lets requests still going out for the result list reach the log first; otherwise they
        // would be counted as the opening's.
        await page.waitForTimeout(800);
        const from = server.ctx.log.length;
        await card.click();
        // Polling decides only when the bench notices the mark; the observer in the page has
        // already stamped the time.
        await page.waitForFunction(() => (window as { __pageAt?: number }).__pageAt, undefined, {
          timeout: 30000,
          polling: 16,
        });
        // Both marks come from the page's own clock, so the driver's delay stays out: a tap at
        // 5200 and a body at 5450 give 250 ms.
        times.push(
          await page.evaluate(() => {
            const marks = window as { __pageAt?: number; __cardAt?: number };
            return (marks.__pageAt ?? 0) - (marks.__cardAt ?? 0);
          }),
        );
        // The body can show before the last request is sent, so late ones get a second to be
        // logged.
        await page.waitForTimeout(1000);
        const sent = server.ctx.log
          .slice(from)
          .filter((entry) => entry.path.startsWith('/api/') && !entry.path.startsWith('/api/files/'));
        counts.push(sent.length);
        // The pattern is anchored at both ends: /api/patient/facility/12 counts,
        // /api/patient/facility/12/reviews does not.
        const details = sent.filter((entry) => /^\/api\/(patient|institution)\/facility\/\d+$/.test(entry.path)).length;
        const services = sent.filter((entry) => entry.path === '/api/institution/services').length;
        // Overwritten by each run, so the report shows the last run's split beside the median
        // count.
        shape = `${details} detail and ${services} service reads`;
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    `facility page from a result card (median of ${runs}): body shown ${median(times).toFixed(0)} ms after the tap, ${median(counts)} API requests (${shape}; goal 1 and 4)`,
  ];
};

export default bench;
