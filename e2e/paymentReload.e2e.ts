import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Route } from 'playwright-core';
import { findOwnRequest, gatewaySlot, paymentsOf, PAYMENT_SEED as SEED } from '../server/src/http/testControl';
import {
  type AppPage,
  e2eTest,
  fillPaymentForm,
  openPaymentPage,
  pressInGateway,
  screenshot,
  shows,
  useAppSession,
} from './harness';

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
    gatewaySlot(session().server.ctx)
      .get()
      .filter((tx) => tx.status === 'APPROVED');

  e2eTest(
    'a ticket whose completion the server took: after the reload the purchase is found paid, and nothing is bought twice',
    session,
    async (app) => {
      const { server, control } = session();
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
      const paid = paymentsOf(server.ctx, 1).filter(
        (p) => p.type === 'TICKET_PATIENT' && p.status === 'PAID' && p.ticket_id === 2 && p.money === 22770,
      );
      assert.equal(paid.length, 1);
      assert.equal(await app.page.evaluate(() => localStorage.getItem('unsettledApprovals.1')), null);
    },
  );

  e2eTest(
    'an automatic caregiving payment whose completion never reached the server: the reload completes it, once',
    session,
    async (app) => {
      const { server, control } = session();
      await openPayment(app, { serviceType: 4, sourceScreen: 'caregiving', serviceId: SEED.caregivingAuto.id });
      await approveWithCompletionLost(app, '/api/payment/complete', '휴대폰 결제', false);
      // The server holds the approved order, still pending, and the request still waits for its payment.
      assert.equal(findOwnRequest(server.ctx, 'caregiving', 1, SEED.caregivingAuto.id)?.status, 'posted_draft_payment');
      assert.match((await app.page.evaluate(() => localStorage.getItem('unsettledApprovals.1'))) ?? '', /PAY/);

      await app.page.reload({ waitUntil: 'load' });
      await shows(app, 'route-PaymentHistory');
      const paidRow = app.page.getByRole('button', { name: /^(?=.*312,012 원)(?=.*결제 완료)/ });
      await paidRow.first().waitFor({ timeout: 15000 });
      await screenshot(app.page, 'payment-reload-caregiving-settled');

      assert.equal(await paidRow.count(), 1);
      assert.equal(findOwnRequest(server.ctx, 'caregiving', 1, SEED.caregivingAuto.id)?.status, 'posted');
      assert.equal(control.requests({ path: '/api/payment/make-payment' }).length, 1);
      assert.equal(approvals().length, 1);
      const paid = paymentsOf(server.ctx, 1).filter((p) => p.job_id === SEED.caregivingAuto.id && p.status === 'PAID');
      assert.equal(paid.length, 1);
    },
  );
});
