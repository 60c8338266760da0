import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Route } from 'playwright-core';
import {
  type AppPage,
  closeHomePopup,
  e2eTest,
  fillPaymentForm,
  openPaymentPage,
  pressInGateway,
  screenshot,
  seeded,
  shows,
  useAppSession,
} from './harness';

const SEED = seeded.payments;

describe('a reload between the approval and its completion', () => {
  const session = useAppSession({ reset: true });

  async function openPayment(app: AppPage, params: Record<string, string | number>) {
    await app.page.context().grantPermissions(['notifications']);
    await openPaymentPage(app, params);
  }

  /** Pays at the gateway while no completion answer reaches the page; `reaches` tells whether the server gets it. */
  async function approveWithCompletionLost(app: AppPage, completion: string, method: string, reaches: boolean) {
    const lose = async (route: Route) => {
      if (reaches) await route.fetch();
      await route.abort('connectionreset');
    };
    await app.page.route(`**${completion}`, lose);
    await fillPaymentForm(app.page, method);
    await app.page.getByRole('button', { name: '다음', exact: true }).click();
    await pressInGateway(app.page, '승인');
    await app.page.getByText('결제가 이미 완료되었을 수 있습니다.').waitFor({ timeout: 15000 });
    await app.page.unroute(`**${completion}`, lose);
  }

  const approvals = () =>
    session()
      .control.payments.gateway()
      .filter((tx) => tx.status === 'APPROVED');

  e2eTest(
    'a ticket whose completion the server took: after the reload the purchase is found paid, and nothing is bought twice',
    session,
    async (app) => {
      const { control } = session();
      await openPayment(app, { serviceType: 3, price: 22000, ticketId: 2 });
      await approveWithCompletionLost(app, '/api/payment/complete-ticket-patient', '카카오페이', true);
      await screenshot(app.page, 'payment-reload-ticket-unsettled');

      await app.page.reload({ waitUntil: 'load' });
      await shows(app, 'route-PaymentHistory');
      // The ticket purchases' tab, where the purchase shows paid.
      const bought = app.page.getByRole('button', { name: /^(?=.*열람권 5회권)(?=.*22,770 원)(?=.*결제 완료)/ });
      await bought.first().waitFor({ timeout: 15000 });
      await screenshot(app.page, 'payment-reload-ticket-settled');

      assert.equal(await bought.count(), 1);
      assert.equal(control.requests({ path: '/api/payment/buy-ticket-patient' }).length, 1);
      assert.equal(approvals().length, 1);
      const paid = control.payments
        .of(1)
        .filter((p) => p.type === 'TICKET_PATIENT' && p.status === 'PAID' && p.ticket_id === 2 && p.money === 22770);
      assert.equal(paid.length, 1);
      assert.equal(await app.page.evaluate(() => localStorage.getItem('unsettledApprovals.1')), null);
    },
  );

  e2eTest(
    'an automatic caregiving payment whose completion never reached the server: the reload completes it, once',
    session,
    async (app) => {
      const { control } = session();
      await openPayment(app, { serviceType: 4, sourceScreen: 'caregiving', serviceId: SEED.caregivingAuto.id });
      await approveWithCompletionLost(app, '/api/payment/complete', '휴대폰 결제', false);
      // The server holds the approved order, still pending, and the request still waits for its payment.
      assert.equal(
        control.serviceRequests.find('caregiving', 1, SEED.caregivingAuto.id)?.status,
        'posted_draft_payment',
      );
      assert.match((await app.page.evaluate(() => localStorage.getItem('unsettledApprovals.1'))) ?? '', /PAY/);

      await app.page.reload({ waitUntil: 'load' });
      await shows(app, 'route-PaymentHistory');
      const paidRow = app.page.getByRole('button', { name: /^(?=.*312,012 원)(?=.*결제 완료)/ });
      await paidRow.first().waitFor({ timeout: 15000 });
      await screenshot(app.page, 'payment-reload-caregiving-settled');

      assert.equal(await paidRow.count(), 1);
      assert.equal(control.serviceRequests.find('caregiving', 1, SEED.caregivingAuto.id)?.status, 'posted');
      assert.equal(control.requests({ path: '/api/payment/make-payment' }).length, 1);
      assert.equal(approvals().length, 1);
      const paid = control.payments.of(1).filter((p) => p.job_id === SEED.caregivingAuto.id && p.status === 'PAID');
      assert.equal(paid.length, 1);
    },
  );

  /**
   * The automatic caregiving payment approved at the gateway whose return page never loads: the
   * approval reaches the stand-in, the app hears nothing.
   */
  async function approveWithReturnPageLost(app: AppPage) {
    const returnPage = (url: URL) => url.pathname.endsWith('/portone-redirect.html');
    await openPayment(app, AUTO_PAYMENT);
    await app.page.context().route(returnPage, (route) => route.abort('connectionreset'));
    const lost = app.page.waitForRequest((request) => returnPage(new URL(request.url())), { timeout: 15000 });
    await fillPaymentForm(app.page, '휴대폰 결제');
    await app.page.getByRole('button', { name: '다음', exact: true }).click();
    await pressInGateway(app.page, '승인');
    await lost;
  }

  const AUTO_PAYMENT = { serviceType: 4, sourceScreen: 'caregiving', serviceId: SEED.caregivingAuto.id };

  /** The automatic caregiving payment opened again by the signed-in family, as its accept screen would. */
  async function reopenPayment(app: AppPage) {
    const query = new URLSearchParams({
      testPage: 'payment-accept',
      ...AUTO_PAYMENT,
      serviceId: String(AUTO_PAYMENT.serviceId),
      serviceType: String(AUTO_PAYMENT.serviceType),
    });
    await app.open(`/?${query}`);
    await shows(app, 'auto-matching');
    await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
  }

  const storedOrders = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('unsettledApprovals.1') ?? '');
  const autoRequest = () => session().control.serviceRequests.find('caregiving', 1, SEED.caregivingAuto.id);
  const ordersOfRequest = () =>
    session()
      .control.payments.all()
      .filter((p) => p.user_id === 1 && p.type === 'SERVICE' && p.job_id === SEED.caregivingAuto.id);

  e2eTest(
    'an approval whose return page never loaded is kept from the gateway’s opening: after a reload it is found paid, once',
    session,
    async (app) => {
      const { control } = session();
      await approveWithReturnPageLost(app);
      assert.match(await storedOrders(app), /PAY/);
      assert.equal(approvals().length, 1);

      await app.page.reload({ waitUntil: 'load' });
      await shows(app, 'route-PaymentHistory');
      const paidRow = app.page.getByRole('button', { name: /^(?=.*312,012 원)(?=.*결제 완료)/ });
      await paidRow.first().waitFor({ timeout: 15000 });

      assert.equal(await paidRow.count(), 1);
      assert.equal(autoRequest()?.status, 'posted');
      assert.equal(control.requests({ path: '/api/payment/make-payment' }).length, 1);
      assert.deepEqual(
        ordersOfRequest().map((p) => p.status),
        ['PAID'],
      );
      assert.equal(await storedOrders(app), '');
    },
  );

  e2eTest(
    'a reload while the gateway was still open: the order, never paid, is let go here and at the server, and the family pays once',
    session,
    async (app) => {
      const { control } = session();
      await openPayment(app, AUTO_PAYMENT);
      await fillPaymentForm(app.page, '휴대폰 결제');
      await app.page.getByRole('button', { name: '다음', exact: true }).click();
      await app.page.frameLocator('iframe[title="결제"]').getByRole('button', { name: '승인' }).waitFor();
      assert.match(await storedOrders(app), /PAY/);

      await app.page.reload({ waitUntil: 'load' });
      await app.page.getByText('결제되지 않았습니다.').first().waitFor({ timeout: 15000 });
      assert.deepEqual(
        ordersOfRequest().map((p) => p.status),
        [],
      );
      assert.equal(await storedOrders(app), '');

      await reopenPayment(app);

      await fillPaymentForm(app.page, '휴대폰 결제');
      await app.page.getByRole('button', { name: '다음', exact: true }).click();
      await pressInGateway(app.page, '승인');
      await shows(app, 'route-PaymentHistory');
      await app.page
        .getByRole('button', { name: /^(?=.*312,012 원)(?=.*결제 완료)/ })
        .first()
        .waitFor({ timeout: 15000 });

      assert.equal(control.requests({ path: '/api/payment/make-payment' }).length, 2);
      assert.equal(control.requests({ path: '/api/payment/delete-pending-payment' }).length, 1);
      assert.deepEqual(
        ordersOfRequest().map((p) => p.status),
        ['PAID'],
      );
      assert.equal(autoRequest()?.status, 'posted');
    },
  );

  e2eTest(
    'an approval this device no longer knows of: the refused new order names the history, where the family completes it',
    session,
    async (app) => {
      const { control } = session();
      await approveWithReturnPageLost(app);
      // As on another phone, or after the browser's storage was cleared.
      await app.page.evaluate(() => localStorage.removeItem('unsettledApprovals.1'));
      await reopenPayment(app);

      await fillPaymentForm(app.page, '휴대폰 결제');
      await app.page.getByRole('button', { name: '다음', exact: true }).click();
      await app.page
        .getByText(/결제내역에서 '결제 확인 필요' 결제를 눌러/)
        .first()
        .waitFor({ timeout: 15000 });

      await app.open('/');
      await closeHomePopup(app);
      await app.page.getByTestId('tab-Profile').click();
      await shows(app, 'profile-screen');
      await app.page.getByRole('button', { name: '결제내역' }).first().click();
      await shows(app, 'route-PaymentHistory');
      const waiting = app.page.getByRole('button', { name: /^(?=.*312,012 원)(?=.*결제 확인 필요)/ });
      await waiting.first().waitFor({ timeout: 15000 });
      await screenshot(app.page, 'payment-reload-awaiting-check');
      await waiting.first().click();
      await app.page.getByText('확인하지 못했던 결제가 완료되었습니다.').first().waitFor({ timeout: 15000 });
      await app.page
        .getByRole('button', { name: /^(?=.*312,012 원)(?=.*결제 완료)/ })
        .first()
        .waitFor({ timeout: 15000 });

      assert.equal(await waiting.count(), 0);
      assert.equal(
        control.requests({ path: '/api/payment/make-payment', method: 'POST' }).filter((r) => r.status === 200).length,
        1,
      );
      assert.deepEqual(
        ordersOfRequest().map((p) => p.status),
        ['PAID'],
      );
      assert.equal(autoRequest()?.status, 'posted');
    },
  );
});
