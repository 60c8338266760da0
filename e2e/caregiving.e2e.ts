import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { next, openWizard, walkToPreview } from './caregivingWalk';
import { e2eTest, pressInGateway, screenshot, searchPostcode, shows, useAppSession } from './harness';

describe('caregiving request in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'a person files an hourly hospital request with normal matching, jumping back once from the preview',
    session,
    async (app) => {
      const { page } = app;
      await openWizard(app);
      await walkToPreview(app);
      await screenshot(page, 'caregiving-8-preview');

      // A jump to the symptoms and back.
      await page.getByRole('button', { name: '환자 증상 수정' }).click();
      await page.getByRole('checkbox', { name: '욕창' }).click();
      await next(page);
      await page.getByText('간병인서비스 신청내용').waitFor();
      await page.getByText('치매, 욕창').waitFor();
      await next(page, '이상없음');

      await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
      await screenshot(page, 'caregiving-9-consent');
      await next(page, '등록하기');

      await page.getByRole('radio', { name: '간병공고' }).click();
      const price = page.getByLabel('시급 제안');
      await price.fill('10000');
      await page.getByText('시간당 간병비로 너무 낮은 금액입니다.', { exact: false }).waitFor();
      await price.fill('15000');
      await page.getByText('120,000원').waitFor();
      await screenshot(page, 'caregiving-10-matching');
      // A double tap sends one request.
      await page.getByRole('button', { name: '다음', exact: true }).dblclick();
      await shows(app, 'route-CaregivingServiceApplied');
      await screenshot(page, 'caregiving-applied');
      // The home it returns to is the one under the wizard: back from it is the main screen, with no
      // sent page and no second home in between.
      await page.getByRole('button', { name: '메인이동' }).click();
      await shows(app, 'route-CaregivingServiceMain');
      await page.goBack();
      await page.getByTestId('tile-CaregivingServiceMain').waitFor();
      assert.equal(await page.getByTestId('route-CaregivingServiceApplied').isVisible(), false);
      assert.equal(await page.getByTestId('route-CaregivingServiceMain').isVisible(), false);

      const created = session()
        .control.serviceRequests.of('caregiving', 1)
        .filter((r) => r.createdAt && r.id >= 1000);
      assert.equal(created.length, 1);
      assert.equal(created[0]?.status, 'posted');
      assert.equal(created[0]?.fields.hospital_name, '서울대학교병원');
      assert.equal(created[0]?.fields.ward_room, '병동 및 호실이 정해지지 않음');
      // The six data steps each saved a draft, or a newer one took its place while it waited.
      const drafts = session().control.requests({ path: '/api/caregiving-patient/draft', method: 'POST' });
      assert.ok(drafts.length >= 1 && drafts.length <= 7, `drafts: ${drafts.length}`);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest(
    'an automatic request goes to the payment form; back and submit again keep one request',
    session,
    async (app) => {
      const { page } = app;
      await openWizard(app);
      await walkToPreview(app);
      await next(page, '이상없음');
      await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
      await next(page, '등록하기');
      await page.getByRole('radio', { name: '간병자동매칭' }).click();
      await page.getByText('144,000원').waitFor();
      await screenshot(page, 'caregiving-10-auto');
      await next(page);
      await page.getByText('전체동의').waitFor();
      const created = session()
        .control.serviceRequests.of('caregiving', 1)
        .filter((r) => r.id >= 1000);
      assert.equal(created.length, 1);
      assert.equal(created[0]?.status, 'posted_draft_payment');

      // Back from payment and submit again: the same request is updated and paid, not a second one.
      await page.keyboard.press('Escape');
      await page.getByText('간병자동매칭').first().waitFor();
      await next(page);
      await page.getByText('전체동의').waitFor();
      assert.equal(
        session()
          .control.serviceRequests.of('caregiving', 1)
          .filter((r) => r.id >= 1000).length,
        1,
      );
      assert.equal(
        session().control.requests({ path: `/api/caregiving-patient/${created[0]?.id}`, method: 'PATCH' }).length,
        1,
      );

      await page.getByTestId('payment-method').click();
      await page.getByTestId('payment-method-option-0').click();
      await page.getByRole('checkbox', { name: '전체동의' }).click();
      // Eight hours at the automatic rate of 18,000원: 144,000원, 8 % fees, then 2.5 % by card.
      await page.getByText('159,408원').first().waitFor();
      await screenshot(page, 'caregiving-payment');

      await page.getByRole('button', { name: '다음', exact: true }).dblclick();
      const gateway = page.frameLocator('iframe[title="결제"]');
      await gateway.getByText('159,408원').waitFor({ timeout: 15000 });
      await gateway.getByText('신용카드').waitFor();
      await screenshot(page, 'caregiving-payment-gateway');
      await pressInGateway(page, '승인');
      await page.getByText('수락 완료!').waitFor({ timeout: 15000 });
      await screenshot(page, 'caregiving-payment-done');
      const payments = session().control.requests({ path: '/api/payment/make-payment' });
      assert.equal(payments.length, 1);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest(
    'period care on a small phone: the days and hours, the summary, and Escape leaving the place dialog open',
    session,
    async (app) => {
      const { page } = app;
      await openWizard(app);
      await next(page);
      await page.getByRole('radio', { name: /기간제 간병/ }).click();
      // The start day two days ahead; the end day follows a day later by itself.
      const start = new Date();
      start.setDate(start.getDate() + 2);
      await page.getByRole('button', { name: /^시작/ }).click();
      await page.getByTestId(`date-picker-year-${start.getFullYear()}`).click();
      await page.getByTestId(`date-picker-month-${start.getMonth() + 1}`).click();
      await page.getByTestId(`date-picker-day-${start.getDate()}`).click();
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('caregiving-start-hour').click();
      await page.getByTestId('caregiving-start-hour-option-9').click();
      await page.getByTestId('caregiving-end-hour').click();
      await page.getByTestId('caregiving-end-hour-option-18').click();
      await page.getByTestId('caregiving-period-summary').getByText('1일 9시간').waitFor();
      const shownDay = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const end = new Date(start);
      end.setDate(end.getDate() + 1);
      assert.equal(await page.getByRole('textbox', { name: '시작', exact: true }).inputValue(), shownDay(start));
      assert.equal(await page.getByRole('textbox', { name: '종료', exact: true }).inputValue(), shownDay(end));
      await screenshot(page, 'caregiving-period-small');
      await next(page);

      await page.getByRole('radio', { name: '집' }).click();
      await next(page);
      await page.getByRole('button', { name: '장소 선택' }).click();
      await searchPostcode(page, '월드컵북로 396', '03925');
      await page.getByText('간병장소 : 집').waitFor();
      assert.equal(await page.getByLabel('병원명').count(), 0);
      await page.keyboard.press('Escape');
      await page.getByText('간병장소 : 집').waitFor();
      await page.getByLabel('상세주소').fill('101동 1203호');
      // Enter in the last field submits the dialog, as its one primary action.
      await page.getByLabel('상세주소').press('Enter');
      await page.getByText('신청 장소').waitFor();
      // The closing dialog's field still draws what was typed as it fades.
      await page.getByTestId('step-ViewDetailedAddress').getByText('101동 1203호').waitFor();
      await screenshot(page, 'caregiving-home-place-small');
      assert.deepEqual(app.consoleErrors, []);
    },
    { viewport: { width: 375, height: 667 } },
  );
});
