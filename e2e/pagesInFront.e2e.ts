import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { e2eTest, signInToHome, useAppSession } from './harness';

/**
 * The frames `page` draws while `clock`, a page drawn at full rate, draws 30. A page the browser keeps
 * behind another draws one or none in that time, and its fades and timers crawl while a test works in it.
 */
async function framesAgainst(page: Page, clock: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.__frames = 0;
    const count = () => { window.__frames += 1; requestAnimationFrame(count); };
    requestAnimationFrame(count);
  })()`);
  await clock.evaluate(`new Promise((done) => {
    let left = 30;
    const count = () => (--left === 0 ? done() : requestAnimationFrame(count));
    requestAnimationFrame(count);
  })`);
  return (await page.evaluate('window.__frames')) as number;
}

describe('the pages a browser test works in are drawn at full rate', () => {
  const session = useAppSession({ reset: true });

  e2eTest('a second window, while the first one is brought to the front', session, async (app) => {
    await signInToHome(app);
    const other = await app.openWindow();
    await other.getByTestId('popup-close').first().waitFor({ timeout: 15000 });
    await app.page.bringToFront();
    const drawn = await framesAgainst(other, app.page);
    assert.ok(drawn >= 15, `the second window drew ${drawn} frames while the first drew 30`);
  });
});
