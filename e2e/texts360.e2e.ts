import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  brokenWords,
  e2eTest,
  openFirstReview,
  openMyPage,
  seeded,
  shows,
  signInToHome,
  useAppSession,
} from './harness';

const HISTORY_SEED = seeded.history;

/** The narrowest phone the app is laid out for. */
const NARROW = { viewport: { width: 360, height: 740 } };

/** The texts of a box whose words do not all fit in what the box shows (cut, or drawn with "…"). */
const cutTexts = (box: Locator) =>
  box.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('div[dir="auto"]')]
      .filter((text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
      .map((text) => text.textContent ?? ''),
  );

async function openMenu(page: Page, title: string) {
  await page.getByTestId('main-menu').click();
  await page.getByTestId('full-menu').waitFor();
  await page.getByTestId(`menu-${title}`).click();
}

describe('texts on a 360 px screen', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'the rating’s strengths show their whole words',
    session,
    async (app) => {
      const { page } = app;
      await signInToHome(app);
      await openMenu(page, '서비스 이용내역');
      await page.getByRole('tab', { name: '간병' }).click();
      await openFirstReview(page);
      const chip = page.getByRole('checkbox', { name: '시간 약속을 잘 지켜요' });
      await chip.waitFor({ timeout: 20000 });
      const chips = page.getByRole('checkbox');
      assert.ok((await chips.count()) >= 9);
      for (const one of await chips.all()) {
        assert.deepEqual(await cutTexts(one), []);
        assert.deepEqual(await brokenWords(one), []);
      }
    },
    NARROW,
  );

  e2eTest(
    'a notice keeps its Korean words whole at line ends',
    session,
    async (app) => {
      const { page } = app;
      await signInToHome(app);
      await openMenu(page, '공지사항');
      await shows(app, 'route-AppNotice');
      await page.getByTestId('notice-row-3').click();
      const body = page.frameLocator('[data-testid="content-page-notice"] iframe').locator('body');
      await body.locator('p').first().waitFor({ timeout: 10000 });
      assert.equal(await body.evaluate((element) => getComputedStyle(element).wordBreak), 'keep-all');
      assert.deepEqual(await brokenWords(body), []);
    },
    NARROW,
  );

  e2eTest(
    'the payment details keep their labels whole, and the address box has room around its lines',
    session,
    async (app) => {
      const { page } = app;
      await openMyPage(app);
      await page.getByRole('button', { name: '결제내역' }).first().click();
      await shows(app, 'route-PaymentHistory');
      await page.getByTestId(`payment-${HISTORY_SEED.servicePaid}`).click();
      await shows(app, 'route-PaymentDetails');
      const label = page.getByText('서비스이용장소', { exact: true });
      await label.waitFor();
      assert.deepEqual(await brokenWords(label), []);

      await page.goBack();
      await shows(app, 'route-PaymentHistory');
      await page.goBack();
      await page.getByTestId('profile-picture').filter({ visible: true }).click();
      await shows(app, 'route-MyBasicInfo');
      const address = page.getByTestId('basic-info-address').filter({ visible: true });
      await address.waitFor();
      const padding = await address.evaluate((box) => {
        const field = box.matches('textarea') ? box : (box.querySelector('textarea') ?? box);
        const style = getComputedStyle(field);
        return [Number.parseFloat(style.paddingTop), Number.parseFloat(style.paddingLeft)];
      });
      assert.ok(
        padding.every((side) => side >= 12),
        `padding ${padding.join(', ')}`,
      );
    },
    NARROW,
  );
});
