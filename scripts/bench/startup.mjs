// Bundle size (gzip) and time from navigation to the first rendered screen, for the app and for a
// blank react-native-web page built the same way.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function gzipSizeOfBundles(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const name of readdirSync(jsDir)) {
    const file = path.join(jsDir, name);
    if (statSync(file).isFile() && name.endsWith('.js')) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

/** Records, in the page, the moment the first screen (any element whose test id starts with "route-") appears. */
const FIRST_SCREEN_PROBE = `
  (() => {
    const seen = () => document.querySelector('[data-testid^="route-"]');
    const mark = () => { if (!window.__firstScreenAt && seen()) window.__firstScreenAt = performance.now(); };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true });
  })();
`;

export async function timeToFirstScreen(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_SCREEN_PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 30000, polling: 50 });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}
