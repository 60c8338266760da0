import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, focusIs, useAppSession } from './harness';

const UI_SAMPLES = '/?testPage=ui';
const PICKER_SAMPLES = '/?testPage=pickers';

describe('announcements and dialogs by keyboard', () => {
  const session = useAppSession();

  e2eTest('the same toast twice is read twice, through a live region that stays in the page', session, async (app) => {
    const { page } = app;
    await app.open(UI_SAMPLES);
    await page.getByTestId('toast-error').waitFor({ timeout: 20000 });
    await page.getByTestId('toast-error').click();
    // The first toast loads the toast library; its card must be drawn before the words are counted, or
    // a card drawn late is counted as the first of the two.
    await page.getByTestId('toast-card').waitFor({ timeout: 20000 });
    // What a screen reader is given: each card drawn into a live region that is never hidden itself.
    await page.evaluate(() => {
      const said: string[] = [];
      (window as unknown as { said: string[] }).said = said;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            const region = (node as Element).parentElement?.closest('[aria-live="polite"]');
            // biome-ignore lint/performance/useDomNodeTextContent: only drawn words are read out
            const text = (node as HTMLElement).innerText?.trim();
            const hidden = (node as Element).closest?.('[aria-hidden="true"]');
            if (region && !hidden && text) said.push(text.replace(/\s+/g, ' '));
          }
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    for (let shown = 0; shown < 2; shown += 1) {
      await page.getByTestId('toast-card').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('toast-error').click();
      await page.waitForFunction((count) => (window as unknown as { said: string[] }).said.length === count, shown + 1);
    }
    assert.deepEqual(await page.evaluate(() => (window as unknown as { said: string[] }).said), [
      '오류 잠시 후 다시 시도해 주세요.',
      '오류 잠시 후 다시 시도해 주세요.',
    ]);
  });

  for (const [button, title, field] of [
    ['open-postcode', '우편번호 검색', '#keyword'],
    ['open-verify-pass', '휴대폰 본인인증', '#name'],
  ] as const) {
    e2eTest(`Escape pressed inside the ${title} frame closes its dialog, and Tab stays in it`, session, async (app) => {
      const { page } = app;
      await app.open(PICKER_SAMPLES);
      await page.getByTestId('picker-samples').waitFor({ timeout: 20000 });
      await page.getByTestId(button).focus();
      await page.keyboard.press('Enter');
      const frame = page.frameLocator(`iframe[title="${title}"]`);
      await frame.locator(field).focus();
      // Out of the page's last control and round again: the focus never leaves the dialog.
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        const inside = await page.evaluate(
          () =>
            document.activeElement?.closest('[role="dialog"]') !== null || document.activeElement?.tagName === 'IFRAME',
        );
        assert.ok(inside, `Tab ${step + 1} stays inside the dialog`);
      }
      await frame.locator(field).focus();
      await page.keyboard.press('Escape');
      await page.locator(`iframe[title="${title}"]`).waitFor({ state: 'detached', timeout: 5000 });
      await focusIs(page, `button: ${(await page.getByTestId(button).textContent())?.trim()}`);
    });
  }
});
