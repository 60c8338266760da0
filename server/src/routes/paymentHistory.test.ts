import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { HISTORY_SEED as SEED } from '../seeds/paymentHistory';
import { PAYMENT_SEED } from '../seeds/payments';
import { approveAtGateway } from '../testing/gateway';

let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

const get = (path: string) => callStandIn('GET', path, token);
const post = (path: string, body: unknown) => callStandIn('POST', path, token, body);
/**
 * Seeded payments have a code built from their id, so id 7 would be PAYSEED7. This must stay in
 * step with the seeds, or the refund checks find no purchase.
 */
const codeOf = (id: number) => `PAYSEED${id}`;

describe('payment lists', () => {
  it('gives a new order of a request the family’s phone as its contact', async () => {
    const ordered = await post('/api/payment/make-payment', {
      service: 'REGULAR_CAREGIVING',
      job_id: PAYMENT_SEED.caregivingHourly.id,
      caregiver_cv_id: 512,
      method: '신용카드',
      money: 193725,
      basic_amount: 180000,
    });
    expect(ordered.status).toBe(200);
    // The gateway is addressed by payment_code, while the detail below is read by the numeric id
    // from the same order reply.
    await approveAtGateway(ordered.body.data.payment_code, 193725);
    await post('/api/payment/complete', { payment_id: ordered.body.data.payment_code });
    const detail = await get(`/api/patient/payment-detail/${ordered.body.data.id}`);
    expect(detail.body.data.patient.phone_number).toBe('01023456789');
  });

  it('splits service payments from ticket purchases and their refunds', async () => {
    const services = await get('/api/payment/history-payments?page=1&pageSize=10');
    const tickets = await get('/api/patient/payment-history?page=1&pageSize=10');
    // The comparison includes the order: the waiting payment has to come before the paid one.
    expect(services.body.data.data.map((p: { id: number }) => p.id)).toEqual([SEED.serviceWaiting, SEED.servicePaid]);
    // A set is used because only the kinds of record matter here, not their order or number; the
    // total is checked separately.
    const types = new Set(tickets.body.data.data.map((p: { type: string }) => p.type));
    expect(types).toEqual(new Set(['TICKET_PATIENT', 'REFUND_TICKET_PATIENT']));
    expect(tickets.body.data.pagination).toMatchObject({ total: 7 });
  });

  it('gives a purchase the status of its refund and the ticket it bought', async () => {
    // The seeded purchase has a refund asked for. Its detail points to the refund record through
    // payment_id and gives that record's status, WAITING, in the nested payment.
    const reply = await get(`/api/patient/payment-detail/${SEED.ticketRefundAsked}`);
    expect(reply.body.data).toMatchObject({
      payment_id: SEED.refundAsked,
      payment: { status: 'WAITING' },
      patientTicket: { total_ticket: 10 },
    });
    const missing = await get('/api/patient/payment-detail/999999');
    expect(missing.status).toBe(404);
    expect(missing.body.error).toBe('PAYMENT_NOT_FOUND');
  });

  it('lists the ticket uses in the order they were made', async () => {
    const reply = await get('/api/patient/use-ticket-history?page=1&pageSize=10');
    // One row of the list groups several uses of a ticket, so the order is checked inside the
    // first row and not across rows.
    const [first] = reply.body.data.data;
    expect(
      first.historyTicketPatient.map(
        (u: { caregiver: { caregiver_cv: { name: string }[] } }) => u.caregiver.caregiver_cv[0]?.name,
      ),
    ).toEqual(['박서연', '이민', '남궁민수']);
  });
});

describe('ticket refunds', () => {
  const check = (id: number) =>
    get(`/api/payment/check-refund-patient?payment_code=${codeOf(id)}&refund_type=REFUND_TICKET_PATIENT`);

  it('refunds a paid purchase once and reports the refund on the next check', async () => {
    // A purchase with no refund is not an error for the check: it answers with money 0.
    expect((await check(SEED.ticketPaid)).body.data).toEqual({ status: '', money: 0 });
    const refund = await post('/api/payment/refund-patient', { payment_id: SEED.ticketPaid, reason_refund: '' });
    expect(refund.body.data.money).toBe(22_000);
    // The refund starts as WAITING, and that alone is enough for the second request to be refused,
    // so one purchase cannot be refunded twice.
    expect((await check(SEED.ticketPaid)).body.data).toEqual({ status: 'WAITING', money: 22_000 });
    const again = await post('/api/payment/refund-patient', { payment_id: SEED.ticketPaid, reason_refund: '' });
    expect(again.body.error).toBe('REFUND_ALREADY_REQUESTED');
  });

  // A service payment does exist, yet this route answers 404 because it knows ticket purchases
  // only. The body without payment_id fails the schema, so just its status is checked.
  it.each([
    ['a purchase waiting for its deposit', { payment_id: SEED.ticketWaiting }, 400, 'PAYMENT_NOT_PAID'],
    ['a service payment', { payment_id: SEED.servicePaid }, 404, 'PAYMENT_NOT_FOUND'],
    ['a body without the payment', { reason_refund: '' }, 400, undefined],
  ])('refuses %s', async (_label, body, status, error) => {
    const reply = await post('/api/payment/refund-patient', body);
    expect(reply.status).toBe(status);
    if (error) expect(reply.body.error).toBe(error);
  });

  it('reports a refund done as paid', async () => {
    expect((await check(SEED.ticketRefunded)).body.data).toEqual({ status: 'PAID', money: 5000 });
  });
});
