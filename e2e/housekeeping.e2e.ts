import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { IN_PROGRESS } from '../src/services/housekeeping/testing/inProgress';
import {
  type AppPage,
  agreeRefundTerms,
  chooseApplicant,
  e2eTest,
  focusIs,
  next,
  payThroughGateway,
  screenshot,
  shows,
  signInToHome,
  useAppSession,
} from './harness';

const BASE = '/api/housekeeping-patient';

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, weekday: d.getDay() };
};

async function openHome(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('tile-Housekeeping').click();
  await app.page.getByText('가사돌봄서비스 신청현황').waitFor();
}

const inProgressCount = async (page: Page) => {
  const text = await page.getByTestId('housekeeping-in-progress').innerText();
  return Number(/(\d+)건/.exec(text)?.[1]);
};

describe('housekeeping request in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'a person requests housekeeping from the home through the review and sees it counted',
    session,
    async (app) => {
      const { page } = app;
      await openHome(app);
      // The counter shows "0건" until the counts arrive, and the seed always has requests in progress.
      await page
        .getByTestId('housekeeping-in-progress')
        .getByText(/[1-9]\d*건/)
        .waitFor();
      const before = await inProgressCount(page);
      await screenshot(page, 'housekeeping-home');

      // The seeded draft is offered on 불러오기: 새로 등록 would delete it. This request starts anew.
      await page.getByRole('button', { name: '가사돌봄서비스 신청하기' }).click();
      const dialog = page.getByRole('dialog', { name: '작성중인 신청서가 있습니다!' });
      await dialog.waitFor();
      await focusIs(page, 'button: 불러오기');
      assert.match(
        await dialog.evaluate(
          (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
        ),
        /새로 등록하시면 임시저장된 공고는 삭제됩니다!/,
      );
      await next(page, '새로 등록');

      await page.getByTestId('housekeeping-guide').waitFor();
      await screenshot(page, 'housekeeping-0-guide');
      await next(page);

      await page.getByRole('button', { name: '장소 선택' }).click();
      const search = page.frameLocator('iframe[title="우편번호 검색"]');
      await search.locator('#keyword').fill('월드컵북로 396');
      await search.locator('#keyword').press('Enter');
      await search.locator('li').first().click();
      await page.getByText('만남의 장소를 선택해 주세요').waitFor();
      await page.getByPlaceholder('상세 주소').fill('101동 1203호');
      // Enter confirms the dialog as its "확인" would.
      await page.getByPlaceholder('상세 주소').press('Enter');
      await page.getByText('신청 장소').waitFor();
      await page.getByTestId('kakao-map-view').first().waitFor();
      await screenshot(page, 'housekeeping-1-address');
      await next(page);

      for (const task of ['바닥청소', '설거지', '쓰레기 배출'])
        await page.getByRole('checkbox', { name: task }).click();
      assert.equal(await page.getByRole('button', { name: '다음', exact: true }).isDisabled(), true);
      await page.getByRole('checkbox', { name: '빨래 개기' }).click();
      await page.getByRole('link', { name: '설명이 필요하다면 눌러주세요!' }).click();
      await shows(app, 'housekeeping-service-info');
      await screenshot(page, 'housekeeping-2-service-info');
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await page.getByRole('checkbox', { name: '빨래 개기' }).waitFor();
      assert.equal(await page.getByRole('checkbox', { name: '빨래 개기' }).getAttribute('aria-checked'), 'true');
      await screenshot(page, 'housekeeping-2-tasks');
      await next(page);

      await page.getByRole('radio', { name: '18평 이상 30평 미만' }).click();
      await page.getByRole('radio', { name: '2-3개' }).click();
      await page.getByRole('radio', { name: '독거' }).click();
      await page.getByRole('radio', { name: '아니오' }).first().click();
      await page.getByRole('radio', { name: '예' }).nth(1).click();
      await page.getByLabel('추가 전달사항').fill('베란다 청소도 부탁드려요');
      await screenshot(page, 'housekeeping-3-home');
      await next(page);

      // Two days by tap, then every day of a third weekday from the header.
      await page.getByTestId(`housekeeping-days-day-${day(2).text}`).click();
      await page.getByTestId(`housekeeping-days-day-${day(3).text}`).click();
      await page.getByTestId(`housekeeping-days-weekday-${day(5).weekday}`).click();
      await page.getByRole('button', { name: /^가사돌봄 시작 시간/ }).click();
      await page.getByTestId('date-picker-hour-10').click();
      await page.getByTestId('date-picker-minute-0').click();
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('housekeeping-duration').click();
      await page.getByTestId('housekeeping-duration-option-1').click();
      await page.getByTestId('housekeeping-visit-summary').getByText('하루 3시간 30분').waitFor();
      await page.getByText('10:00시부터 13:30', { exact: false }).waitFor();
      await screenshot(page, 'housekeeping-4-dates');
      await next(page);

      await page.getByRole('button', { name: '정보 불러오기' }).click();
      await shows(app, 'route-SelectFamilyInfo');
      await page.getByText('김순자').first().click();
      await shows(app, 'housekeeping-recipient-basic');
      await screenshot(page, 'housekeeping-5-recipient');
      await next(page);

      await shows(app, 'housekeeping-details');
      await screenshot(page, 'housekeeping-6-review');
      // A jump to the tasks and back.
      await page.getByRole('button', { name: '서비스 신청내역 수정하기' }).click();
      await page.getByRole('checkbox', { name: '식사 준비 및 정리' }).click();
      await next(page);
      await page.getByTestId('housekeeping-details-tasks').getByText('식사준비 및 정리').waitFor();

      const register = page.getByRole('button', { name: '등록하기', exact: true });
      assert.equal(await register.isDisabled(), true);
      await page.getByRole('checkbox', { name: '네, 동의합니다.' }).click();
      const shownTotal = Number((await page.getByTestId('housekeeping-total').innerText()).replace(/[^\d]/g, ''));
      await screenshot(page, 'housekeeping-7-consent');
      // A double tap sends one request.
      await register.dblclick();
      await page.getByText('가사돌봄신청이 완료되었습니다.').waitFor();
      await screenshot(page, 'housekeeping-applied');

      const log = session().control;
      const creates = log.requests({ path: BASE, method: 'POST' });
      assert.equal(creates.length, 1);
      const sent = creates[0]?.body as { total_payment_amount: number; start_date: string[] };
      assert.equal(sent.total_payment_amount, shownTotal);
      const stored = session()
        .control.serviceRequests.of('housekeeping', 1)
        .filter((r) => r.id >= 1000);
      assert.equal(stored.length, 1);
      assert.equal(stored[0]?.fields.total_payment_amount, shownTotal);
      const drafts = log.requests({ path: `${BASE}/draft`, method: 'POST' });
      // Steps 0 to 5 and the jump's Next; a newer draft may take the place of one that waits.
      assert.ok(drafts.length >= 1 && drafts.length <= 7, `drafts: ${drafts.length}`);
      assert.ok(drafts.every((entry) => !('is_3rd_parties' in (entry.body as object))));

      await next(page, '메인이동');
      await page.getByText('가사돌봄서비스 신청현황').waitFor();
      // The seeded draft is gone with the create: one request more, one draft less in progress.
      await page.getByTestId('housekeeping-in-progress').filter({ visible: true }).getByText(`${before}건`).waitFor();
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest(
    'on a small phone a resumed draft asks for consent again and cannot be registered without a price',
    session,
    async (app) => {
      const { page } = app;
      session().control.setOverride('setting:HOUSEKEEPING', { guide_message: '안내문', service_min_usage_hours: 3 });
      await openHome(app);
      await page.getByRole('button', { name: '가사돌봄서비스 신청하기' }).click();
      await next(page, '불러오기');
      await page.getByText('안내문').waitFor();
      for (const marker of [
        '신청 장소',
        '서비스를 선택해주세요',
        '집평수를 선택해주세요',
        '가사돌봄 시작일',
        '대상자 정보를 입력해 주세요',
      ]) {
        await next(page);
        await page.getByText(marker, { exact: true }).first().waitFor();
      }
      await next(page);
      await shows(app, 'housekeeping-details');
      const consent = page.getByRole('checkbox', { name: '네, 동의합니다.' });
      assert.equal(await consent.getAttribute('aria-checked'), 'false');
      await consent.click();
      await page.getByTestId('housekeeping-total').getByText('- 원').waitFor();
      assert.equal(await page.getByRole('button', { name: '등록하기', exact: true }).isDisabled(), true);
      await screenshot(page, 'housekeeping-small-review-no-price');
      assert.equal(session().control.requests({ path: BASE, method: 'POST' }).length, 0);
    },
    { viewport: { width: 375, height: 667 } },
  );

  e2eTest('a person takes a request from its details to a paid applicant', session, async (app) => {
    const { page } = app;
    await openHome(app);
    await page.getByTestId('housekeeping-in-progress').click();
    await page.getByText('가사돌봄서비스 신청 내역').waitFor();
    await screenshot(page, 'housekeeping-history');
    // The newest posted request with applicants: 301, whose first visit is three days ahead.
    const store = session().control.serviceRequests.of('housekeeping', 1);
    const request = store.find((r) => r.id === 301);
    assert.ok(request);
    // The list comes in the server's order: the family's requests, newest first.
    const order = store.filter((r) => IN_PROGRESS.includes(r.status)).map((r) => r.id);
    const card = page.getByTestId('announcement').nth(order.indexOf(301));
    await card.getByRole('button', { name: '공고상세보기' }).click();
    await shows(app, 'housekeeping-details');
    await page.getByTestId('kakao-map-view').first().waitFor();
    await screenshot(page, 'housekeeping-details');

    await chooseApplicant(page, {
      tab: '돌보미지원자',
      name: '이정희',
      shown: ['해당 지원자 선택', '일급'],
      shots: ['housekeeping-applicants', 'housekeeping-profile'],
    });

    const pay = await agreeRefundTerms(page, 'housekeeping-accept');
    await pay.click();

    await payThroughGateway(page, '네이버페이', { filled: 'housekeeping-payment' });
    await page.getByText('수락 완료!').waitFor({ timeout: 15000 });
    await screenshot(page, 'housekeeping-paid');
    assert.equal(request.status, 'matched');
    assert.equal(request.applications.find((a) => a.matched_date)?.caregiver_cv_id, 511);
  });

  e2eTest(
    'a posted request is cancelled and leaves the list; a matched one is cancelled with a reason',
    session,
    async (app) => {
      const { page } = app;
      await openHome(app);
      await page.getByTestId('housekeeping-in-progress').click();
      await page.getByText('가사돌봄서비스 신청 내역').waitFor();
      const cards = page.getByTestId('announcement');
      await cards.first().waitFor();
      const before = await cards.count();

      // The first card that can be cancelled before any match: a posted request.
      const store = session().control.serviceRequests.of('housekeeping', 1);
      const posted = store.find((r) => r.id === 321);
      assert.ok(posted);
      const order = store.filter((r) => IN_PROGRESS.includes(r.status)).map((r) => r.id);
      const cardOf = (id: number) => cards.nth(order.indexOf(id));
      const postedCard = cardOf(321);
      await postedCard.getByRole('button', { name: '취소하기' }).click();
      await page.getByText('정말 취소 하시겠습니까?').waitFor();
      await screenshot(page, 'housekeeping-cancel-confirm');
      await next(page, '확인');
      await page.getByText('완료!').first().waitFor();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="announcement"]').length === count - 1,
        before,
      );
      assert.equal(posted.status, 'cancelled_by_patient');

      const matched = store.find((r) => r.id === 305);
      assert.ok(matched);
      // The cancelled row left the list: the later cards moved up by one.
      const after = order.filter((id) => id !== 321);
      const matchedCard = cards.nth(after.indexOf(305));
      await matchedCard.getByRole('button', { name: '취소하기' }).click();
      await page.getByText('바로 취소는 불가능합니다').waitFor();
      await page.getByTestId('cancel-reason').click();
      await page.getByText('일정변경 및 단순변심').last().click();
      await screenshot(page, 'housekeeping-cancel-reason');
      await next(page, '취소 신청하기');
      await page.getByText('완료!').first().waitFor();
      await page.waitForFunction(() => true);
      assert.equal(matched.status, 'requested_cancel_by_patient');
      const deletes = session().control.requests({ path: `${BASE}/305`, method: 'DELETE' });
      assert.deepEqual(
        deletes.map((entry) => entry.body),
        [{ reason: 'change_of_schedule_patient', message_reason_cancel: '' }],
      );
      await screenshot(page, 'housekeeping-cancelled');
      assert.deepEqual(app.consoleErrors, []);
    },
  );
});
