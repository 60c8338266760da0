/*
 * Tests listing and cancelling for the four kinds of service request. KIND_ROUTES supplies each
 * kind's path and the key of its rows, so one set of helpers serves them all. Requests are picked
 * from or added to the store directly, while lists and cancellations go over HTTP; comparing both
 * sides shows that the server works on the same objects. Every test starts with a reset followed
 * by a fresh sign-in.
 */
import dayjs from 'dayjs';
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { KIND_ROUTES } from '../http/serviceRequests';
import { instantFromNow, REQUEST_STATUSES, type RequestKind, type ServiceRequest } from '../seeds/serviceRequests';
import { addApplication, addServiceRequest, findApplication, requestsOf } from '../store/serviceRequests';
import { standInContext } from '../testing/context';

/**
 * Taken from the route table, so a kind added there is covered by the status test without a change
 * here.
 */
const KINDS = Object.keys(KIND_ROUTES) as RequestKind[];

let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/**
 * The query must bring its own question mark.
 */
function list(kind: RequestKind, query = '') {
  return callStandIn('GET', `${KIND_ROUTES[kind].base}${query}`, token);
}

/**
 * Sends an empty object unless told otherwise, which is not the same as sending no body; that case
 * has a test of its own with a direct fetch.
 */
function cancel(kind: RequestKind, id: number, body: unknown = {}) {
  return callStandIn('DELETE', `${KIND_ROUTES[kind].base}/${id}`, token, body);
}

/**
 * Picks among the requests of user 1 and throws when nothing fits. Tests read status and
 * cancellation from the returned object after a call, so they depend on it being the stored one
 * and not a copy.
 */
function seeded(kind: RequestKind, pick: (r: ServiceRequest) => boolean): ServiceRequest {
  const found = requestsOf(standInContext(), kind, 1).find(pick);
  if (!found) throw new Error(`no seeded ${kind} request of that kind`);
  return found;
}

/**
 * A companion request has a single startTime, the other kinds a list of start dates whose first
 * entry counts here. A start equal to the present moment is not after it and gives false.
 */
const startsAfterNow = (r: ServiceRequest) => {
  const f = r.fields;
  const start = r.kind === 'companion' ? f.startTime : (f.start_date as string[])[0];
  return dayjs(start as string).isAfter(dayjs());
};

