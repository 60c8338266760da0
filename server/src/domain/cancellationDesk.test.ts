/*
 * Follows one seeded request over HTTP from payment to refund: it is paid for, its cancellation is
 * asked, and the platform's held answer is released through the control endpoint. Each step
 * depends on the status left by the one before, so their order matters.
 */
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { PAYMENT_SEED } from '../seeds/payments';
import { approveAtGateway } from '../testing/gateway';

let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

const BASE = '/api/caregiving-patient';
const REQUEST = PAYMENT_SEED.caregivingHourly.id;

/** Pays for the seeded hourly request's applicant, as the payment screen does; gives the payment's id. */
async function payForRequest() {
  // The order yields the `payment_code` that both the gateway approval and the completion refer
  // to, so it has to come first.
  const ordered = await callStandIn('POST', '/api/payment/make-payment', token, {
    service: 'REGULAR_CAREGIVING',
    job_id: REQUEST,
    caregiver_cv_id: 512,
    method: '신용카드',
    money: 193725,
    basic_amount: 180000,
  });
  await approveAtGateway(ordered.body.data.payment_code, 193725);
  await callStandIn('POST', '/api/payment/complete', token, { payment_id: ordered.body.data.payment_code });
  // This id, not the payment code, is what the payment detail and history are looked up by.
  return ordered.body.data.id as number;
}

/**
 * Accepts all waiting cancellations at once and resolves to the ids of the requests accepted.
 */
const answer = () =>
  fetch(`${standIn().url}/__test/cancellations`, { method: 'POST' }).then(
    (reply) => reply.json() as Promise<{ requests: number[] }>,
  );
const statusOf = async () => (await callStandIn('GET', `${BASE}/${REQUEST}`, token)).body.data.status;

describe('the platform’s answer to a request to cancel', () => {
  it('accepts a paid request’s cancellation and refunds its payment, which the history then shows', async () => {
    const paymentId = await payForRequest();
    // Were it still `posted`, the cancellation would take effect at once and leave the platform
    // nothing to answer.
    expect(await statusOf()).toBe('matched');
    // A matched request is refused without a `reason`.
    const cancelled = await callStandIn('DELETE', `${BASE}/${REQUEST}`, token, {
      reason: 'change_of_schedule_patient',
    });
    expect(cancelled.body.data.status).toBe('requested_cancel_by_patient');
    // Held until the platform answers.
    expect(await statusOf()).toBe('requested_cancel_by_patient');

    expect((await answer()).requests).toEqual([REQUEST]);
    expect(await statusOf()).toBe('cancelled_by_patient');
    const detail = (await callStandIn('GET', `/api/patient/payment-detail/${paymentId}`, token)).body.data;
    expect(detail).toMatchObject({ status: 'PAID', payment_id: expect.any(Number), payment: { status: 'PAID' } });
    const listed = (await callStandIn('GET', '/api/payment/history-payments?page=1&pageSize=20', token)).body.data.data;
    // The refund must not leave a second row for the same payment.
    expect(listed.filter((row: { id: number }) => row.id === paymentId)).toHaveLength(1);
    // Answered once: nothing waits any more.
    expect((await answer()).requests).toEqual([]);
  });
});
