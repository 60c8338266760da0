import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { type AppPage, e2eTest, openMyPage, paymentCard, screenshot, seeded, shows, useAppSession } from './harness';

const HISTORY_SEED = seeded.history;

describe('tickets, the payment history and refunds in the browser', () => {
  const session = useAppSession({ reset: true });

  async function signInToMyPage(app: AppPage) {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMyPage(app);
  }

  e2eTest(
    'choosing the 10-view ticket for payment, then refunding a bought ticket from its details',
    session,
    async (app) => {
      await app.page.setViewportSize({ width: 375, height: 667 });
      await signInToMyPage(app);
      await app.page.getByRole('button', { name: '상품구매' }).click();
      await shows(app, 'route-BuyTicket');
      const buy = app.page.getByRole('button', { name: '구매하기' });
      await app.page.getByRole('radio', { name: '열람권 10회권' }).click();
      await app.page.getByText('사용가능기간: 90일', { exact: false }).first().waitFor();
      await screenshot(app.page, 'paymentHistory-ticket-shop');
      // A double tap re-checks the product once and opens the payment once.
      await buy.dblclick();
      await shows(app, 'auto-matching');
      assert.equal(session().control.requests({ path: '/api/patient/ticket/3' }).length, 1);

      await app.page.getByText('결제 페이지').waitFor();
      await screenshot(app.page, 'paymentHistory-ticket-payment-form');

      // A purchase paid earlier, from the payment history of my page.
      await app.page.goBack();
      await shows(app, 'route-BuyTicket');
      await app.page.goBack();
      await shows(app, 'profile-screen');
      await app.page.getByRole('button', { name: '결제내역' }).first().click();
      await shows(app, 'route-PaymentHistory');
      await app.page.getByRole('tab', { name: '이용권구매' }).click();
      const bought = paymentCard(app.page, '열람권 5회권', '22,550 원', '결제 완료');
      await bought.waitFor({ timeout: 15000 });
      await screenshot(app.page, 'paymentHistory-history-bought');
      await bought.click();

      await shows(app, 'route-PaymentTicketDetails');
      await app.page.getByText('60일').waitFor();
      await app.page.getByText('5 회').waitFor();
      await app.page.getByText('(결제 수수료 2.5%)').waitFor();
      const refund = app.page.getByRole('button', { name: '환불하기' });
      await refund.dblclick();
      await shows(app, 'refund-receipt');
      await app.page.getByText('• 예상 환불금액 : 22,000원').waitFor();
      await screenshot(app.page, 'paymentHistory-refund-receipt');
      assert.equal(session().control.requests({ path: '/api/payment/refund-patient' }).length, 1);
      await app.page.getByRole('button', { name: '확인' }).click();
      await app.page.getByTestId('refund-receipt').waitFor({ state: 'detached', timeout: 5000 });
      await refund.waitFor({ state: 'detached' });
      await app.page.getByText('22,000 원', { exact: true }).waitFor();

      await app.page.goBack();
      await shows(app, 'route-PaymentHistory');
      await paymentCard(app.page, '열람권 5회권', '22,550 원', '환불 신청').waitFor({ timeout: 15000 });
      await screenshot(app.page, 'paymentHistory-history-refund-asked');
    },
  );

  e2eTest('a ticket waiting for its deposit: copying the account and deleting it', session, async (app) => {
    await signInToMyPage(app);
    await app.page.getByRole('button', { name: '결제내역' }).first().click();
    await shows(app, 'route-PaymentHistory');
    await app.page.getByRole('tab', { name: '이용권구매' }).click();
    await app.page.getByTestId(`payment-${HISTORY_SEED.ticketWaiting}`).click();
    await shows(app, 'ticket-virtual-account');
    await app.page.getByText('(결제 수수료 300 원)').waitFor();
    await app.page.getByRole('button', { name: '계좌번호 복사' }).click();
    await app.page.getByText('Copied!').waitFor();
    assert.match(await app.page.evaluate(() => navigator.clipboard.readText()), /^5620-4104-005300$/);
    await app.page.getByRole('button', { name: '가상계좌 삭제' }).click();
    await app.page.getByText('경고 !').waitFor();
    // The browser's back closes the dialog and leaves the details as they were.
    await app.page.goBack();
    await app.page.getByText('경고 !').waitFor({ state: 'detached', timeout: 5000 });
    await shows(app, 'ticket-virtual-account');
    await app.page.getByRole('button', { name: '가상계좌 삭제' }).click();
    await app.page.getByRole('button', { name: '진행' }).click();
    await app.page.getByText('완료!', { exact: true }).waitFor({ timeout: 10000 });
    await shows(app, 'route-PaymentHistory');
    await app.page.getByTestId(`payment-${HISTORY_SEED.ticketWaiting}`).waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(app.page, 'paymentHistory-account-deleted');
  });
});
