import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { type AppPage, e2eTest, screenshot, settled, shows, signInToHome, useAppSession } from './harness';

const APPLY = '/api/patient/admission/apply-admission-facility';

describe('admission applications and proposals in the browser', () => {
  const session = useAppSession({ reset: true });

  async function signIn(app: AppPage) {
    await signInToHome(app);
  }

  e2eTest(
    'a family writes an application for a profile, applies with it once, and lands on the confirmation',
    session,
    async (app) => {
      const { page } = app;
      await signIn(app);
      await app.open('/FacilityDetails/105');
      await shows(app, 'facility-details-content', 20000);
      await page.getByRole('button', { name: '입소지원' }).click();
      await page.getByText('입소 희망 가족 선택').first().waitFor({ timeout: 15000 });
      await page.getByRole('radio', { name: /^정옥순/ }).click();
      await page.getByRole('button', { name: '확인' }).click();
      await page.getByText('입소지원서를 먼저 작성해주세요').waitFor();
      await screenshot(page, 'admissions-fill-out');
      await page.getByRole('button', { name: '확인' }).last().click();

      await page.getByText('입소지원서 내용을 입력해 주세요').waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('button', { name: '작성완료' }).isDisabled(), true);
      await page.getByRole('button', { name: '희망지역 추가' }).click();
      await page.getByTestId('region-district-강남구').click();
      await page.getByTestId('region-submit').click();
      await page.getByText('강남구, 서울특별시').first().waitFor();
      await page.getByText('60~99인').click();
      await page.getByRole('radio', { name: '수락' }).click();
      await page.getByRole('checkbox', { name: '전체 동의' }).click();
      await screenshot(page, 'admissions-form');
      await page.getByRole('button', { name: '미리보기' }).click();
      await shows(app, 'admission-preview');
      await page.getByText('입소지원서 상세보기').first().waitFor();
      await screenshot(page, 'admissions-preview');
      // Back from the preview of a new application returns to its questions.
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.getByText('입소지원서 내용을 입력해 주세요').waitFor();
      await page.getByRole('button', { name: '작성완료' }).click();

      await page.getByRole('button', { name: '정옥순 입소지원서' }).waitFor({ timeout: 15000 });
      await page.getByRole('radio', { name: /^정옥순/ }).click();
      session().control.clearLog();
      await page.getByRole('button', { name: '확인' }).dblclick();
      await page.getByText('입소 신청이 제출되었습니다!').waitFor({ timeout: 15000 });
      await settled(page);
      assert.equal(session().control.requests({ path: APPLY, method: 'POST' }).length, 1, 'one application');
      await screenshot(page, 'admissions-applied');
      await page.goBack();
      await settled(page);
      assert.ok(await page.getByText('입소 신청이 제출되었습니다!').isVisible(), 'back cannot leave the confirmation');
      await page.getByRole('button', { name: '홈으로' }).click();
      await shows(app, 'main-screen');
    },
    { viewport: { width: 375, height: 667 } },
  );

  e2eTest('a family answers a proposal, then stops receiving proposals', session, async (app) => {
    const { page } = app;
    await signIn(app);
    await page.getByTestId('tab-Profile').click();
    await page.getByText('입소제안').first().click();
    await shows(app, 'proposal-header', 15000);
    await page.getByText(/\(모\) 김순자 님의 입소 제안을 받는 중입니다/).waitFor();
    await page.getByTestId('admission-proposal-card').first().waitFor();
    await screenshot(page, 'admissions-proposals');

    const card = page.getByTestId('admission-proposal-card').filter({ hasText: '미답변' }).first();
    const name = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    await shows(app, 'proposal-detail', 15000);
    await page.getByRole('button', { name: '수락' }).waitFor();
    await screenshot(page, 'admissions-proposal-detail');
    await page.getByRole('button', { name: '수락' }).click();
    await shows(app, 'proposal-header', 15000);
    await page
      .getByTestId('admission-proposal-card')
      .filter({ hasText: name })
      .filter({ hasText: '예' })
      .first()
      .waitFor();

    await page.getByRole('button', { name: '입소 제안 설정' }).click();
    await page.getByRole('checkbox', { name: '(모) 김순자' }).click();
    await page.getByRole('button', { name: '설정완료' }).click();
    await page.getByRole('button', { name: '입소제안 받기' }).waitFor({ timeout: 15000 });
    const sent = session().control.requests({ path: '/api/patient/Update-admission-offer', method: 'POST' });
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [{ patient_family_ids: [] }],
    );
    await screenshot(page, 'admissions-not-receiving');
  });
});
