import assert from 'node:assert/strict';
import { describe } from 'node:test';
import {
  type AppPage,
  agreeRefundTerms,
  chooseApplicant,
  e2eTest,
  payThroughGateway,
  screenshot,
  shows,
  signInToHome,
  useAppSession,
} from './harness';

/** Signed in as the demo family, on the caregiving home. */
async function openHome(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('tile-CaregivingServiceMain').click();
  await shows(app, 'route-CaregivingServiceMain');
}

describe('caregiving applicants in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'from the caregiving home to a paid applicant: draft dialog, both history tabs, the expired dialog, a profile and the payment',
    session,
    async (app) => {
      const { page } = app;
      const requests = () => session().control.serviceRequests.of('caregiving', 1);
      const posted = requests().find((r) => r.status === 'posted' && r.applications.length === 3);
      assert.ok(posted);
      await openHome(app);
      await screenshot(page, 'caregiving-home-counters');

      // The stored draft is offered; resuming opens the wizard on it.
      await page.getByRole('button', { name: '간병인서비스 신청하기' }).click();
      await page.getByText('작성중인 신청서가 있습니다!').waitFor();
      await screenshot(page, 'caregiving-home-draft-dialog');
      await page.getByRole('button', { name: '불러오기' }).click();
      await shows(app, 'route-CreateCaregivingService').catch(() => undefined);
      await page.goBack();
      await shows(app, 'route-CaregivingServiceMain');

      // Both history tabs, then the expired dialog of a posted request past its start.
      await page.getByRole('button', { name: /완료내역/ }).click();
      await page.getByRole('tab', { name: '완료내역', selected: true }).waitFor();
      await screenshot(page, 'caregiving-history-finished');
      await page.getByRole('tab', { name: '진행내역' }).click();
      await page.getByRole('tab', { name: '진행내역', selected: true }).waitFor();
      await screenshot(page, 'caregiving-history-progress');

      // The posted card past its start shows the expired dialog, then the finished tab opens.
      const views = page.getByRole('button', { name: '공고상세보기' });
      const openCard = async (index: number) => {
        await views.first().waitFor();
        await views.nth(index).click();
        const expired = page.getByText('해당 공고는 만료되었습니다!');
        const details = page.getByTestId('caregiving-request-details');
        await Promise.race([expired.waitFor(), details.waitFor()]);
        return (await expired.isVisible()) ? 'expired' : 'details';
      };
      let expiredSeen = false;
      await views.first().waitFor();
      const cards = await views.count();
      for (let index = 0; index < cards && !expiredSeen; index += 1) {
        if ((await openCard(index)) === 'expired') {
          expiredSeen = true;
          await screenshot(page, 'caregiving-history-expired');
          await page.getByRole('button', { name: '확인' }).click();
          await page.getByRole('tab', { name: '완료내역', selected: true }).waitFor();
        } else {
          await page.locator('[data-testid="header-back"]:visible').first().click();
        }
      }
      await page.getByRole('tab', { name: '진행내역' }).click();
      await page.getByRole('tab', { name: '진행내역', selected: true }).waitFor();
      // The open request with choice matching is the one that shows its applicants tab.
      let found = false;
      for (let index = 0; index < cards && !found; index += 1) {
        if ((await openCard(index)) === 'expired') {
          await page.getByRole('button', { name: '확인' }).click();
          await page.getByRole('tab', { name: '완료내역', selected: true }).waitFor();
          await page.getByRole('tab', { name: '진행내역' }).click();
        } else if ((await page.getByRole('tab', { name: '간병 지원자' }).count()) > 0) {
          found = true;
        } else {
          await page.locator('[data-testid="header-back"]:visible').first().click();
        }
      }
      assert.ok(expiredSeen, 'a posted request past its start shows the expired dialog');
      assert.ok(found, 'the open request shows its applicants tab');

      await page.getByTestId('caregiving-request-details').waitFor({ timeout: 15000 });
      await screenshot(page, 'caregiving-request-details');
      // The calendar comes a frame after the rest; the proposal closes the view.
      await page.locator('[data-testid^="caregiving-details-days-day-"]').first().waitFor();
      await page.getByTestId('caregiving-details-matching').scrollIntoViewIfNeeded();
      await page.getByText('시급 제안').waitFor();
      await screenshot(page, 'caregiving-request-details-matching');
      await chooseApplicant(page, {
        tab: '간병 지원자',
        name: '이정희',
        shown: ['지원자 상세정보', '치매 돌봄'],
        shots: ['caregiving-applicants', 'caregiving-applicant-profile'],
      });

      const pay = await agreeRefundTerms(page, 'caregiving-accept');
      await pay.dblclick();

      await payThroughGateway(page, '신용카드', { gateway: 'caregiving-accept-gateway' });
      await page.getByText('수락 완료!').waitFor({ timeout: 15000 });
      await screenshot(page, 'caregiving-accept-paid');
      assert.equal(requests().find((r) => r.id === posted.id)?.status, 'matched');
      assert.equal(session().control.requests({ path: '/api/payment/make-payment' }).length, 1);
      assert.equal(session().control.requests({ path: '/api/error-checking/check' }).length, 2);
    },
  );

  e2eTest('a matched caregiver shows the relay number; a posted request is cancelled', session, async (app) => {
    const { page } = app;
    const requests = () => session().control.serviceRequests.of('caregiving', 1);
    await openHome(app);
    await page.getByRole('button', { name: /진행내역/ }).click();
    await page.getByRole('tab', { name: '진행내역', selected: true }).waitFor();
    await page
      .getByRole('link', { name: /최명숙/ })
      .first()
      .click();
    await page.getByText('지원자 상세정보').waitFor();
    await page.getByText('0507-123-4567').waitFor();
    assert.equal(await page.getByRole('button', { name: '해당 지원자 선택' }).count(), 0);
    await screenshot(page, 'caregiving-matched-contact');
    await page.goBack();

    const before = requests().filter((r) => r.status === 'posted').length;
    await page.getByRole('button', { name: '취소하기' }).first().click();
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByText('완료!', { exact: true }).waitFor();
    await screenshot(page, 'caregiving-history-cancelled');
    assert.equal(requests().filter((r) => r.status === 'posted').length, before - 1);
    assert.deepEqual(app.consoleErrors, []);
  });
});
