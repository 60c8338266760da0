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

/**
 * Records the moment the app owns the sign-in: the form is on the page and the app has run its first
 * effects over it, of which naming the screen in the page's title is one. A page drawn at build time
 * shows the form long before; this is when a press on it is the app's.
 */
export const ownedProbe = `
  (() => {
    let first;
    const mark = () => {
      if (first === undefined && document.title) first = document.title;
      if (window.__ownedAt || !document.querySelector('[data-testid="signin-user-id"]')) return;
      if (first !== undefined && document.title !== first) window.__ownedAt = performance.now();
    };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

export async function timeToOwnedSignIn(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(ownedProbe);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__ownedAt, undefined, { timeout: 30000, polling: 50 });
    return await page.evaluate(() => window.__ownedAt);
  } finally {
    await context.close();
  }
}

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
