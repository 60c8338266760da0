import dayjs from 'dayjs';
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { requestsOf } from '../store/serviceRequests';
import { standInContext } from '../testing/context';
import { housekeepingBody } from '../testing/requestBodies';

const BASE = '/api/housekeeping-patient';
let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/** Visits at 10:00 in Seoul (01:00 UTC), some days from now. */
const days = (...offsets: number[]) =>
  offsets.map((d) => {
    const at = new Date(dayjs().add(d, 'day').toISOString());
    // Seoul is nine hours ahead of UTC all year, so setting the UTC hour to 1 gives 10:00 there
    // whatever the time zone of the test machine.
    at.setUTCHours(1, 0, 0, 0);
    return at.toISOString();
  });

const request = housekeepingBody;

/**
 * Looks past the HTTP reply to the stored record, under the owner id 1 where the demo user's
 * requests are kept.
 */
const stored = (id: number) => requestsOf(standInContext(), 'housekeeping', 1).find((r) => r.id === id);

describe('creating a request', () => {
  it('stores the operator’s price and its own total, days in order, and drops the draft', async () => {
    // A draft has to exist beforehand, or the empty draft at the end of the test would prove
    // nothing.
    expect((await callStandIn('GET', `${BASE}/draft`, token)).body.data.id).toEqual(expect.any(Number));
    const created = await callStandIn('POST', BASE, token, request());
    expect(created.status).toBe(200);
    const fields = stored(created.body.data.id)?.fields;
    // The seeded setting charges 16000 won an hour: 2 visits of 3 hours.
    expect(fields).toMatchObject({ price_per_hour: 16000, total_payment_amount: 16000 * 2 * 3 });
    expect(fields?.start_date).toEqual(days(2, 3));
    // start_time is the first visit of the list, here the one two days ahead.
    expect(fields?.start_time).toBe(days(2)[0]);
    // With no draft left the reply carries an empty object as its data.
    expect((await callStandIn('GET', `${BASE}/draft`, token)).body.data).toEqual({});
  });

  it.each([
    ['too few tasks', { services: [0, 1] }],
    ['a missing home answer', { has_pets: undefined }],
    ['a past day', { start_date: [dayjs().subtract(1, 'day').toISOString(), ...days(2)] }],
    ['a start before 08:00 in Seoul', { start_date: [dayjs(days(2)[0]).subtract(3, 'hour').toISOString()] }],
    ['a duration off the half hours', { duration: 200 }],
    ['a duration below the minimum', { duration: 120 }],
    ['no consent', { is_3rd_parties: false }],
  ])('refuses %s with the 400 envelope', async (_case, extra) => {
    // Each case alters one field of a valid body. Three hours before 10:00 is 07:00, before the
    // opening hour; 200 minutes is no multiple of 30, while 120 is one and so fails on the minimum
    // alone. A single past day is enough to refuse a list that also holds a future one.
    const { status, body } = await callStandIn('POST', BASE, token, request(extra));
    expect(status).toBe(400);
    expect(body).toEqual({ error: 'VALIDATION_ERROR', message: expect.any(String) });
  });

  it('follows the setting override for the task minimum and the price', async () => {
    standIn().control.setOverride('setting:HOUSEKEEPING', {
      basic_service_option_min_select_count: 2,
      price_per_hour: 0,
      service_min_usage_hours: 1,
    });
    // Two tasks and 60 minutes would be refused under the seeded setting, so a 200 shows that the
    // override is in force.
    const created = await callStandIn('POST', BASE, token, request({ services: [2, 5], duration: 60 }));
    expect(created.status).toBe(200);
    // A price of 0 must be kept as a real price and not be replaced by the seeded 16000.
    expect(stored(created.body.data.id)?.fields).toMatchObject({ price_per_hour: 0, total_payment_amount: 0 });
  });
});

describe('one request and its changes', () => {
  const seeded = (pick: (r: ReturnType<typeof requestsOf>[number]) => boolean) => {
    const found = requestsOf(standInContext(), 'housekeeping', 1).find(pick);
    // Stops with a clear message when the seeds no longer hold such a request, instead of failing
    // later on undefined.
    if (!found) throw new Error('no such seeded request');
    return found;
  };

  it('reads a request with its applicant flag; another family’s is unknown', async () => {
    const open = seeded((r) => r.status === 'posted' && r.applications.length === 0);
    const read = await callStandIn('GET', `${BASE}/${open.id}`, token);
    expect(read.body.data).toMatchObject({ id: open.id, status: 'posted', check_caregiver_apply: false });
    expect((await callStandIn('GET', `${BASE}/391`, token)).status).toBe(404);
  });

  it('refuses a change once a caregiver applied, and once the first visit passed', async () => {
    const applied = seeded((r) => r.status === 'posted' && r.applications.length > 0 && r.id < 310);
    // The body is valid in itself, so the refusal comes from the applicants and not from the
    // fields.
    expect((await callStandIn('PATCH', `${BASE}/${applied.id}`, token, request())).body.error).toBe(
      'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION',
    );
    const started = seeded((r) => r.status === 'posted' && dayjs(String(r.fields.start_time)).isBefore(dayjs()));
    // With its applicants gone, the request cannot be refused for having them, which leaves the
    // passed first visit as the reason. The change reaches the server just because requestsOf
    // gives out the stored record itself.
    started.applications = [];
    expect((await callStandIn('PATCH', `${BASE}/${started.id}`, token, request())).body.error).toBe(
      'APPLICATION_EXPIRED',
    );
  });

  it('changes a request without applicants and recounts its total', async () => {
    const open = seeded((r) => r.status === 'posted' && r.applications.length === 0);
    const patched = await callStandIn('PATCH', `${BASE}/${open.id}`, token, request({ start_date: days(4, 5, 6) }));
    expect(patched.status).toBe(200);
    // Three visits of three hours at 16000 make 144000, and start_time moves to the first of the
    // new days.
    expect(stored(open.id)?.fields).toMatchObject({ total_payment_amount: 16000 * 3 * 3, start_time: days(4)[0] });
  });
});

