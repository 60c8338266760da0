import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, screenshot, settled, useAppSession } from './harness';

describe('chart sample screen', () => {
  const session = useAppSession();

  e2eTest('draws the donut with its badges and the six bars with their grown values', session, async (app) => {
    const { page } = app;
    await app.open('/?testPage=demo');
    await page.getByTestId('demo-screen').waitFor({ timeout: 20000 });
    await page.getByText('명 지원').waitFor();
    for (const badge of ['40%', '60%']) await page.getByText(badge, { exact: true }).waitFor();
    // The last bar starts 500 ms after the first and grows for a second: they are read once all stand still.
    await page.getByText('30', { exact: true }).waitFor({ timeout: 5000 });
    await settled(page);
    for (const label of ['20대', '30대', '40대', '50대', '60대', '이상']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    const values = await page
      .getByTestId('bar')
      .evaluateAll((bars) => bars.map((bar) => bar.querySelector('div')?.textContent ?? ''));
    assert.deepEqual(values, ['27', '6', '57', '9', '11', '30']);

    const fills = await page
      .getByTestId('bar-fill')
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().height)));
    assert.deepEqual(fills, [41, 9, 86, 14, 17, 45]);
    await screenshot(page, 'demo-charts');
    assert.deepEqual(app.consoleErrors, []);
  });
});
