/*
 * Runs the g-care endpoints from request to caregiver to viewing ticket, using the demo family
 * and, where balances matter, a newly signed-up account. Test overrides set the price or empty the
 * ticket balance, and the store is read directly where a draft has to be counted. Ticket purchases
 * go through order, gateway approval and completion in that order before the new views are
 * expected. The reset before each test restores the seeded balance of 3 views out of 10 that
 * several checks start from.
 */
import dayjs from 'dayjs';
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { ticketOrderTotal } from '../domain/pricing';
import { requestsOf } from '../store/serviceRequests';
import { standInContext } from '../testing/context';
import { approveAtGateway } from '../testing/gateway';
import { G_CARE_PRICE_KEY, G_CARE_TICKETS_KEY } from './gcare';

const BASE = '/api/g-care-patient';
let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/** A Monday at least five days ahead and the Wednesday after it, at 09:00. */
function mondayAndWednesday() {
  // Starts five days ahead and steps forward to day 1, which is Monday in dayjs, so the result
  // lies 5 to 11 days ahead. Run on a Thursday, it starts on a Tuesday and takes six more steps.
  // Clearing the smaller units leaves exactly 09:00 local time before the conversion to UTC text.
  let monday = dayjs().add(5, 'day').hour(9).minute(0).second(0).millisecond(0);
  while (monday.day() !== 1) monday = monday.add(1, 'day');
  return [monday.toISOString(), monday.add(2, 'day').toISOString()];
}