describe('drafts and counts', () => {
  it('keep one draft per user, the latest save winning, and refuse nulls', async () => {
    // A draft may be incomplete: no tasks and a price of 0 are accepted here, though creating a
    // request asks for more.
    const first = await callStandIn('POST', `${BASE}/draft`, token, { services: [], price_per_hour: 0 });
    const second = await callStandIn('POST', `${BASE}/draft`, token, { services: [1, 2], house_size: 2 });
    // The same id shows that the second save overwrote the first draft and did not add another.
    expect(second.body.data.id).toBe(first.body.data.id);
    expect((await callStandIn('GET', `${BASE}/draft`, token)).body.data).toMatchObject({
      services: [1, 2],
      house_size: 2,
    });
    expect((await callStandIn('POST', `${BASE}/draft`, token, { name: null })).status).toBe(400);
  });

  it('counts the requests per status, the draft’s count as text', async () => {
    const rows = (await callStandIn('GET', `${BASE}/count`, token)).body.data as Array<Record<string, unknown>>;
    // The draft's count is the text 1, while the posted count below is compared as a number, so a
    // reader of this list has to cope with both.
    expect(rows).toContainEqual({ patient_housekeeping_status: 'draft', count: '1' });
    const posted = requestsOf(standInContext(), 'housekeeping', 1).filter((r) => r.status === 'posted').length;
    expect(rows.find((row) => row.patient_housekeeping_status === 'posted')?.count).toBe(posted);
  });
});

describe('applicants', () => {
  const byStatus = (status: string, withApplicants = true) => {
    // The length comparison binds tighter than the equality, so this asks whether having
    // applicants matches the flag. By default a request with at least one applicant is wanted.
    const found = requestsOf(standInContext(), 'housekeeping', 1).find(
      (r) => r.status === status && r.id < 320 && r.applications.length > 0 === withApplicants,
    );
    if (!found) throw new Error(`no seeded ${status} request`);
    return found;
  };

  it('lists a request’s applicants with their member records, without numbers before the match', async () => {
    const posted = byStatus('posted');
    const rows = (await callStandIn('GET', `${BASE}/apply/${posted.id}`, token)).body.data as Array<{
      id: number;
      caregiver: { phone_number: unknown; safe_number: unknown };
    }>;
    // Comparing the id lists as arrays also fixes their order to that of the stored applications.
    expect(rows.map((row) => row.id)).toEqual(posted.applications.map((a) => a.id));
    expect(rows[0]).toMatchObject({
      user_has_been_deleted: false,
      caregiver: { caregiver_cv: expect.arrayContaining([{ id: expect.any(Number), cv_type: 'cv_for_patient' }]) },
      caregiver_cv_info_history: {
        name: expect.any(String),
        certificate: expect.arrayContaining([expect.objectContaining({ certificate_name: expect.any(String) })]),
      },
    });
    // The check over all rows would pass on an empty list too, but byStatus has picked a request
    // that has applicants.
    expect(rows.every((row) => row.caregiver.phone_number === null && row.caregiver.safe_number === null)).toBe(true);
  });

  it('gives the matched caregiver’s number, and keeps a finished request’s profile readable', async () => {
    const matched = byStatus('matched');
    // The matched applicant is the one with a matched_date; the others on the same request have
    // none to go by.
    const chosen = matched.applications.find((a) => a.matched_date);
    const detail = (await callStandIn('GET', `${BASE}/apply/detail/${chosen?.id}`, token)).body.data;
    expect(detail.caregiver.phone_number).toMatch(/^010\d{8}$/);
    expect(detail).toMatchObject({
      housekeepingPatient: { id: matched.id, status: 'matched' },
      message: expect.any(String),
    });
    const finished = byStatus('completed_service');
    const reply = await callStandIn('GET', `${BASE}/apply/detail/${finished.applications[0]?.id}`, token);
    expect(reply.status).toBe(200);
  });

  it.each([
    ['an open request', () => byStatus('posted').id, 511, 200, undefined],
    ['a posted request whose first visit passed', () => byStatus('posted').id + 1, 514, 400, 'APPLICATION_EXPIRED'],
    ['a withdrawn caregiver', () => byStatus('requested_cancel_by_js').id, 516, 404, 'USER_NO_LONGER_EXISTS'],
  ])('the action check answers %s', async (_case, id, cv, status, error) => {
    // The id comes from a function because the table is built before the reset in beforeEach has
    // run, and the lookup needs the store as it is during the test. The second row relies on the
    // seeds placing the started request right after the open one.
    const reply = await callStandIn('POST', '/api/error-checking/check', token, {
      id: id(),
      type: 'housekeeping',
      caregiver_cv_id: cv,
    });
    expect(reply.status).toBe(status);
    // A passing check has no error field, so the first row expects undefined here.
    expect(reply.body.error).toBe(error);
  });
});