describe('request lists of the four kinds', () => {
  it.each(KINDS)('%s: the demo family has a request in every status, with Korean recipients', async (kind) => {
    // The page must be large enough for all rows, since a status that only occurs on a second page
    // would be missing from the set below.
    const { status, body } = await list(kind, '?page=1&pageSize=100');
    expect(status).toBe(200);
    const rows = body.data[KIND_ROUTES[kind].rowsKey] as Array<Record<string, unknown>>;
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(REQUEST_STATUSES));
    for (const row of rows) expect(row.name).toMatch(/^[가-힣]+$/);
    expect(rows.every((r) => (r.id as number) < 490)).toBe(true);
  });

  it('filters by the comma-joined statuses under the kind’s own key, one page at a time', async () => {
    const filter = 'posted,matched';
    const caregiving = await list('caregiving', `?typeFilter=${filter}&page=1&pageSize=2`);
    expect(caregiving.body.data.caregivingServices).toHaveLength(2);
    // Seven rows at two per page need four pages, the last holding one row.
    expect(caregiving.body.data.pagination).toMatchObject({ current_page: 1, per_page: 2, total: 7, last_page: 4 });
    // The companion list takes its filter as `type`; `typeFilter` means nothing there.
    const companion = await list('companion', `?type=${filter}&pageSize=50`);
    const statuses = companion.body.data.companion.map((r: { status: string }) => r.status);
    expect(new Set(statuses)).toEqual(new Set(['posted', 'matched']));
    const ignored = await list('companion', `?typeFilter=${filter}&pageSize=50`);
    // A parameter this kind does not know is ignored and not refused, so the total counts all 19
    // companion requests.
    expect(ignored.body.data.pagination.total).toBe(19);
  });

  it('names the applicants under each kind’s own keys, without the account of a withdrawn caregiver', async () => {
    const { body } = await list('gcare', '?typeFilter=requested_cancel_by_js');
    const [row] = body.data.gCareServices;
    const [entry] = row.caregiver_g_care_applies;
    expect(entry).toMatchObject({ caregiver_cv_id: 516, caregiver: null, status: 'in_progress' });
    // The account is null after the withdrawal, yet the name survives in the history, which is a
    // JSON text and has to be parsed first.
    expect(JSON.parse(entry.caregiver_cv_info_history).name).toBe('오순남');
    const housekeeping = await list('housekeeping', '?typeFilter=matched&pageSize=10');
    const matched = housekeeping.body.data.housekeepingServices[0].caregiverHousekeepingApplies;
    expect(matched.some((a: { matched_date: string | null }) => a.matched_date)).toBe(true);
    expect(matched[0].caregiver_cv_housekeeping.name).toMatch(/^[가-힣]+$/);
  });

  it('lists an application added later with its request, and finds it by its own id', async () => {
    const posted = seeded('companion', (r) => r.status === 'posted' && startsAfterNow(r));
    // Taken before the addition, because posted is the stored object and its list grows with it.
    const before = posted.applications.length;
    const added = addApplication(standInContext(), posted, {
      caregiver_cv_id: 515,
      status: 'applied',
      price_per_hour: 16000,
    });
    // Asks for the very same object, not an equal one.
    expect(findApplication(standInContext(), 'companion', added.id)?.request).toBe(posted);
    // The lookup is bound to a kind: the right id under another kind finds nothing.
    expect(findApplication(standInContext(), 'caregiving', added.id)).toBeUndefined();
    const { body } = await list('companion', '?type=posted&pageSize=50');
    const row = body.data.companion.find((r: { id: number }) => r.id === posted.id);
    expect(row.apply_count).toBe(before + 1);
    // A new application comes last in the row.
    expect(row.caregiverApply.at(-1)).toMatchObject({ id: added.id, caregiver_cv: { name: '한영수' } });
  });

  it('has G-care rows in every matching status', async () => {
    const { body } = await list('gcare', '?pageSize=100');
    const matching = new Set(body.data.gCareServices.map((r: { matching_status: string }) => r.matching_status));
    expect(matching).toEqual(new Set(['waiting', 'submission', 'completed', 're_application']));
  });
});

