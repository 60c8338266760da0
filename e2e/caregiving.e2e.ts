import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { requestsOf } from '../server/src/serviceRequests';
import { type AppPage, e2eTest, openSignIn, screenshot, shows, submitSignIn, useAppSession } from './harness';

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('caregiving request in the browser', () => {
  const session = useAppSession({ reset: true });

  async function openWizard(app: AppPage) {
    await openSignIn(app);
    await submitSignIn(app);
    await shows(app, 'main-screen');
    await shows(app, 'popup-close');
    await app.page.getByTestId('popup-close').click();
    await app.page.getByTestId('tile-CaregivingServiceMain').click();
    await shows(app, 'route-CaregivingServiceMain');
    await screenshot(app.page, 'caregiving-home');
    await app.page.getByRole('button', { name: '간병인서비스 신청하기' }).click();
  }

  const next = (page: Page, name = '다음') => page.getByRole('button', { name, exact: true }).click();

  /** From the guide to the preview: hourly care at a hospital found through the postcode page. */
  async function walkToPreview(app: AppPage) {
    const { page } = app;
    await page.getByText('간병이 필요한 분의 상태와').waitFor();
    await screenshot(page, 'caregiving-0-guide');
    await next(page);

    await page.getByRole('radio', { name: /시간제 간병/ }).click();
    await page.getByTestId(`caregiving-days-day-${day(2)}`).click();
    await page.getByTestId(`caregiving-days-day-${day(3)}`).click();
    await page.getByTestId('caregiving-visit-length').click();
    await page.getByTestId('caregiving-visit-length-option-0').click();
    await page.getByTestId('caregiving-visit-count').getByText('2회(일 4시간)').waitFor();
    await screenshot(page, 'caregiving-1-schedule');
    await next(page);

    await page.getByRole('radio', { name: '병·의원' }).click();
    await screenshot(page, 'caregiving-2-place');
    await next(page);

    await page.getByRole('button', { name: '장소 선택' }).click();
    const search = page.frameLocator('iframe[title="postcode-web-view"]');
    await search.locator('#keyword').fill('대학로 101');
    await search.locator('#keyword').press('Enter');
    await search.locator('li[data-zonecode="03080"]').first().click();
    await page.getByText('간병장소 : 병,의원').waitFor();
    await page.getByLabel('병원명').fill('서울대학교병원');
    await page.getByLabel('상세주소').fill('본관 7층');
    await page.getByRole('checkbox', { name: '병동 및 호실이 정해지지 않음' }).click();
    await screenshot(page, 'caregiving-3-place-dialog');
    await page.getByRole('button', { name: '확인', exact: true }).click();

    await page.getByText('신청 장소').waitFor();
    await page.getByText('서울대학교병원').first().waitFor();
    await screenshot(page, 'caregiving-4-place-map');
    await next(page);

    await page.getByRole('button', { name: '정보 불러오기' }).click();
    await shows(app, 'route-SelectFamilyInfo');
    await page.getByText('김순자').first().click();
    await shows(app, 'caregiving-recipient-basic');
    await screenshot(page, 'caregiving-5-recipient');
    await next(page);

    await page.getByRole('checkbox', { name: '수술' }).click();
    await page.getByRole('checkbox', { name: '일반실' }).click();
    await page.getByRole('checkbox', { name: '치매' }).click();
    await screenshot(page, 'caregiving-6-patient');
    await next(page);

    await page.getByRole('checkbox', { name: '여성' }).click();
    await page.getByRole('checkbox', { name: 'PCR' }).click();
    await page.getByRole('checkbox', { name: '친절함' }).click();
    await screenshot(page, 'caregiving-7-requests');
    await next(page);
    await page.getByText('간병인서비스 신청내용').waitFor();
  }

  e2eTest(
    'a person files an hourly hospital request with normal matching, jumping back once from the preview',
    session,
    async (app) => {
      const { page } = app;
      await openWizard(app);
      await walkToPreview(app);
      await screenshot(page, 'caregiving-8-preview');

      // A jump to the symptoms and back.
      await page.getByRole('button', { name: '증상 수정' }).click();
      await page.getByRole('checkbox', { name: '욕창' }).click();
      await next(page);
      await page.getByText('간병인서비스 신청내용').waitFor();
      await page.getByText('symptoms: 0, 2').waitFor();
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

      const created = requestsOf(session().server.ctx, 'caregiving', 1).filter((r) => r.createdAt && r.id >= 1000);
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

  e2eTest('an automatic request goes to payment and is paid on the gateway page', session, async (app) => {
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
    const created = requestsOf(session().server.ctx, 'caregiving', 1).filter((r) => r.id >= 1000);
    assert.equal(created.length, 1);
    assert.equal(created[0]?.status, 'posted_draft_payment');

    // Back from payment and submit again: the same request is updated and paid, not a second one.
    await page.keyboard.press('Escape');
    await page.getByText('간병자동매칭').first().waitFor();
    await next(page);
    await page.getByText('전체동의').waitFor();
    assert.equal(requestsOf(session().server.ctx, 'caregiving', 1).filter((r) => r.id >= 1000).length, 1);
    assert.equal(session().control.requests({ path: `/api/caregiving-patient/${created[0]?.id}`, method: 'PATCH' }).length, 1);

    await page.getByTestId('payment-method').click();
    await page.getByTestId('payment-method-option-0').click();
    await page.getByRole('checkbox', { name: '전체동의' }).click();
    await screenshot(page, 'caregiving-payment');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    const gateway = page.frameLocator('iframe[title="payment-gateway"]');
    await gateway.locator('#approve').click();
    await shows(app, 'route-PaymentHistory');
    await page.getByTestId('block-ui').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'caregiving-paid');
    assert.notEqual(requestsOf(session().server.ctx, 'caregiving', 1).find((r) => r.id === created[0]?.id)?.status, 'draft');
  });
});