/**
 * A valid request whose amounts of 1 differ from the real price, so a stored 1 would show that the
 * server had trusted the client. Extra fields are spread last and win; an undefined one is left
 * out when the body becomes JSON.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  assigned_subject: 0,
  postal_id: '03925',
  address: '서울특별시 마포구 월드컵북로 396',
  detailed_address: '101호',
  patient_family_id: 1,
  start_date: mondayAndWednesday(),
  duration: 180,
  matching_method: 1,
  estimated_amount: 1,
  caregiving_fee: 1,
  service_fee: 0,
  choice_matchings: [],
  additional_qualifications: '',
  ...extra,
});

describe('create and update', () => {
  it('works the estimate out itself and keeps one draft per user', async () => {
    const created = await callStandIn('POST', BASE, token, body());
    expect(created.status).toBe(200);
    const read = await callStandIn('GET', `${BASE}/${created.body.data.id}`, token);
    // Two dates at a duration of 180 come to 72000, which is 36000 per date, and the amounts sent
    // as 1 are ignored.
    expect(read.body.data).toMatchObject({ status: 'posted', estimated_amount: 72000, caregiving_fee: 72000 });

    // With this override the same two dates and duration come to 36000, half the earlier sum, so
    // the draft's amount below proves the override was used.
    standIn().control.setOverride(G_CARE_PRICE_KEY, { pocketAmount: 10000 });
    await callStandIn('POST', `${BASE}/draft`, token, { assigned_subject: 1 });
    await callStandIn('POST', `${BASE}/draft`, token, {
      assigned_subject: 0,
      duration: 180,
      start_date: mondayAndWednesday(),
    });
    const drafts = requestsOf(standInContext(), 'gcare', 1).filter((r) => r.status === 'draft');
    // The demo family already has one seeded draft, so a count of one after two saves means that
    // saving replaces the draft instead of adding another. The fields come from the second save.
    expect(drafts).toHaveLength(1);
    expect(drafts[0]?.fields).toMatchObject({ assigned_subject: 0, estimated_amount: 36000 });
  });

  // Each case spoils one field of an otherwise valid body, so the 400 can be traced to that field.
  it.each([
    ['no assigned_subject', { assigned_subject: undefined }],
    ['an empty start_date', { start_date: [] }],
    ['a bad duration', { duration: 120 }],
    ['a matching_method of 2', { matching_method: 2 }],
    ['an empty matching_method', { matching_method: '' }],
  ])('refuses %s with a 400 envelope', async (_case, change) => {
    const { status, body: reply } = await callStandIn('POST', BASE, token, body(change));
    expect(status).toBe(400);
    expect(reply).toHaveProperty('error');
    expect(reply).toHaveProperty('message');
  });

  it('refuses to edit a request with an applicant, and hides another family’s', async () => {
    // Request 402 has an applicant, which blocks edits. Request 491 belongs to another family and
    // answers 404 to reading and editing alike, so its existence is not revealed.
    const refused = await callStandIn('PATCH', `${BASE}/402`, token, { matching_method: 0 });
    expect(refused.body.error).toBe('JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION');
    expect((await callStandIn('GET', `${BASE}/491`, token)).status).toBe(404);
    expect((await callStandIn('PATCH', `${BASE}/491`, token, { matching_method: 0 })).status).toBe(404);
  });
});

describe('choice matching and tickets', () => {
  it('filters by every asked qualification and pages', async () => {
    // Without paging parameters the whole result comes back; more than ten rows here is what makes
    // the page of exactly ten a real test.
    const all = await callStandIn('GET', `${BASE}/choice-matching?additional_qualifications=3`, token);
    const page = await callStandIn(
      'GET',
      `${BASE}/choice-matching?page=1&pageSize=10&additional_qualifications=3`,
      token,
    );
    expect(all.body.data.choiceMatchings.length).toBeGreaterThan(10);
    expect(page.body.data.choiceMatchings).toHaveLength(10);
    // The qualifications are combined with and, so a caregiver must hold both to be listed, and no
    // seeded one does.
    const none = await callStandIn('GET', `${BASE}/choice-matching?additional_qualifications=1,0`, token);
    expect(none.body.data.choiceMatchings).toEqual([]);
  });

  it('spends one view per new opening, answers a second one as available, and refuses at 0', async () => {
    const open = (caregiver_id: number) => callStandIn('POST', '/api/patient/open-js-patient', token, { caregiver_id });
    expect((await open(601)).status).toBe(200);
    // The repeat costs nothing: the balance goes from the seeded 3 to 2 after two calls, while the
    // total of 10 stays.
    expect((await open(601)).body.error).toBe('OPEN_JS_IS_AVAILABLE');
    expect((await callStandIn('GET', '/api/patient/detail-use-ticket', token)).body.data).toMatchObject({
      usage: 2,
      total_ticket: 10,
    });
    standIn().control.setOverride(G_CARE_TICKETS_KEY, { usage: 0 });
    // Caregiver 603 has not been opened yet, so a view would be needed; a caregiver opened before
    // would answer differently.
    expect((await open(603)).body.error).toBe('TICKETS_ARE_SOLD_OUT');
    const list = await callStandIn('GET', `${BASE}/choice-matching?additional_qualifications=3`, token);
    // Row 6001 is the listing of caregiver 601, so the opening made above appears on it once.
    const first = list.body.data.choiceMatchings.find((row: { id: number }) => row.id === 6001);
    expect(first.caregiver.openJSCV).toHaveLength(1);
  });

  it('serves the certificate catalogue', async () => {
    const reply = await callStandIn('GET', `${BASE}/choice-matching/certificates`, token);
    expect(reply.body.data.certificates.map((c: { certificate_name: string }) => c.certificate_name)).toEqual([
      '간호조무사',
      '사회복지사',
      '치매전문교육 수료',
    ]);
  });
});

describe('counts and caregiver reads', () => {
  it('counts by status, one count as a numeric text', async () => {
    const rows = (await callStandIn('GET', `${BASE}/count`, token)).body.data as {
      patient_g_care_status: string;
      count: unknown;
    }[];
    // The draft count comes as text and the posted count as a number, so a client must accept both
    // forms in one reply.
    expect(rows.find((r) => r.patient_g_care_status === 'draft')?.count).toBe('1');
    expect(rows.find((r) => r.patient_g_care_status === 'posted')?.count).toBe(8);
  });

  it('gives a request caregiver’s stored CV as JSON text and the assigned one with a safe number', async () => {
    const history = await callStandIn('GET', `${BASE}/caregiver-detail/512`, token);
    // The stored CV is a JSON string inside the JSON reply and has to be parsed a second time.
    expect(JSON.parse(history.body.data.caregiver_cv_info_history)).toMatchObject({ id: 512, name: '최명숙' });
    const assigned = await callStandIn('GET', `${BASE}/caregiver-detail-assigned/512`, token);
    expect(assigned.body.data.safe_number.safe_number).toMatch(/^050/);
    // 6001 is a choice matching id, not a caregiver on one of the family's requests, so this route
    // does not find it.
    expect((await callStandIn('GET', `${BASE}/caregiver-detail/6001`, token)).status).toBe(404);
  });

  it('draws a caregiver’s photo as a figure, never a letter', async () => {
    // Fetched without a token, the way an image element would load it.
    const response = await fetch(`${standIn().url}${BASE}/caregiver-photo/6001`);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await response.text();
    expect(svg).toMatch(/^<svg /);
    expect(svg).not.toMatch(/<text/);
  });

  it('refuses an unopened CV at no views with TICKETS_ARE_SOLD_OUT', async () => {
    // With the balance forced to 0, only the earlier opening decides whether a CV can be read.
    standIn().control.setOverride(G_CARE_TICKETS_KEY, { usage: 0 });
    expect((await callStandIn('GET', `${BASE}/caregiver-detail-choice-matching/6001`, token)).body.error).toBe(
      'TICKETS_ARE_SOLD_OUT',
    );
    // One opened earlier still reads.
    expect((await callStandIn('GET', `${BASE}/caregiver-detail-choice-matching/6002`, token)).status).toBe(200);
  });
});

describe('viewing tickets of each account', () => {
  // Takes the token as a parameter so that one test can compare the balances of two accounts.
  const balance = async (bearer: string) =>
    (await callStandIn('GET', '/api/patient/detail-use-ticket', bearer)).body.data as Record<string, unknown>;

  // Signs up with a fixed user id and returns the new token. It is called at most once per test,
  // and the reset clears the account before the next one.
  async function newFamily() {
    const reply = await callStandIn('POST', '/api/auth/sign-up', '', {
      user_id: 'newfamily01',
      password: 'newfamily01!',
      type: 'patient',
      username: '정하늘',
      email: 'haneul.jung@example.com',
      phone_number: '01077778888',
      gender: 1,
      birth: '1985-03-02',
      terms_id: [],
    });
    return reply.body.data.accessToken as string;
  }

  /** Orders a ticket, has the gateway approve it and completes the order, as the purchase screen does. */
  async function buy(bearer: string, ticketId: number) {
    const price = (await callStandIn('GET', `/api/patient/ticket/${ticketId}`, bearer)).body.data.price as number;
    // The same total goes into the order and to the gateway, and it depends on the payment method,
    // so the method here must match the one in the order.
    const money = ticketOrderTotal(price, '신용카드');
    const order = await callStandIn('POST', '/api/payment/buy-ticket-patient', bearer, {
      ticket_id: ticketId,
      method: '신용카드',
      money,
    });
    const code = order.body.data.payment_code as string;
    // The payment code from the order links all three steps. Approval has to come before
    // completion, which is expected to succeed only for a paid order.
    await approveAtGateway(code, money);
    const completed = await callStandIn('POST', '/api/payment/complete-ticket-patient', bearer, { payment_id: code });
    expect(completed.status).toBe(200);
  }

  it('starts a new account with no views, apart from the demo family’s', async () => {
    const fresh = await newFamily();
    expect(await balance(fresh)).toMatchObject({ usage: 0, total_ticket: 0 });
    const opened = await callStandIn('POST', '/api/patient/open-js-patient', fresh, { caregiver_id: 603 });
    expect(opened.body.error).toBe('TICKETS_ARE_SOLD_OUT');
    // The newcomer's attempt took nothing from the demo family.
    expect(await balance(token)).toMatchObject({ usage: 3, total_ticket: 10 });
  });

  // The columns give usage and total before and after the purchase. Five views are added to
  // whatever is left: 0 and 0 become 5 and 5, while 3 and 10 become 8 and 15.
  it.each([
    ['a new account', 0, 0, 5, 5],
    ['the demo family, whose tickets still hold', 3, 10, 8, 15],
  ])('adds a paid 5회권 to %s', async (label, usage, total, usageAfter, totalAfter) => {
    const bearer = label === 'a new account' ? await newFamily() : token;
    expect(await balance(bearer)).toMatchObject({ usage, total_ticket: total });
    await buy(bearer, 2);
    const after = await balance(bearer);
    expect(after).toMatchObject({ usage: usageAfter, total_ticket: totalAfter });
    // Dates written as year, month and day sort as text in calendar order, so a string comparison
    // is enough for this lower bound.
    expect(String(after.expired_use) >= dayjs().add(59, 'day').format('YYYY-MM-DD')).toBe(true);
    // Counted once, however often it is read.
    expect(await balance(bearer)).toMatchObject({ usage: usageAfter, total_ticket: totalAfter });
    const opened = await callStandIn('POST', '/api/patient/open-js-patient', bearer, { caregiver_id: 603 });
    // Opening a new caregiver takes one view from the enlarged balance: 5 becomes 4, and 8 becomes
    // 7.
    expect(opened.body.data.usage).toBe(usageAfter - 1);
  });

  it.each([
    ['1회권', 1, 1],
    ['5회권', 2, 5],
  ])('spends a %s as uses in the use history', async (_n, id, views) => {
    const bearer = await newFamily();
    await buy(bearer, id);
    // Takes as many caregivers as the ticket has views. They must differ, because opening the same
    // one again spends nothing.
    const caregivers = [603, 604, 605, 606, 607].slice(0, views);
    for (const caregiver_id of caregivers) {
      const opened = await callStandIn('POST', '/api/patient/open-js-patient', bearer, { caregiver_id });
      expect(opened.status).toBe(200);
    }
    const history = (await callStandIn('GET', '/api/patient/use-ticket-history?page=1&limit=10', bearer)).body.data;
    // One purchase makes one history row, with its uses nested inside: the 5회권 gives a single row
    // with a total of 5 and five entries.
    expect(history.data).toHaveLength(1);
    expect(history.data[0]).toMatchObject({ total_ticket: views });
    expect(history.data[0].historyTicketPatient).toHaveLength(views);
  });
});