describe('cancellation', () => {
  // G-care is left out because its posted requests follow other rules: a waiting one is removed,
  // and the others need a text.
  it.each(['caregiving', 'companion', 'housekeeping'] as const)(
    '%s: a posted request before its start is cancelled at once',
    async (kind) => {
      // The start matters: a posted request that has already begun is refused as expired, as a
      // later case shows.
      const posted = seeded(kind, (r) => r.status === 'posted' && startsAfterNow(r));
      const reply = await cancel(kind, posted.id);
      expect(reply).toMatchObject({ status: 200, body: { data: { id: posted.id, status: 'cancelled_by_patient' } } });
    },
  );

  it('turns a matched request with a reason into a request to cancel and keeps the reason and text', async () => {
    const matched = seeded('caregiving', (r) => r.status === 'matched' && startsAfterNow(r));
    const body = { reason: 'change_of_schedule_patient', message_reason_cancel: 'abc' };
    expect((await cancel('caregiving', matched.id, body)).body.data.status).toBe('requested_cancel_by_patient');
    expect(matched.cancellation).toMatchObject(body);
    // The same valid body is sent again, so the refusal can only come from the status set by the
    // first call.
    expect((await cancel('caregiving', matched.id, body)).body.error).toBe(
      'cannot_cancel_because_has_been_canceled_before',
    );
  });

  it('removes a waiting G-care request and asks to cancel the others with the text alone', async () => {
    const waiting = seeded('gcare', (r) => r.status === 'posted' && r.matching_status === 'waiting');
    expect((await cancel('gcare', waiting.id)).body.data).toEqual({ id: waiting.id, deleted: true });
    // The request is gone from the store, whereas the other cancellations keep it and change its
    // status.
    expect(requestsOf(standInContext(), 'gcare', 1).some((r) => r.id === waiting.id)).toBe(false);

    const submitted = seeded('gcare', (r) => r.matching_status === 'submission' && r.status === 'posted');
    // Without a text the call is refused and must leave the request as it was, since the next call
    // on it has to succeed.
    expect((await cancel('gcare', submitted.id)).status).toBe(400);
    const asked = await cancel('gcare', submitted.id, { message_reason_cancel: '일정이 바뀌었어요', reason: 'x' });
    expect(asked.body.data.status).toBe('requested_cancel_by_patient');
    // The strict comparison shows that the reason sent along was dropped; the time is added by the
    // server.
    expect(submitted.cancellation).toEqual({ message_reason_cancel: '일정이 바뀌었어요', at: expect.any(String) });
  });

  // Each row finds its request by a condition and not by an id. The const assertion keeps the
  // kinds as literal types, which the helpers' parameters require.
  it.each([
    [
      'already cancelled',
      'caregiving',
      (r: ServiceRequest) => r.status === 'cancelled_by_js',
      400,
      'cannot_cancel_because_has_been_canceled_before',
    ],
    [
      'a request to cancel',
      'gcare',
      (r: ServiceRequest) => r.status === 'requested_cancel_by_patient',
      400,
      'cannot_cancel_because_has_been_canceled_before',
    ],
    [
      'posted past its start',
      'companion',
      (r: ServiceRequest) => r.status === 'posted' && !startsAfterNow(r),
      400,
      'can_cancel_because_expired',
    ],
    ['expired', 'housekeeping', (r: ServiceRequest) => r.status === 'expired', 400, 'can_cancel_because_expired'],
    ['matched without a reason', 'caregiving', (r: ServiceRequest) => r.status === 'matched', 400, 'VALIDATION_ERROR'],
  ] as const)('refuses %s', async (_label, kind, pick, status, error) => {
    // Cancels with the default empty body, which is what the row for a missing reason depends on.
    const reply = await cancel(kind, seeded(kind, pick).id);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
  });

  it('refuses an unknown reason code, another family’s request and an unknown id', async () => {
    const matched = seeded('housekeeping', (r) => r.status === 'in_service');
    expect((await cancel('housekeeping', matched.id, { reason: 'bored' })).body.error).toBe('VALIDATION_ERROR');
    // A refused code must not change the status halfway.
    expect(matched.status).toBe('in_service');
    // Posted and given a start of 3 * 24 * 60 minutes, three days, so that ownership is the only
    // ground for refusing it.
    const foreign = addServiceRequest(standInContext(), {
      kind: 'housekeeping',
      user_id: 4,
      status: 'posted',
      fields: { start_date: [instantFromNow(3 * 24 * 60)] },
    });
    expect((await cancel('housekeeping', foreign.id)).status).toBe(404);
    expect(foreign.status).toBe('posted');
    // Another family's request and an unknown id get the same status, so the answer does not
    // reveal which ids exist.
    expect((await cancel('housekeeping', 999999)).status).toBe(404);
  });

  it('accepts a DELETE without any body as a plain cancellation', async () => {
    const posted = seeded('gcare', (r) => r.matching_status === 'waiting' && r.status === 'posted');
    // Calls fetch directly, because the cancel helper passes a body every time.
    const response = await fetch(`${standIn().url}${KIND_ROUTES.gcare.base}/${posted.id}`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(200);
  });

  it('answers a forced refusal code through the failure injection, then the real rule again', async () => {
    const posted = seeded('caregiving', (r) => r.status === 'posted' && startsAfterNow(r));
    const path = `${KIND_ROUTES.caregiving.base}/${posted.id}`;
    // The path names this one request, and times limits the forced answer to a single call. The
    // forced answer does not touch the request, which is why the second cancellation still
    // succeeds.
    standIn().control.injectFailure({
      method: 'DELETE',
      path,
      status: 400,
      body: {
        error: 'cannot_cancel_because_has_been_canceled_before',
        message: '이미 취소 혹은 취소 신청된 공고입니다.',
      },
      times: 1,
    });
    expect((await cancel('caregiving', posted.id)).body.error).toBe('cannot_cancel_because_has_been_canceled_before');
    expect((await cancel('caregiving', posted.id)).status).toBe(200);
  });

  it('comes back to the seed on a reset', async () => {
    const posted = seeded('companion', (r) => r.status === 'posted' && startsAfterNow(r));
    await cancel('companion', posted.id);
    standIn().control.reset();
    // Looked up again by id, since the object held from before the reset may no longer be the
    // stored one.
    expect(seeded('companion', (r) => r.id === posted.id).status).toBe('posted');
  });
});
