import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { chooseInSelect, e2eTest, focusIs, pressOn, shows, signInByKeyboard, useAppSession } from './harness';

describe('paying by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'a companion request with applicants: an applicant chosen, the terms, the payment details, the gateway and the result',
    session,
    async (app) => {
      const { page } = app;
      const { control } = session();
      const ready = control.serviceRequests
        .of('companion', 1)
        .find(
          (r) =>
            r.status === 'posted' && r.applications.length > 0 && new Date(String(r.fields.startTime)) > new Date(),
        );
      assert.ok(ready);
      ready.createdAt = '2099-01-01 00:00:00';
      await signInByKeyboard(app);
      await pressOn(page, 'button', /^동행서비스 찾기/, 'Enter', { exact: false });
      await shows(app, 'route-CompanionService');
      await pressOn(page, 'button', /진행내역/, 'Enter', { exact: false });
      await pressOn(page, 'button', /^공고상세보기, 동행 /, 'Enter', { exact: false });
      await pressOn(page, 'tab', '동행지원자', 'Enter', { limit: 60 });
      await pressOn(page, 'button', /자세히 보기$/, 'Enter', { exact: false });
      await page.getByText('지원자 상세정보').waitFor();
      await pressOn(page, 'button', '해당 지원자 선택', 'Enter', { limit: 60 });
      await page.getByText('환불 규정을 확인하였습니다').waitFor();
      await pressOn(page, 'checkbox', '환불 규정을 확인하였습니다', ' ', { limit: 60 });
      // The refund terms open over the screen; their 확인 agrees and gives the focus back to the box.
      await pressOn(page, 'button', '확인');
      await page.getByRole('checkbox', { name: '환불 규정을 확인하였습니다', checked: true }).waitFor();
      await focusIs(page, 'checkbox: 환불 규정을 확인하였습니다');
      await pressOn(page, 'button', '결제하기');
      await page.getByRole('checkbox', { name: '전체동의' }).waitFor();
      await chooseInSelect(page, /^결제수단/, '신용카드');
      await pressOn(page, 'checkbox', '전체동의', ' ');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="payment-submit"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await pressOn(page, 'button', '다음');
      const gateway = page.frameLocator('iframe[title="결제"]');
      await gateway.getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
      // The gateway's dialog takes the focus into its page.
      await page.waitForFunction(() => document.activeElement?.getAttribute('title') === '결제');
      await pressOn(page, 'button', '승인', 'Enter', { frame: gateway });
      await page.getByText('수락 완료!').waitFor({ timeout: 15000 });
      await shows(app, 'route-PaymentHistory');
      await focusIs(page, 'h1: 결제내역');
      assert.equal(control.serviceRequests.find('companion', 1, ready.id)?.status, 'matched');
      assert.equal(session().control.requests({ path: '/api/payment/make-payment' }).length, 1);
    },
  );
});
