import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { PAYMENT_SEED as SEED, STAND_IN_STORE_ID } from '../seeds/payments';
import { paymentsOf } from '../store/payments';
import { findOwnRequest } from '../store/serviceRequests';
import { standInContext } from '../testing/context';

/**
 * Filled by beforeEach and read by the helpers when they are called, so they work only inside a
 * running test, not while the describe blocks are being collected.
 */
let token: string;
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued by the state the test then uses.
  // Without it, an order approved or paid in an earlier test would make the next one fail with
  // PAYMENT_IN_PROGRESS or PAYMENT_HAS_COMPLETED.
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

const post = (path: string, body: unknown) => callStandIn('POST', path, token, body);

/**
 * Talks to the gateway's own endpoints without the user's token. A call without a body becomes a
 * GET and one with a body a JSON POST. The answer must be JSON, also for refusals, or the parse
 * rejects.
 */
async function gateway(path: string, body?: unknown) {
  const response = await fetch(`${standIn().url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: the page reads whatever the gateway answers
  return { status: response.status, body: (await response.json()) as any };
}

/** The hourly caregiving seed: 3 visits of 4 hours at 15,000 won, platform fee 5 %. */
const HOURLY = { service: 'REGULAR_CAREGIVING', job_id: SEED.caregivingHourly.id, caregiver_cv_id: 512 };

/**
 * Does not check the reply, so the same helper serves accepted and refused orders. A test that
 * reads payment_code from it relies on the order having been accepted.
 */
async function order(fields: Record<string, unknown>) {
  return post('/api/payment/make-payment', fields);
}

/**
 * Sends the gateway a decision on an order, which is an approval unless outcome says fail or
 * cancel. The amount must equal the order's, and payMethod takes the gateway's key such as CARD,
 * not the Korean name the order was placed with.
 */
async function approve(paymentCode: string, totalAmount: number, payMethod = 'CARD', outcome = 'approve') {
  return gateway('/portone-gateway/decide', {
    request: { storeId: STAND_IN_STORE_ID, paymentId: paymentCode, totalAmount, payMethod },
    outcome,
  });
}

describe('service orders', () => {
  // The amounts build on 180000 plus the 5 % platform fee, which is 189000. The card adds 2.5 %
  // (4725) to reach 193725, the transfer 1.8 % (3402), the virtual account a flat 300, and the
  // mobile payment 7 % (13230).
  it.each([
    ['card', '신용카드', 193725],
    ['real-time transfer', '실시간 계좌이체', 192402],
    ['virtual account', '가상계좌', 189300],
    ['mobile payment', '휴대폰 결제', 202230],
  ])('prices the hourly caregiving by %s as the app does', async (_label, method, money) => {
    const reply = await order({ ...HOURLY, method, money, basic_amount: 180000 });
    expect(reply.status).toBe(200);
    expect(reply.body.data.payment_code).toMatch(/^PAY/);
    // One won less is enough for a refusal: the server compares the sent amount with its own price
    // and allows no tolerance. The pending order placed just before does not get in the way, as it
    // was never approved.
    const wrong = await order({ ...HOURLY, method, money: money - 1, basic_amount: 180000 });
    expect(wrong.body.error).toBe('AMOUNT_IS_INCORRECT');
  });

  // Card prices of the other services. Housekeeping sends no basic_amount and is still priced.
  // Automatic matching names no caregiver, and its parts are 270000 for the hours, 21600 (8 %) as
  // platform fee and 7290 (2.5 % of 291600) as card fee.
  it.each([
    [
      'companion',
      { service: 'COMPANION', job_id: SEED.companion.id, caregiver_cv_id: 511, basic_amount: 33750 },
      36324,
    ],
    ['housekeeping', { service: 'HOUSEKEEPING', job_id: SEED.housekeeping.id, caregiver_cv_id: 512 }, 103320],
    // 15 hours at the caregiving setting's fixed wage, which is the app's automatic rate of 18000 won.
    ['automatic matching', { service: 'AUTO_CAREGIVING', job_id: SEED.caregivingAuto.id }, 270000 + 21600 + 7290],
  ])('prices the %s order by card', async (_label, fields, money) => {
    const reply = await order({ ...fields, method: '신용카드', money });
    expect(reply.status).toBe(200);
  });

  it('refuses an automatic-matching order that names a caregiver or a basic amount', async () => {
    const reply = await order({
      service: 'AUTO_CAREGIVING',
      job_id: SEED.caregivingAuto.id,
      caregiver_cv_id: 511,
      method: '신용카드',
      money: 249075,
    });
    expect(reply.status).toBe(400);
  });

  // Each body breaks one rule of the make-payment schema: the method enum, the required job_id, or
  // the integer type of money. The amounts are not what is refused here.
  it.each([
    ['a method key instead of its Korean name', { ...HOURLY, method: 'CARD', money: 193725 }],
    ['a missing job', { service: 'COMPANION', method: '신용카드', money: 1 }],
    ['a fractional amount', { ...HOURLY, method: '신용카드', money: 193725.5 }],
  ])('answers %s with a 400 envelope', async (_label, body) => {
    const reply = await order(body);
    expect(reply.status).toBe(400);
    // toEqual pins the whole envelope, so a validation failure has to take the same error and
    // message form as a refusal by the payment rules.
    expect(reply.body).toEqual({ error: 'VALIDATION_ERROR', message: expect.any(String) });
  });
});

describe('the stand-in gateway and the completion', () => {
  it('completes only a payment the gateway approved for the order amount, once', async () => {
    const { body } = await order({ ...HOURLY, method: '신용카드', money: 193725, basic_amount: 180000 });
    const code = body.data.payment_code;
    // Asking too early is refused but does not spoil the order: the same code is approved and
    // completed further down.
    expect((await post('/api/payment/complete', { payment_id: code })).body.error).toBe('PAYMENT_NOT_APPROVED');

    const decided = await approve(code, 193725);
    // This query is what the gateway page returns with. Its paymentId is the order's payment_code,
    // the value completion takes as payment_id.
    expect(decided.body.query).toEqual({
      paymentId: code,
      txId: expect.stringMatching(/^tx_/),
      transactionType: 'PAYMENT',
    });
    const done = await post('/api/payment/complete', { payment_id: code });
    expect(done.body.data).toMatchObject({ status: 'PAID', money: 193725, method: '신용카드', job_id: HOURLY.job_id });
    // The completion reply describes only the payment, so the match is checked in the store: the
    // request turns matched and the application of the paid caregiver, 512, turns to progress.
    const request = findOwnRequest(standInContext(), 'caregiving', 1, HOURLY.job_id);
    expect(request?.status).toBe('matched');
    expect(request?.applications.find((a) => a.caregiver_cv_id === 512)?.status).toBe('progress');

    // The answer was lost on its way: the same completion asked again gets the first answer, settles
    // nothing twice, and the paid request takes no second order.
    const paid = () =>
      paymentsOf(standInContext(), 1).filter((p) => p.job_id === HOURLY.job_id && p.status === 'PAID').length;
    const again = await post('/api/payment/complete', { payment_id: code });
    expect(again.body).toEqual(done.body);
    expect(paid()).toBe(1);
    const second = await order({ ...HOURLY, method: '신용카드', money: 193725, basic_amount: 180000 });
    expect(second.body.error).toBe('PAYMENT_HAS_COMPLETED');
    expect(paid()).toBe(1);
  });

  // The amount includes the KakaoPay fee; 22000 for the same ticket and method is refused as
  // incorrect in the ticket orders below.
  const TICKET = { ticket_id: 2, method: '카카오페이', money: 22770 };
  // The last column is the error expected from a further order once the first is paid. A service
  // request can be paid once, whereas a ticket can be bought again, so undefined there means the
  // order goes through.
  it.each([
    [
      'a service request',
      '/api/payment/make-payment',
      { ...HOURLY, method: '신용카드', money: 193725, basic_amount: 180000 },
      '/api/payment/complete',
      'PAYMENT_HAS_COMPLETED',
    ],
    ['a viewing ticket', '/api/payment/buy-ticket-patient', TICKET, '/api/payment/complete-ticket-patient', undefined],
  ] as const)(
    'refuses a new order of %s while an approval of it waits for its completion',
    async (_label, path, body, completion, afterPaid) => {
      const first = await post(path, body);
      // An order the gateway has not approved holds nothing up.
      const unapproved = await post(path, body);
      expect(unapproved.status).toBe(200);
      // Approval of the first order is what closes the door, although the user has not completed
      // anything yet. A second payment now would charge the user twice for one thing.
      await approve(first.body.data.payment_code, body.money);

      const refused = await post(path, body);
      expect([refused.status, refused.body.error]).toEqual([400, 'PAYMENT_IN_PROGRESS']);
      expect(refused.body.message).toEqual(expect.any(String));

      // Completing the approved order ends the PAYMENT_IN_PROGRESS state; what the next order
      // meets then depends on the kind of purchase.
      await post(completion, { payment_id: first.body.data.payment_code });
      const after = await post(path, body);
      expect(after.body.error).toBe(afterPaid);
    },
  );

  // pendingOf is a function because a ticket order is given up by its own record id, known only
  // after the order is placed. A service order is given up by the job it pays for.
  it.each([
    [
      'a service request',
      '/api/payment/make-payment',
      { ...HOURLY, method: '신용카드', money: 193725, basic_amount: 180000 },
      '/api/payment/history-payments',
      () => ({ job_id: HOURLY.job_id, service: HOURLY.service }),
    ],
    [
      'a viewing ticket',
      '/api/payment/buy-ticket-patient',
      TICKET,
      '/api/patient/payment-history',
      (id: number) => ({ job_id: id, service: 'TICKET_PATIENT' }),
    ],
  ] as const)(
    'an approval of %s waiting for its completion is listed to be completed and never given up as pending',
    async (_label, path, body, history, pendingOf) => {
      const first = await post(path, body);
      const { payment_code: code, id } = first.body.data;
      // Fetches the history afresh on each call and keeps only the rows of this order, since the
      // seeds put other payments into the same lists.
      const listed = async () =>
        (await callStandIn('GET', history, token)).body.data.data.filter(
          (row: { payment_code: string }) => row.payment_code === code,
        );
      // An order without a gateway decision stays out of the history; it appears only once money
      // has been approved for it.
      expect(await listed()).toEqual([]);

      await approve(code, body.money);
      expect(await listed()).toEqual([expect.objectContaining({ status: 'PENDING', money: body.money })]);
      // Giving up would drop a payment the gateway has already approved, so the server refuses and
      // its message sends the user to the payment history (결제내역), where the row is now listed.
      const given = await post('/api/payment/delete-pending-payment', pendingOf(id));
      expect([given.status, given.body.error]).toEqual([400, 'PAYMENT_IN_PROGRESS']);
      expect(given.body.message).toContain('결제내역');

      const completed = await post(
        path.includes('ticket') ? '/api/payment/complete-ticket-patient' : '/api/payment/complete',
        {
          payment_id: code,
        },
      );
      expect(completed.status).toBe(200);
      // Still exactly one row for the code: completion changes the status of the pending entry and
      // adds no second one.
      expect(await listed()).toEqual([expect.objectContaining({ status: 'PAID' })]);
    },
  );

  // The block applies to one ticket product, not to the user's ticket purchases as a whole: with
  // ticket 2 approved and waiting, ticket 1 can still be ordered.
  it('holds up only the ticket product whose approval waits', async () => {
    const first = await post('/api/payment/buy-ticket-patient', TICKET);
    await approve(first.body.data.payment_code, TICKET.money);
    const other = await post('/api/payment/buy-ticket-patient', { ticket_id: 1, method: '가상계좌', money: 5300 });
    expect(other.status).toBe(200);
  });

  // Every case takes a valid gateway request and changes one field, so the error can come only
  // from that field.
  it.each([
    ['an unknown store', { storeId: 'store-other' }, 'UNKNOWN_STORE'],
    ['an unknown order', { paymentId: 'PAY-NOPE' }, 'UNKNOWN_ORDER'],
    ['another amount', { totalAmount: 1000 }, 'AMOUNT_MISMATCH'],
  ])('the gateway page refuses %s', async (_label, change, error) => {
    const { body } = await order({ ...HOURLY, method: '신용카드', money: 193725 });
    // The change is spread last so that it overrides the valid value of the same name.
    const request = { storeId: STAND_IN_STORE_ID, paymentId: body.data.payment_code, totalAmount: 193725, ...change };
    const checked = await gateway(`/portone-gateway/order?request=${encodeURIComponent(JSON.stringify(request))}`);
    expect(checked.body.error).toBe(error);
    // The decision repeats the checks made when the page reads the order. Without that, a request
    // altered after the page was opened could still be approved.
    expect((await gateway('/portone-gateway/decide', { request, outcome: 'approve' })).body.error).toBe(error);
  });

  it.each([
    ['fail', 'LIMIT_EXCEEDED'],
    ['cancel', 'PAY_PROCESS_CANCELED'],
  ])('a %s at the gateway returns its failure code and leaves the order unpaid', async (outcome, pgCode) => {
    const { body } = await order({ ...HOURLY, method: '신용카드', money: 193725 });
    const decided = await approve(body.data.payment_code, 193725, 'CARD', outcome);
    // A failed or cancelled payment is still a successful decision call: the reason travels in the
    // query the page returns with, and pgCode tells the two outcomes apart.
    expect(decided.body.query).toMatchObject({ code: 'FAILURE_TYPE_PG', pgCode, message: expect.any(String) });
    expect((await post('/api/payment/complete', { payment_id: body.data.payment_code })).body.error).toBe(
      'PAYMENT_NOT_APPROVED',
    );
    // Unlike an approved order, a declined one may be given up. The second call finds nothing
    // left, which shows that the first one removed the pending order.
    const deleted = await post('/api/payment/delete-pending-payment', {
      job_id: HOURLY.job_id,
      service: HOURLY.service,
    });
    expect(deleted.status).toBe(200);
    expect(
      (await post('/api/payment/delete-pending-payment', { job_id: HOURLY.job_id, service: HOURLY.service })).body
        .error,
    ).toBe('PAYMENT_NOT_FOUND');
  });

  it('gives a virtual account to pay into, then a deposit makes the payment and the match', async () => {
    const companion = { service: 'COMPANION', job_id: SEED.companion.id, caregiver_cv_id: 511, basic_amount: 33750 };
    // The amount agrees with 33750 plus 5 % (1687.5), rounded to 35438, plus the flat 300 of the
    // virtual account: 35738.
    const { body } = await order({ ...companion, method: '가상계좌', money: 35738 });
    const code = body.data.payment_code;
    await approve(code, 35738, 'VIRTUAL_ACCOUNT');
    // For a virtual account the approval brings no money yet, so completion answers WAITING with a
    // bank and an account number instead of PAID.
    const done = await post('/api/payment/complete', { payment_id: code });
    expect(done.body.data).toMatchObject({
      status: 'WAITING',
      bank_ko: expect.stringMatching(/은행$/),
      account_number: expect.any(String),
    });
    // Asked again, the same account: no second one is issued.
    expect((await post('/api/payment/complete', { payment_id: code })).body).toEqual(done.body);
    const check = await callStandIn(
      'GET',
      `/api/payment/check-virtual-account?job_id=${SEED.companion.id}&service=COMPANION`,
      token,
    );
    expect(check.body.data.payment_code).toBe(code);

    // The deposit, not the completion, makes the payment and the match. This route exists only on
    // a server started for tests.
    expect((await post('/__test/payment/deposit', { payment_code: code })).status).toBe(200);
    expect(findOwnRequest(standInContext(), 'companion', 1, SEED.companion.id)?.status).toBe('matched');
    // Once the deposit has arrived the account can no longer be closed, since that would undo a
    // paid match.
    const close = await post('/api/payment/close-virtual-account', { job_id: SEED.companion.id, service: 'COMPANION' });
    expect(close.body.error).toBe('PAYMENT_HAS_COMPLETED');
  });

  // The deposit the README offers the demo: the gateway's own notice, with the order number its page shows.
  it('takes a deposit from the gateway’s notice for its own store only', async () => {
    const companion = { service: 'COMPANION', job_id: SEED.companion.id, caregiver_cv_id: 511, basic_amount: 33750 };
    const { body } = await order({ ...companion, method: '가상계좌', money: 35738 });
    const code = body.data.payment_code;
    await approve(code, 35738, 'VIRTUAL_ACCOUNT');
    await post('/api/payment/complete', { payment_id: code });
    // The notice goes out with an empty token because the webhook route asks for no signed-in
    // user; the order is found by its payment code and store.
    const notice = (storeId: string) =>
      callStandIn('POST', '/api/payment/webhook', '', { type: 'Transaction.Paid', data: { paymentId: code, storeId } });

    expect((await notice('another-store')).body.error).toBe('UNKNOWN_PAYMENT');
    // The status is read between the two notices to show that the refused one changed nothing: the
    // request is still posted and turns matched only with the right store.
    expect(findOwnRequest(standInContext(), 'companion', 1, SEED.companion.id)?.status).toBe('posted');
    expect((await notice(STAND_IN_STORE_ID)).status).toBe(200);
    expect(findOwnRequest(standInContext(), 'companion', 1, SEED.companion.id)?.status).toBe('matched');
  });

  it('closes an unpaid service account, and tells a missing one apart', async () => {
    const job = { job_id: SEED.housekeeping.id, service: 'HOUSEKEEPING' };
    // Asked before any order exists, so this is the case of a missing account. The same call
    // succeeds below once an account has been issued.
    expect((await post('/api/payment/close-virtual-account', job)).body.error).toBe('PAYMENT_NOT_FOUND');
    const { body } = await order({ ...job, caregiver_cv_id: 512, method: '가상계좌', money: 101100 });
    await approve(body.data.payment_code, 101100, 'VIRTUAL_ACCOUNT');
    await post('/api/payment/complete', { payment_id: body.data.payment_code });
    expect((await post('/api/payment/close-virtual-account', job)).status).toBe(200);
    const check = await callStandIn(
      'GET',
      `/api/payment/check-virtual-account?job_id=${job.job_id}&service=HOUSEKEEPING`,
      token,
    );
    // After closing, the check answers with null data, which is how the app learns that no account
    // is waiting for a deposit.
    expect(check.body.data).toBeNull();
  });
});

describe('ticket orders', () => {
  // A ticket that is no longer sold is answered with 404, while a wrong amount for one on sale
  // gets 400.
  it.each([
    ['the price with the KakaoPay fee', 2, '카카오페이', 22770, 200, undefined],
    ['another amount', 2, '카카오페이', 22000, 400, 'AMOUNT_IS_INCORRECT'],
    ['a ticket no longer on sale', 5, '신용카드', 14350, 404, 'TICKET_NOT_FOUND'],
  ])('orders %s', async (_label, ticket_id, method, money, status, error) => {
    const reply = await post('/api/payment/buy-ticket-patient', { ticket_id, method, money });
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
    // toEqual allows nothing beyond these two fields. The id serves the calls that work on the
    // record, the payment_code those that go through the gateway.
    if (status === 200) expect(reply.body.data).toEqual({ id: expect.any(Number), payment_code: expect.any(String) });
  });

  it('deletes an unpaid ticket account by its record id and reports a paid one', async () => {
    const { body } = await post('/api/payment/buy-ticket-patient', { ticket_id: 1, method: '가상계좌', money: 5300 });
    await approve(body.data.payment_code, 5300, 'VIRTUAL_ACCOUNT');
    await post('/api/payment/complete-ticket-patient', { payment_id: body.data.payment_code });
    await post('/__test/payment/deposit', { payment_code: body.data.payment_code });
    // Here payment_id is the numeric record id, while the completion call above takes the payment
    // code under the same name.
    const paid = await post('/api/payment/delete-virtual-account', { payment_id: body.data.id });
    expect(paid.body.error).toBe('PAYMENT_HAS_COMPLETED');
    expect((await post('/api/payment/delete-virtual-account', { payment_id: 999999 })).body.error).toBe(
      'PAYMENT_NOT_FOUND',
    );
  });
});

describe('choosing an applicant', () => {
  const detail = (base: string, id: number) => callStandIn('GET', `${base}/apply/detail/${id}`, token);

  // The application sits under a key that differs by service, housekeepingPatient for
  // housekeeping, while the CV and hourly price keep the same names in all three.
  it.each([
    ['/api/caregiving-patient', SEED.caregivingHourly.application, 'caregiving'],
    ['/api/companion', SEED.companion.application, 'companion'],
    ['/api/housekeeping-patient', SEED.housekeeping.application, 'housekeepingPatient'],
  ])('%s gives the application with its request and CV', async (base, id, key) => {
    const { status, body } = await detail(base, id);
    expect(status).toBe(200);
    expect(body.data[key].id).toBeGreaterThan(0);
    expect(body.data.caregiver_cv_info_history.id).toEqual(expect.any(Number));
    expect(body.data.price_per_hour).toEqual(expect.any(Number));
  });

  it.each([
    ['a withdrawn applicant', SEED.caregivingHourly.withdrawnApplicant, 'USER_NO_LONGER_EXISTS'],
    ['an expired request', SEED.caregivingExpired.application, 'APPLICATION_EXPIRED'],
  ])('refuses the detail of %s', async (_label, id, error) => {
    expect((await detail('/api/caregiving-patient', id)).body.error).toBe(error);
  });

  // An applicant whose account is gone gets a different error from one who withdrew the
  // application or never applied; the last two share CAREGIVER_NOT_AVAILABLE.
  it.each([
    ['the applicant', 512, 200, undefined],
    ['a withdrawn applicant', 516, 400, 'USER_NO_LONGER_EXISTS'],
    ['an application withdrawn before', 513, 400, 'CAREGIVER_NOT_AVAILABLE'],
    ['a caregiver who never applied', 301, 400, 'CAREGIVER_NOT_AVAILABLE'],
  ])('answers the choice of %s', async (_label, cv, status, error) => {
    const body = { caregiver_cv_id: cv, total: 193725, basic_amount: 180000 };
    const reply = await post(`/api/caregiving-patient/apply/${SEED.caregivingHourly.id}`, body);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
    // Choosing the same applicant again must succeed too, so a repeated request does not end in an
    // error.
    if (status === 200)
      expect((await post(`/api/caregiving-patient/apply/${SEED.caregivingHourly.id}`, body)).status).toBe(200);
  });

  it('refuses a choice on an expired request and a body without the CV', async () => {
    // The companion route takes the caregiver as cvId, unlike the caregiver_cv_id of the
    // caregiving route.
    expect((await post(`/api/companion/apply/${SEED.companionExpired.id}`, { cvId: 514 })).body.error).toBe(
      'APPLICATION_EXPIRED',
    );
    expect((await post(`/api/housekeeping-patient/apply/${SEED.housekeeping.id}`, {})).status).toBe(400);
  });

  it('reads a caregiving request by its id', async () => {
    const { body } = await callStandIn('GET', `/api/caregiving-patient/${SEED.caregivingAuto.id}`, token);
    expect(body.data).toMatchObject({ id: SEED.caregivingAuto.id, matching_method: 1, part_time_duration: 300 });
  });
});
