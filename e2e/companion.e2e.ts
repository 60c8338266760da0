import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type AppPage,
  agreeRefundTerms,
  closeHomePopup,
  e2eTest,
  next,
  payThroughGateway,
  screenshot,
  searchPostcode,
  settled,
  shows,
  signInToHome,
  useAppSession,
} from './harness';

/** The companion home, through the sign-in form or, `signedIn`, from the main screen already shown. */
async function openHome(app: AppPage, { signedIn = false } = {}) {
  await (signedIn ? closeHomePopup(app) : signInToHome(app));
  await app.page.getByTestId('tile-CompanionService').click();
  await shows(app, 'route-CompanionService');
}

/** One point of the route through the postcode page, its detail dialog and the map. */
async function pickAddress(page: Page, opener: string, keyword: string, zonecode: string, detail: string) {
  await page.getByRole('button', { name: opener }).click();
  await searchPostcode(page, keyword, zonecode);
  await page.getByText('만남의 장소를 선택해 주세요').waitFor();
  await page.getByLabel('상세 주소').fill(detail);
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await page.getByText('신청 장소').waitFor();
  return page;
}

describe('companion request in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest('a person builds, edits from the preview and submits a companion request', session, async (app) => {
    const { page } = app;
    await openHome(app);
    await screenshot(page, 'companion-home');
    await page.getByRole('button', { name: '동행서비스 신청하기' }).click();
    // The seeded draft is offered; a new request is started instead.
    await page.getByText('작성중인 신청서가 있습니다!').waitFor();
    await screenshot(page, 'companion-draft-dialog');
    await page.getByRole('button', { name: '새로 등록' }).click();

    await page.getByText('동행 서비스는 병원 진료').waitFor();
    await screenshot(page, 'companion-0-notice');
    await next(page);

    await page.getByRole('radio', { name: '저의 가족 혹은 지인이 받을거에요.' }).click();
    await screenshot(page, 'companion-1-who');
    await next(page);

    await page.getByRole('button', { name: '정보 불러오기' }).click();
    await shows(app, 'route-SelectFamilyInfo');
    await page.getByText('김순자').first().click();
    await shows(app, 'companion-recipient-basic');
    await screenshot(page, 'companion-2-recipient');
    await next(page);

    // The pickers: a day two ahead and its first start, whose whole window is open at whatever hour the
    // test runs (today's may have only its last start left, with one length), then the second length.
    const day = await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() + 2);
      return { year: date.getFullYear(), month: date.getMonth() + 1, date: date.getDate() };
    });
    await page.getByRole('button', { name: /^동행 시작일/ }).click();
    await page.getByTestId(`date-picker-year-${day.year}`).click();
    await page.getByTestId(`date-picker-month-${day.month}`).click();
    await page.getByTestId(`date-picker-day-${day.date}`).click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByRole('button', { name: /^동행 시작 시간/ }).click();
    await page
      .getByTestId(/^date-picker-hour-\d+$/)
      .first()
      .click();
    await page
      .getByTestId(/^date-picker-minute-\d+$/)
      .first()
      .click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('companion-duration').click();
    await page.getByTestId('companion-duration-option-1').click();
    await page.getByLabel(/희망하는 시급을 동행인에게 제안하세요/).fill('9000');
    await page.getByText('시간당 간병비로 너무 작은 금액입니다.', { exact: false }).waitFor();
    await page.getByLabel(/희망하는 시급을 동행인에게 제안하세요/).fill('15000');
    await page.getByText('해당 공고에 맞는 평균일급은 15,000원입니다.').waitFor();
    // On a 360 px phone the unit beside the price stays on screen.
    const shownSize = page.viewportSize();
    await page.setViewportSize({ width: 360, height: 780 });
    // The screen lays itself out anew for the narrower window before its unit is measured.
    await settled(page);
    const unit = await page.getByText('원', { exact: true }).first().boundingBox();
    assert.ok(unit && unit.x + unit.width <= 360, `"원" ends at ${unit ? unit.x + unit.width : 'nowhere'}`);
    if (shownSize) await page.setViewportSize(shownSize);
    await screenshot(page, 'companion-3-schedule');
    await next(page);

    await pickAddress(page, '만남장소 추가', '대학로 101', '03080', '정문 앞');
    await screenshot(page, 'companion-4-map');
    await next(page);
    await pickAddress(page, '방문장소 추가', '대학로 101', '03080', '본관 2층');
    await next(page);
    await page.getByRole('checkbox', { name: '복귀장소가 만남장소와 동일합니다.' }).click();
    await screenshot(page, 'companion-4-route');
    await next(page);

    await page.getByLabel('환자분이 사시는 곳은 어디인가요?').fill('서울시 종로구');
    await screenshot(page, 'companion-5-questions');
    await next(page);

    await page.getByRole('radio', { name: '상관없음' }).click();
    await page.getByRole('checkbox', { name: '수납 대행' }).click();
    await page.getByPlaceholder('희망결제방식을 작성해 주세요').fill('카드');
    await screenshot(page, 'companion-6-requests');
    await next(page);

    await page.getByRole('tab', { name: '대상자 정보' }).waitFor();
    await screenshot(page, 'companion-7-preview');
    // A swipe of the pages moves the tabs.
    await page.getByText('대상자정보', { exact: true }).hover();
    await page.mouse.wheel(400, 0);
    await page.getByRole('tab', { name: '동행 정보', selected: true }).waitFor();
    await page.getByRole('tab', { name: '대상자 정보' }).click();
    await page.getByRole('tab', { name: '대상자 정보', selected: true }).waitFor();
    await page.getByRole('tab', { name: '동행 정보' }).click();
    await page.getByRole('button', { name: '동행 경로 수정' }).click();
    await page.getByText('동행 경로를 선택해 주세요').waitFor();
    await next(page);
    await page.getByTestId('companion-preview-route').waitFor();
    await page.getByRole('tab', { name: '기타 요청사항' }).click();
    await page.getByRole('checkbox', { name: '네, 동의합니다.' }).click();
    await screenshot(page, 'companion-7-consent');
    await page.getByRole('button', { name: '다음', exact: true }).last().dblclick();
    await shows(app, 'route-CompanionServiceApplied');
    await screenshot(page, 'companion-applied');
    await page.getByRole('button', { name: '메인이동' }).click();
    await shows(app, 'route-CompanionService');
    await page.goBack();
    await page.getByTestId('tile-CompanionService').waitFor();
    assert.equal(await page.getByTestId('route-CompanionServiceApplied').isVisible(), false);
    assert.equal(await page.getByTestId('route-CompanionService').isVisible(), false);

    const created = session()
      .control.serviceRequests.of('companion', 1)
      .filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(created.length, 1);
    const route = created[0]?.fields.companionRoute as { type: string }[];
    assert.deepEqual(
      route.map((p) => p.type),
      ['meeting', 'visiting', 'returning'],
    );
    assert.equal(created[0]?.fields.is_3rd_parties, true);
    // One draft per Next of steps 1 to 6, one more for the route after the jump; none carries consent.
    const drafts = session().control.requests({ path: '/api/companion/draft', method: 'POST' });
    assert.equal(drafts.length, 7);
    assert.ok(drafts.every((entry) => !('is_3rd_parties' in (entry.body as object))));
    assert.equal(session().control.requests({ path: '/api/companion', method: 'POST' }).length, 1);
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest(
    'a person edits a request, accepts its applicant, pays, and cancels requests from the history',
    session,
    async (app) => {
      const { page } = app;
      const { control } = session();
      await openHome(app);
      await page.getByTestId('companion-posted-count').getByText(/\d+건/).waitFor();
      await page.getByText('진행내역').click();
      await page.getByRole('tab', { name: '완료내역' }).waitFor();
      await screenshot(page, 'companion-history');

      // The seeded request nobody applied to, made the newest with a meeting point of its own: its
      // details open with edit buttons.
      const open = control.serviceRequests
        .of('companion', 1)
        .find((r) => r.status === 'posted' && r.applications.length === 0);
      assert.ok(open);
      open.createdAt = '2099-01-01 00:00:00';
      (open.fields.companionRoute as { detailed_address?: string }[])[0] = {
        ...(open.fields.companionRoute as object[])[0],
        detailed_address: '연희동 주민센터 앞',
      };
      await page.getByRole('tab', { name: '완료내역' }).click();
      await page.getByRole('tab', { name: '진행내역' }).click();
      await page.getByText('연희동 주민센터 앞', { exact: false }).first().click();
      await page.getByRole('tab', { name: '상세내용' }).waitFor();
      await screenshot(page, 'companion-details');
      await page.getByRole('button', { name: '동행정보 수정' }).click();
      await page.getByText('동행 일정을 선택해 주세요').waitFor();
      await screenshot(page, 'companion-edit-schedule');
      await next(page);
      await page.getByText('수정이 완료되었습니다!').waitFor();
      await page.getByRole('button', { name: '동행정보 수정' }).waitFor();
      assert.equal(session().control.requests({ path: `/api/companion/${open.id}`, method: 'PATCH' }).length, 1);
      assert.equal(session().control.requests({ path: '/api/companion/draft', method: 'POST' }).length, 0);

      // A caregiver applies; the details show the applicant tab and no more edit buttons.
      control.serviceRequests.apply(open, { caregiver_cv_id: 511, status: 'applied', price_per_hour: 16001 });
      await page.getByRole('tab', { name: '동행지원자' }).click();
      await page.getByTestId('applicant-card').getByText('이정희').waitFor();
      await page.getByText('요양보호사 1급 외 2개').waitFor();
      await screenshot(page, 'companion-applicants');
      await page.getByRole('button', { name: '이정희 자세히 보기' }).click();
      await page.getByText('지원자 상세정보').waitFor();
      await page.getByText('03/2015').first().waitFor();
      await screenshot(page, 'companion-see-more');
      await page.getByRole('button', { name: '해당 지원자 선택' }).click();
      const pay = await agreeRefundTerms(page, 'companion-accept');
      // 16,001 won for 240 minutes.
      await page.getByTestId('companion-accept-total').getByText('64,004원').waitFor();
      await pay.click();
      await page.getByRole('checkbox', { name: '전체동의' }).waitFor();
      await screenshot(page, 'companion-payment');
      await payThroughGateway(page, '신용카드');
      await shows(app, 'route-PaymentHistory');
      assert.equal(control.serviceRequests.find('companion', 1, open.id)?.status, 'matched');
      await screenshot(page, 'companion-paid');
      session().control.clearLog();

      // The history shows it matched; a posted request is cancelled and leaves the list.
      const posted = control.serviceRequests
        .of('companion', 1)
        .find(
          (r) =>
            r.status === 'posted' && r.applications.length > 0 && new Date(String(r.fields.startTime)) > new Date(),
        );
      assert.ok(posted);
      posted.createdAt = '2098-01-01 00:00:00';
      (posted.fields.companionRoute as { detailed_address?: string }[])[0] = {
        ...(posted.fields.companionRoute as object[])[0],
        detailed_address: '취소할 공고 만남장소',
      };
      await page.goto(`${session().url}/`);
      await openHome(app, { signedIn: true });
      await page.getByText('진행내역').click();
      await page.getByRole('tab', { name: '완료내역' }).waitFor();
      await page.getByText('매칭완료').first().waitFor();
      await screenshot(page, 'companion-history-matched');
      await page.getByText('취소할 공고 만남장소', { exact: false }).waitFor();
      await page
        .getByRole('button', { name: /취소하기/ })
        .nth(1)
        .click();
      await page.getByText('정말 취소 하시겠습니까?').waitFor();
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByText('완료!').first().waitFor();
      await page.getByText('취소할 공고 만남장소', { exact: false }).waitFor({ state: 'detached' });
      assert.equal(control.serviceRequests.find('companion', 1, posted.id)?.status, 'cancelled_by_patient');

      // The matched one is cancelled with a reason and stays, as asked to cancel.
      await page
        .getByRole('button', { name: /취소하기/ })
        .first()
        .click();
      await page.getByTestId('cancel-reason').click();
      await page.getByTestId('cancel-reason-option-0').click();
      await screenshot(page, 'companion-cancel-reason');
      await page.getByTestId('cancel-reason-submit').click();
      await page.getByText('완료!').first().waitFor();
      // The row stays in the list.
      await page.getByText('연희동 주민센터 앞', { exact: false }).waitFor();
      await screenshot(page, 'companion-cancel-requested');
      assert.equal(control.serviceRequests.find('companion', 1, open.id)?.status, 'requested_cancel_by_patient');
      assert.equal(session().control.requests({ path: '/api/companion', method: 'GET' }).length, 1);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest(
    'on a small screen, the browser back closes the draft dialog but not the expiry warning',
    session,
    async (app) => {
      const { page } = app;
      const { control } = session();
      const expired = control.serviceRequests
        .of('companion', 1)
        .find((r) => r.status === 'posted' && new Date(String(r.fields.startTime)) < new Date());
      assert.ok(expired);
      expired.createdAt = '2099-01-01 00:00:00';
      (expired.fields.companionRoute as { detailed_address?: string }[])[0] = {
        ...(expired.fields.companionRoute as object[])[0],
        detailed_address: '지난 공고 만남장소',
      };
      await openHome(app);
      await page.getByRole('button', { name: '동행서비스 신청하기' }).click();
      await page.getByText('작성중인 신청서가 있습니다!').waitFor();
      await page.goBack();
      await page.getByText('작성중인 신청서가 있습니다!').waitFor({ state: 'detached' });
      await shows(app, 'route-CompanionService');

      await page.getByText('진행내역').click();
      await page.getByText('지난 공고 만남장소', { exact: false }).first().click();
      await page.getByText('해당 공고는 만료되었습니다!').waitFor();
      await page.goBack();
      await settled(page);
      await page.getByText('해당 공고는 만료되었습니다!').waitFor();
      await screenshot(page, 'companion-small-expired');
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByRole('tab', { name: '완료내역', selected: true }).waitFor();
      assert.deepEqual(app.consoleErrors, []);
    },
    { viewport: { width: 375, height: 667 } },
  );
});
