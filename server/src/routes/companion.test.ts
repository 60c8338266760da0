import dayjs from 'dayjs';
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { SERVICE_COST_KEY } from '../store/overrides';
import { addApplication, requestsOf } from '../store/serviceRequests';
import { standInContext } from '../testing/context';
import { companionBody } from '../testing/requestBodies';

/**
 * The common prefix of the routes under test; the test control and the request check have paths of
 * their own.
 */
const BASE = '/api/companion';
let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/** A start at a Korean wall-clock time some days ahead, as the schedule step writes it. */
const kst = (days: number, hhmm: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')}T${hhmm}:00+09:00`;

const requestBody = companionBody;

/**
 * Reads the stored requests of user 1, past the HTTP layer. That has to be the account signInDemo
 * signs in, or the saved rows would not be found here.
 */
const own = () => requestsOf(standInContext(), 'companion', 1);

describe('the draft', () => {
  it('keeps one per user, the last save winning, and reads it back with its id', async () => {
    const first = await callStandIn('POST', `${BASE}/draft`, token, { who_receive: 0, companionRoute: [] });
    const second = await callStandIn('POST', `${BASE}/draft`, token, { who_receive: 1, companionRoute: [] });
    // The same id for both saves shows that the second one replaced the content of the first and
    // did not add a request.
    expect(second.body.data.id).toBe(first.body.data.id);
    expect(own().filter((r) => r.status === 'draft')).toHaveLength(1);
    const read = await callStandIn('GET', `${BASE}/draft`, token);
    expect(read.body.data).toMatchObject({ id: first.body.data.id, who_receive: 1, status: 'draft' });
  });

  it('refuses a body of the wrong shape with a 400 envelope', async () => {
    const bad = await callStandIn('POST', `${BASE}/draft`, token, { who_receive: 'me' });
    expect(bad.status).toBe(400);
    expect(bad.body).toHaveProperty('error');
  });
});

describe('creating and updating', () => {
  it('posts a request with its route and drops the draft', async () => {
    // The draft exists first so that the last check can prove the posting removed it; without this
    // line that check would pass for nothing.
    await callStandIn('POST', `${BASE}/draft`, token, { who_receive: 1 });
    const created = await callStandIn('POST', BASE, token, requestBody());
    expect(created.status).toBe(200);
    const stored = own().find((r) => r.id === created.body.data.id);
    expect(stored?.status).toBe('posted');
    expect(own().some((r) => r.status === 'draft')).toBe(false);
  });

  // Each row changes one thing in an otherwise valid body. The first two are stopped by the checks
  // on the body itself; the last two must get past those, so their start stays in the future, and
  // fail only against the companion setting.
  it.each([
    ['without a visiting point', { companionRoute: [requestBody().companionRoute[0]] }, 'VALIDATION_ERROR'],
    ['with a start already past', { startTime: dayjs().subtract(1, 'hour').toISOString() }, 'VALIDATION_ERROR'],
    ['starting after the latest start', { startTime: kst(3, '15:00') }, 'SETTING_HAVE_CHANGED'],
    ['shorter than the setting allows', { companionTime: 180 }, 'SETTING_HAVE_CHANGED'],
  ])('refuses a request %s', async (_case, extra, code) => {
    const refused = await callStandIn('POST', BASE, token, requestBody(extra));
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe(code);
  });

  it('updates a request without applicants and refuses one with applicants or past its start', async () => {
    const created = await callStandIn('POST', BASE, token, requestBody());
    const id = created.body.data.id as number;
    const patched = await callStandIn(
      'PATCH',
      `${BASE}/${id}`,
      token,
      requestBody({ patientAddress: '서울시 종로구' }),
    );
    expect(patched.status).toBe(200);
    expect(own().find((r) => r.id === id)?.fields.patientAddress).toBe('서울시 종로구');

    const request = own().find((r) => r.id === id);
    if (!request) throw new Error('missing');
    // The applicant is put straight into the store, after the first update has shown that the
    // request could still be edited.
    addApplication(standInContext(), request, { caregiver_cv_id: 511, status: 'applied', price_per_hour: 15000 });
    const restricted = await callStandIn('PATCH', `${BASE}/${id}`, token, requestBody());
    expect(restricted.body.error).toBe('JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION');

    // Another request without applicants is needed: the route checks applicants before the start,
    // so the one above would answer with the wrong code.
    const past = own().find((r) => r.status === 'posted' && r.applications.length === 0 && r.id !== id);
    if (!past) throw new Error('no seeded request without applicants');
    // The past start is written into the store because the API refuses to save one.
    past.fields.startTime = dayjs().subtract(1, 'hour').toISOString();
    const expired = await callStandIn('PATCH', `${BASE}/${past.id}`, token, requestBody());
    expect(expired.body.error).toBe('APPLICATION_EXPIRED');
  });

  it('reads one request with the applicants flag, another family’s as unknown', async () => {
    const seeded = own().find((r) => r.status === 'posted' && r.applications.length > 0);
    const read = await callStandIn('GET', `${BASE}/${seeded?.id}`, token);
    expect(read.body.data).toMatchObject({ id: seeded?.id, check_caregiver_apply: true });
    // Request 290 belongs to another family and gets the 404 of an unknown id, which does not
    // reveal that it exists.
    expect((await callStandIn('GET', `${BASE}/290`, token)).status).toBe(404);
  });
});

describe('the reference amount', () => {
  it('answers 15000, or what the test control sets', async () => {
    expect((await callStandIn('GET', `${BASE}/check-service-cost`, token)).body.data).toBe(15000);
    // The override takes effect on the next call, so the route must read it each time and not keep
    // it.
    standIn().control.setOverride(SERVICE_COST_KEY, 20000);
    expect((await callStandIn('GET', `${BASE}/check-service-cost`, token)).body.data).toBe(20000);
  });
});

describe('the applicants', () => {
  // Throws when no seeded request has exactly three applicants, so a changed seed shows up here
  // and not as a puzzling failure further on.
  const withApplicants = () => {
    const found = own().find((r) => r.status === 'posted' && r.applications.length === 3);
    if (!found) throw new Error('no seeded request with applicants');
    return found;
  };

  it('lists them with the CV, the member and no contact number before the match', async () => {
    const request = withApplicants();
    const { body } = await callStandIn('GET', `${BASE}/apply/${request.id}`, token);
    expect(body.data).toHaveLength(3);
    const first = body.data[0];
    expect(first.caregiver_cv_info_history).toMatchObject({ name: '이정희', nationality: 'domestic' });
    expect(first.caregiver_cv_info_history.image_url).toMatch(/\/api\/files\/image\/caregiver-511\.svg$/);
    expect(first.caregiver.caregiver_cv).toContainEqual({ id: 511, cv_type: 'cv_for_patient' });
    // Contact numbers must be missing altogether, not merely null, until the caregiver has been
    // chosen.
    expect(first.caregiver).not.toHaveProperty('safe_number');
    expect(first.caregiver).not.toHaveProperty('phone_number');
  });

  it('gives the chosen caregiver’s numbers once matched, and the family’s own number', async () => {
    const matched = own().find((r) => r.status === 'matched' && r.applications.some((a) => a.caregiver_cv_id === 512));
    // The application with a matched_date is the chosen one; the request may hold others that were
    // not.
    const application = matched?.applications.find((a) => a.matched_date);
    const { body } = await callStandIn('GET', `${BASE}/apply/detail/${application?.id}`, token);
    expect(body.data.caregiver).toHaveProperty('phone_number');
    expect(body.data.companion.user).toEqual({ phone_number: expect.any(String) });
  });

  it('lets a seeded caregiver apply through the test control', async () => {
    // Starting from a request without applicants lets the last line expect exactly one price, the
    // one sent here.
    const request = own().find((r) => r.status === 'posted' && r.applications.length === 0);
    const applied = await callStandIn('POST', '/__test/companion/apply', token, {
      requestId: request?.id,
      cvId: 515,
      price_per_hour: 17000,
    });
    expect(applied.status).toBe(200);
    const { body } = await callStandIn('GET', `${BASE}/apply/${request?.id}`, token);
    expect(body.data.map((a: { price_per_hour: number }) => a.price_per_hour)).toEqual([17000]);
  });

  // The ids are functions because the table is built while the tests are being collected, before
  // beforeEach has run; each is looked up inside its test, after the reset.
  it.each([
    ['an open request', () => withApplicants().id, 511, 200, undefined],
    [
      'a request past its start',
      () => own().find((r) => r.status === 'posted' && r.applications.length === 1)?.id,
      514,
      400,
      'APPLICATION_EXPIRED',
    ],
    ['another family’s request, left to the reads', () => 290, 511, 200, undefined],
    ['a withdrawn applicant', () => withApplicants().id, 516, 404, 'USER_NO_LONGER_EXISTS'],
  ])('the request check answers %s', async (_case, id, cvId, status, error) => {
    // The check refuses a past start and a withdrawn caregiver but answers 200 for another
    // family's request, since refusing that is the job of the read routes.
    const checked = await callStandIn('POST', '/api/error-checking/check', token, {
      id: id(),
      type: 'companion',
      caregiver_cv_id: cvId,
    });
    expect(checked.status).toBe(status);
    // Rows that expect a 200 leave the error undefined, and only their status is compared.
    if (error) expect(checked.body.error).toBe(error);
  });
});
