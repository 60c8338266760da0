import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type AppPage,
  e2eTest,
  openFirstReview,
  screenshot,
  settled,
  shows,
  signInToHome,
  useAppSession,
} from './harness';

/*
 * The combined service history as a signed-in family meets it: from the full menu, across the kinds
 * and chips, with the caregiver check, the rating and an admission card. Seeded caregiving rows: 101
 * posted before its start, 110 with a withdrawn caregiver, 112 completed ten days ago and unrated.
 */

const dialog = (page: Page) => page.getByTestId('modal-entry');

async function openServiceHistory(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('main-menu').click();
  await shows(app, 'full-menu');
  await app.page.getByTestId('menu-서비스 이용내역').click();
  await app.page.getByRole('tab', { name: '방문요양' }).waitFor({ timeout: 20000 });
  await app.page.getByTestId('announcement').first().waitFor({ timeout: 15000 });
}

describe('the service history in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'browses every kind, checks a withdrawn caregiver, rates a completed request and opens a facility',
    session,
    async (app) => {
      const { page } = app;
      await page.setViewportSize({ width: 375, height: 667 });
      await openServiceHistory(app);
      await screenshot(page, 'service-history-gcare');

      for (const [kind, card, shot] of [
        ['동행', 'companion-card', 'service-history-companion'],
        ['가사돌봄', 'announcement', 'service-history-housekeeping'],
        ['입소지원', 'admission-card', 'service-history-admission'],
        ['간병', 'announcement', 'service-history-caregiving'],
      ] as const) {
        await page.getByRole('tab', { name: kind }).click();
        await page.getByTestId(card).first().waitFor({ timeout: 15000 });
        await screenshot(page, shot);
      }

      // A tap on the chip shown sends no list request.
      await page.getByRole('tab', { name: '진행' }).click();
      await page.getByTestId('announcement').first().waitFor();
      await settled(page);
      const before = session().control.requests({ path: '/api/caregiving-patient', method: 'GET' }).length;
      await page.getByRole('tab', { name: '진행' }).click();
      await settled(page);
      assert.equal(session().control.requests({ path: '/api/caregiving-patient', method: 'GET' }).length, before);

      // A withdrawn caregiver: the banner shows from the start, and the check answers with its dialog.
      const withdrawn = page
        .getByTestId('announcement')
        .filter({ has: page.getByTestId('withdrawal-banner') })
        .first();
      for (let turn = 0; turn < 30 && (await withdrawn.count()) === 0; turn += 1) {
        await page.mouse.move(187, 500);
        await page.mouse.wheel(0, 600);
        await settled(page);
      }
      await withdrawn.scrollIntoViewIfNeeded();
      await withdrawn.getByRole('link').click();
      await dialog(page).getByText('탈퇴 혹은 사용 정지된 회원입니다').waitFor({ timeout: 10000 });
      await settled(page);
      await screenshot(page, 'service-history-withdrawn-dialog');
      await dialog(page).getByRole('button').last().click();

      // A completed request without a rating: 리뷰쓰기 → stars and strengths → 보내기 → the card shows the star.
      await openFirstReview(page);
      await page.getByTestId('star-3').click();
      await page.getByRole('checkbox', { name: '꼼꼼해요' }).click();
      await page.getByRole('checkbox', { name: '친절해요' }).click();
      await screenshot(page, 'service-history-rating');
      const sent = Date.now();
      await page.getByRole('button', { name: '보내기' }).dblclick();
      await page.getByRole('tab', { name: '종료' }).waitFor({ timeout: 15000 });
      await settled(page);
      const ratings = session()
        .control.requests({ path: '/api/patient/rating', method: 'POST' })
        .filter((entry) => entry.at >= sent);
      assert.equal(ratings.length, 1);
      assert.deepEqual((ratings[0]?.body as { strength?: number[] } | undefined)?.strength, [3, 1]);
      await page.getByTestId('card-rating').filter({ hasText: '3' }).first().waitFor({ timeout: 15000 });

      // An admission card opens the facility page.
      await page.getByRole('tab', { name: '입소지원' }).click();
      const admission = page.getByTestId('admission-card').and(page.locator(':not([aria-disabled="true"])')).first();
      await admission.waitFor({ timeout: 15000 });
      await admission.click();
      await page
        .getByTestId('facility-details')
        .waitFor({ timeout: 20000 })
        .catch(async () => {
          await screenshot(page, 'service-history-facility-missing');
          throw new Error('the facility page did not open');
        });
    },
  );
});
