/*
 * Covers the check made before a caregiver profile opens and the rating of a completed request.
 * Each test picks a fitting request from the seed through the store, then calls the server over
 * HTTP with its id. The store is read in the same process, so a test can also look at the request
 * itself after a call. State is reset before the sign-in of every test.
 */
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import type { RequestKind, ServiceRequest } from '../seeds/serviceRequests';
import { requestsOf } from '../store/serviceRequests';
import { standInContext } from '../testing/context';

let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/**
 * Returns the first match among the requests of user 1, the account the check below also names. It
 * throws when the seed has none, so a changed seed fails with a clear message and not on an
 * undefined value later.
 */
function seeded(kind: RequestKind, pick: (r: ServiceRequest) => boolean): ServiceRequest {
  const found = requestsOf(standInContext(), kind, 1).find(pick);
  if (!found) throw new Error(`no seeded ${kind} request like that`);
  return found;
}

/**
 * The application with a matched date is the chosen caregiver's; a request without one gives
 * undefined.
 */
const matchedApply = (r: ServiceRequest) => r.applications.find((a) => a.matched_date);
/**
 * The body is spread last, so a case can replace the defaults, as the one with account 4 does.
 */
const check = (body: Record<string, unknown>) =>
  callStandIn('POST', '/api/error-checking/check-user-cancel-service', token, {
    app_type: 'patient',
    account_id: 1,
    ...body,
  });

describe('the check before a caregiver profile opens', () => {
  // The two completed services are told apart by their rating, 4 or null. One at 10 days opens and
  // one at 20 days does not, so the end of the viewing period lies between them.
  it.each([
    [
      'a live caregiver of a running request',
      (r: ServiceRequest) => r.status === 'matched' && !r.is_provisional_match,
      200,
      undefined,
    ],
    [
      'a withdrawn caregiver',
      (r: ServiceRequest) => r.status === 'requested_cancel_by_js',
      400,
      'CANCEL_SERVICE_TO_WITHDRAW_MEMBER',
    ],
    [
      'a service completed 20 days ago',
      (r: ServiceRequest) => r.status === 'completed_service' && r.rating === 4,
      400,
      'THE_VIEWING_PERIOD_HAS_ENDED',
    ],
    [
      'a service completed 10 days ago',
      (r: ServiceRequest) => r.status === 'completed_service' && r.rating === null,
      200,
      undefined,
    ],
  ])('%s', async (_name, pick, status, error) => {
    const request = seeded('caregiving', pick);
    const reply = await check({
      type: 'caregiving',
      service_id: request.id,
      caregiver_apply_id: matchedApply(request)?.id,
    });
    expect(reply.status).toBe(status);
    if (error) expect(reply.body.error).toBe(error);
  });

  it('takes the CV id of a G-care entry as the application id', async () => {
    const request = seeded('gcare', (r) => r.status === 'matched');
    // For this kind the CV id is sent in the caregiver_apply_id field, where the other cases send
    // the application's own id.
    const cv = matchedApply(request)?.caregiver_cv_id;
    expect((await check({ type: 'gcare', service_id: request.id, caregiver_apply_id: cv })).status).toBe(200);
  });

  it('refuses another account, and a body without its fields', async () => {
    const request = seeded('caregiving', (r) => r.status === 'matched');
    // The service belongs to the signed-in user, so only the account id can cause this refusal.
    expect((await check({ account_id: 4, type: 'caregiving', service_id: request.id })).status).toBe(403);
    const bad = await check({ type: 'elsewhere', service_id: 'x' });
    expect(bad.status).toBe(400);
    // Pins the shape of the error answer and leaves its wording free.
    expect(bad.body).toEqual(expect.objectContaining({ error: expect.any(String), message: expect.any(String) }));
  });
});

describe('the rating of a completed request', () => {
  const rate = (body: Record<string, unknown>) => callStandIn('POST', '/api/patient/rating', token, body);
  // A function and not a constant, because the lookup must happen after the reset of the running
  // test.
  const unrated = () => seeded('caregiving', (r) => r.status === 'completed_service' && r.rating === null);

  it('stores the stars once and the list then shows them', async () => {
    const request = unrated();
    // Zero stars is the lowest valid rating and is falsy in JavaScript, so it would expose a test
    // for "already rated" that only looks at truthiness.
    const body = { job_id: request.id, star: 0, strength: [3, 1], service: 'CAREGIVING' };
    expect((await rate(body)).status).toBe(200);
    expect((await rate(body)).body.error).toBe('ALREADY_RATED');
    const list = await callStandIn('GET', '/api/caregiving-patient?typeFilter=completed_service', token);
    const row = list.body.data.caregivingServices.find((r: { id: number }) => r.id === request.id);
    expect(row.rating).toEqual({ star: 0 });
  });

  // Each patch spoils one field of an otherwise valid body. The last word is a valid service, but
  // the id belongs to a caregiving request, hence 404 and not 400.
  it.each([
    ['six stars', { star: 6 }, 400],
    ['no strength', { strength: [] }, 400],
    ['four strengths', { strength: [1, 2, 3, 4] }, 400],
    ['an unknown strength', { strength: [99] }, 400],
    ['an unknown service word', { service: 'NURSING' }, 400],
    ['the wrong kind', { service: 'COMPANION' }, 404],
  ])('refuses %s', async (_name, patch, status) => {
    const request = unrated();
    const reply = await rate({ job_id: request.id, star: 5, strength: [1], service: 'CAREGIVING', ...patch });
    expect(reply.status).toBe(status);
    // A refused rating must leave the request open for a later one.
    expect(request.rating).toBeNull();
  });

  it('refuses a request that is not completed', async () => {
    const request = seeded('caregiving', (r) => r.status === 'posted');
    expect((await rate({ job_id: request.id, star: 5, strength: [1], service: 'CAREGIVING' })).status).toBe(400);
  });
});
