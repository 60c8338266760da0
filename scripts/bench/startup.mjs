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

/**
 * Records, in the page, the moment an element matching `selector` first appears: by default the
 * first screen (any element whose test id starts with "route-").
 */
const screenProbe = (selector) => `
  (() => {
    const seen = () => document.querySelector(${JSON.stringify(selector)});
    const mark = () => { if (!window.__firstScreenAt && seen()) window.__firstScreenAt = performance.now(); };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true });
  })();
`;

export async function timeToFirstScreen(browser, url, selector = '[data-testid^="route-"]') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(screenProbe(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 30000, polling: 50 });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}
