import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { e2eTest, focusIs, useAppSession } from './harness';

const UI_SAMPLES = '/?testPage=ui';
const PICKER_SAMPLES = '/?testPage=pickers';

/** What a screen reader is given from now on: each card drawn into a live region never hidden itself. */
const listen = (page: Page) =>
  page.evaluate(() => {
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
const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

describe('announcements and dialogs by keyboard', () => {
  const session = useAppSession();

  for (const [when, presses, expected] of [
    [
      'after the first has gone',
      ['toast-error', 'toast-error'],
      ['오류 잠시 후 다시 시도해 주세요.', '오류 잠시 후 다시 시도해 주세요.'],
    ],
    [
      'while the first still shows',
      ['toast-error', 'toast-error'],
      ['오류 잠시 후 다시 시도해 주세요.', '오류 잠시 후 다시 시도해 주세요.'],
    ],
    [
      'a second toast while the first shows',
      ['toast-error', 'toast-success'],
      ['오류 잠시 후 다시 시도해 주세요.', '완료! 저장했습니다.'],
    ],
  ] as const) {
    e2eTest(`each toast is read, ${when}, through a live region that stays in the page`, session, async (app) => {
      const { page } = app;
      await app.open(UI_SAMPLES);
      await page.getByTestId('toast-error').waitFor({ timeout: 20000 });
      // The first toast loads the toast library; its card must be drawn and gone before the words are
      // counted, or a card drawn late is counted as one of them.
      await page.getByTestId('toast-error').click();
      await page.getByTestId('toast-card').waitFor({ timeout: 20000 });
      await page.getByTestId('toast-card').waitFor({ state: 'detached', timeout: 10000 });
      await listen(page);
      for (const [index, button] of presses.entries()) {
        if (when === 'after the first has gone' && index > 0)
          await page.getByTestId('toast-card').waitFor({ state: 'detached', timeout: 10000 });
        await page.getByTestId(button).click();
        await page.waitForFunction(
          (count) => (window as unknown as { said: string[] }).said.length >= count,
          index + 1,
          {
            timeout: 10000,
          },
        );
      }
      assert.deepEqual(await said(page), expected);
    });
  }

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
