import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { requestsOf } from '../server/src/serviceRequests';
import { type AppPage, e2eTest, openSignIn, screenshot, shows, submitSignIn, useAppSession } from './harness';

const next = (page: Page, name = '다음') => page.getByRole('button', { name, exact: true }).click();

async function openHome(app: AppPage) {
  await openSignIn(app);
  await submitSignIn(app);
  await shows(app, 'main-screen');
  await shows(app, 'popup-close');
  await app.page.getByTestId('popup-close').click();
  await app.page.getByTestId('tile-CompanionService').click();
  await shows(app, 'route-CompanionService');
}

/** One point of the route through the postcode page, its detail dialog and the map. */
async function pickAddress(page: Page, opener: string, keyword: string, zonecode: string, detail: string) {
  await page.getByRole('button', { name: opener }).click();
  const search = page.frameLocator('iframe[title="postcode-web-view"]');
  await search.locator('#keyword').fill(keyword);
  await search.locator('#keyword').press('Enter');
  await search.locator(`li[data-zonecode="${zonecode}"]`).first().click();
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

    await page.getByLabel(/희망하는 시급을 동행인에게 제안하세요/).fill('9000');
    await page.getByText('시간당 간병비로 너무 작은 금액입니다.', { exact: false }).waitFor();
    await page.getByLabel(/희망하는 시급을 동행인에게 제안하세요/).fill('15000');
    await page.getByText('해당 공고에 맞는 평균일급은 15,000원입니다.').waitFor();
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

    const created = requestsOf(session().server.ctx, 'companion', 1).filter(
      (r) => r.id >= 1000 && r.status === 'posted',
    );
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
});
