// The main screen after a sign-in: how long from the tap on "log in" until the screen shows its
// content (tiles and both advertising lists), and how many requests the app sends meanwhile and until
// the first focus has settled, with the reads that went out more than once.
import path from 'node:path';
import type { LoggedRequest } from '../../server/src/store/context';
import type { Bench } from './run';

/** Marks, in the page, the tap on the sign-in button and the moment both lists are drawn. */
const PROBE = `
  (() => {
    document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="signin-login"]')) {
        window.__signInAt = performance.now();
      }
    }, true);
    const drawn = () => {
      const screen = document.querySelector('[data-testid="main-screen"]');
      const text = screen ? screen.textContent || '' : '';
      return text.includes('헤드라인 광고관') && text.includes('추천 요양원 (하이라이트)');
    };
    new MutationObserver(() => {
      if (window.__signInAt && !window.__contentAt && drawn()) window.__contentAt = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

/** Waits until the server has seen no request for `quietMs`. */
async function settled(log: LoggedRequest[], quietMs = 400, limitMs = 10000) {
  const end = Date.now() + limitMs;
  let count = -1;
  while (Date.now() < end) {
    if (log.length === count) return;
    count = log.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

const bench: Bench = async ({ browser, createServer, median, root, runs }) => {
  const server = await createServer({ test: true, webRoot: path.join(root, 'dist') });
  const url = await server.listen(0);
  const times: number[] = [];
  const counts: number[] = [];
  let duplicates = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      server.ctx.state.reset();
      server.ctx.tokens.clear();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
      // A person answers the notification question; a headless browser would leave it open.
      await context.grantPermissions(['notifications']);
      try {
        const page = await context.newPage();
        await page.addInitScript(PROBE);
        await page.goto(`${url}/`, { waitUntil: 'load' });
        await page.getByTestId('signin-user-id').fill('demo1234');
        await page.getByTestId('signin-password').fill('demo1234!');
        const from = server.ctx.log.length;
        await page.getByTestId('signin-login').click();
        await page.waitForFunction(() => (window as { __contentAt?: number }).__contentAt, undefined, {
          timeout: 30000,
          polling: 16,
        });
        times.push(
          await page.evaluate(() => {
            const marks = window as { __contentAt?: number; __signInAt?: number };
            return (marks.__contentAt ?? 0) - (marks.__signInAt ?? 0);
          }),
        );
        await settled(server.ctx.log);
        const sent = server.ctx.log.slice(from).filter((entry) => entry.path.startsWith('/api/'));
        counts.push(sent.length);
        const reads = sent.filter((entry) => entry.method === 'GET').map((entry) => entry.url);
        duplicates = Math.max(duplicates, reads.length - new Set(reads).size);
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    `main screen after sign-in (median of ${runs}): content shown ${median(times).toFixed(0)} ms after the tap, ${median(counts)} API requests, ${duplicates} repeated reads (goal 0)`,
  ];
};

export default bench;
