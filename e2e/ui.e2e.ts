import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { e2eTest, loadedFaces, screenshot, settled, useAppSession } from './harness';

// A list screen of the kit's pieces, mounted only in builds made with test pages on.
const SAMPLES_PATH = '/?testPage=ui';

async function openSamples(page: Page, open: (path: string) => Promise<void>) {
  await open(SAMPLES_PATH);
  await page.getByTestId('faq-row').first().waitFor({ timeout: 20000 });
}

const dialog = (page: Page) => page.getByTestId('modal-entry');

describe('design system on a real screen', () => {
  const session = useAppSession();

  e2eTest(
    'a paged list loads page after page as its end comes into view, and stops at the last',
    session,
    async (app) => {
      const { page } = app;
      // The list's size as the server counts it, asked with the page size the screen uses.
      const reply = (await (await fetch(`${session().url}/api/faqs?page=1&pageSize=4`)).json()) as {
        data: { pagination: { total: number; last_page: number } };
      };
      const { total, last_page: lastPage } = reply.data.pagination;
      session().control.clearLog();
      await openSamples(page, app.open);
      // The app's own faces are registered and drawn, not a fallback. They swap in when first used,
      // so a busy machine may still be fetching one when the screen appears.
      const faces = await loadedFaces(page, ['Pretendard-Regular', 'Pretendard-SemiBold', 'Pretendard-Bold'], 10_000);
      assert.deepEqual(faces, ['Pretendard-Regular', 'Pretendard-SemiBold', 'Pretendard-Bold']);
      await screenshot(page, 'ui-paged-list');

      const rows = () => page.getByTestId('faq-row').count();
      for (let shown = await rows(); shown < total; shown = await rows()) {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 3000);
        // The list asks for its next page once the quiet second since the last has passed.
        await page.waitForFunction(
          ([before, all]) => {
            const now = document.querySelectorAll('[data-testid="faq-row"]').length;
            return now > before || now >= all;
          },
          [shown, total],
          { timeout: 10000 },
        );
      }
      assert.equal(await rows(), total);
      // Kept on purpose: the list asks again only after its quiet second, so a page past the last
      // could come no sooner than that.
      await page.waitForTimeout(1100);
      await page.mouse.wheel(0, 3000);
      await settled(page);
      const pages = session()
        .control.requests({ path: '/api/faqs' })
        .map((entry) => new URL(entry.url, session().url).searchParams.get('page'));
      assert.deepEqual(
        pages,
        Array.from({ length: lastPage }, (_, index) => String(index + 1)),
      );
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest('a dialog closes by the keyboard back key and by a tap on its backdrop', session, async (app) => {
    const { page } = app;
    await openSamples(page, app.open);

    await page.getByTestId('open-dialog').click();
    await dialog(page).waitFor();
    await page.getByText('이 작업은 되돌릴 수 없습니다.', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'ui-dialog');
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });

    await page.getByTestId('open-dialog').click();
    await dialog(page).waitFor();
    await page.mouse.click(12, 12);
    await dialog(page).waitFor({ state: 'detached' });

    // With no dialog open, the key goes to the screen's own back action.
    await page.keyboard.press('Escape');
    await page.getByText('뒤로 가기').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('each toast kind shows its card and hides by itself', session, async (app) => {
    const { page } = app;
    await openSamples(page, app.open);
    const kinds: [string, string][] = [
      ['success', '완료!'],
      ['error', '오류'],
      ['warning', '경고'],
      ['update_success', '수정이 완료되었습니다!'],
      ['create_success', '가사돌봄서비스'],
    ];
    for (const [kind, text] of kinds) {
      await page.getByTestId(`toast-${kind}`).click();
      const card = page.getByTestId('toast-card');
      await card.waitFor();
      assert.match((await card.textContent()) ?? '', new RegExp(text));
      await settled(page);
      await screenshot(page, `ui-toast-${kind}`);
      await page.getByTestId('toast-card').waitFor({ state: 'detached', timeout: 4000 });
    }
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('the busy overlay takes every touch until it goes', session, async (app) => {
    const { page } = app;
    await openSamples(page, app.open);
    await page.getByTestId('block-ui-open').click();
    await page.getByTestId('block-ui').waitFor();
    await screenshot(page, 'ui-busy-overlay');
    const before = await page.getByTestId('press-count').textContent();
    const box = await page.getByTestId('toast-error').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.equal(await page.getByTestId('press-count').textContent(), before);
    await page.getByTestId('block-ui').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('toast-error').click();
    assert.notEqual(await page.getByTestId('press-count').textContent(), before);
    assert.deepEqual(app.consoleErrors, []);
  });
});
