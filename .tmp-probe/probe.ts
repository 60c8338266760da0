import path from 'node:path';
import { launchBrowser } from '../e2e/harness';
import { createServer } from '../server/src/app';
async function main() {
  const dir = process.argv[2]!;
  const { browser, close } = await launchBrowser();
  const server = await createServer({ test: true, webRoot: dir });
  const url = await server.listen(0);
  for (let i = 0; i < 4; i++) {
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    await page.addInitScript(`(() => { const seen = () => document.querySelector('[data-testid^="route-"]'); new MutationObserver(() => { if (!window.__first && seen()) window.__first = performance.now(); }).observe(document, { subtree: true, childList: true }); })();`);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__first, undefined, { polling: 20 });
    const r = await page.evaluate(() => ({ first: (window as any).__first, res: performance.getEntriesByType('resource').map((e: any) => [e.name.split('/').pop().slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd), e.initiatorType]) }));
    console.log(Math.round(r.first), JSON.stringify(r.res));
    await ctx.close();
  }
  await server.close(); await close();
}
main();
