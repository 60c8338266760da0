/*
 * Checks who applies to a posted request and what the family then sees of it. The HTTP tests post
 * a request, let its held applicants in through the control endpoint, and read the result from API
 * replies or from the stored record. The G-care test calls the context's own feed directly, while
 * the timed and off modes run on feeds created here, with fake timers in place of waiting.
 * Requests are compared by reference, so a record fetched before a change still shows what the
 * feed did to it.
 */
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { findCaregiver, type RequestKind } from '../seeds/serviceRequests';
import { requestsOf } from '../store/serviceRequests';
import { standInContext } from '../testing/context';
import { companionBody, hourlyBody, housekeepingBody } from '../testing/requestBodies';
import { createApplicantFeed } from './applicantSimulator';
import { addOwnRequest } from './drafts';

let token: string;
// The token is taken after the reset, so no test runs with one issued before its state was
// cleared.
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/**
 * Resolves to the ids of the applications just created. `kind` and `id` narrow which held requests
 * are let in; an empty body matches every held one.
 */
const arrive = (body: Record<string, unknown>) =>
  fetch(`${standIn().url}/__test/applicants`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((reply) => reply.json() as Promise<{ applications: number[] }>);

/**
 * Per kind: where the family posts, where the applicant list and one application's detail are read,
 * the member of that detail holding the request, and the `service` of the matching notification.
 */
const KINDS: Array<[RequestKind, string, () => Record<string, unknown>, string, string]> = [
  ['caregiving', '/api/caregiving-patient', hourlyBody, 'caregiving', 'CAREGIVING'],
  ['companion', '/api/companion', companionBody, 'companion', 'COMPANION'],
  ['housekeeping', '/api/housekeeping-patient', housekeepingBody, 'housekeepingPatient', 'HOUSEKEEPING'],
];

describe('caregivers applying to a posted request', () => {
  it.each([
    ['남성', 0],
    ['여성', 1],
  ])('a caregiving request asking for a %s caregiver gets applicants of that gender only', async (_label, gender) => {
    // The gender comes after the spread so that it replaces whatever `hourlyBody` may set.
    const created = await callStandIn('POST', '/api/caregiving-patient', token, {
      ...hourlyBody(),
      caregiver_gender: gender,
    });
    expect(created.status).toBe(200);
    const { applications } = await arrive({ kind: 'caregiving', id: created.body.data.id });
    // An empty list would satisfy the gender comparison below, so at least one arrival is required
    // first.
    expect(applications.length).toBeGreaterThanOrEqual(1);
    const request = requestsOf(standInContext(), 'caregiving', 1).find((r) => r.id === created.body.data.id);
    const genders = request?.applications.map((a) => findCaregiver(a.caregiver_cv_id)?.gender);
    // The expected list repeats the asked gender once per applicant: two applicants for a request
    // asking for 1 are compared with [1, 1].
    expect(genders).toEqual(genders?.map(() => gender));
  });

  it.each(KINDS)(
    'a %s request gets applicants, each with a notification that opens it',
    async (kind, base, body, detailKey, service) => {
      const created = await callStandIn('POST', base, token, body());
      expect(created.status).toBe(200);
      const id = created.body.data.id as number;

      // Held until the test lets them in: nothing arrives by itself.
      expect((await callStandIn('GET', `${base}/apply/${id}`, token)).body.data).toEqual([]);
      const { applications } = await arrive({ kind, id });
      expect(applications.length).toBeGreaterThanOrEqual(1);

      const list = (await callStandIn('GET', `${base}/apply/${id}`, token)).body.data;
      // The order counts too: the list must show applications in the order in which the feed
      // created them.
      expect(list.map((row: { id: number }) => row.id)).toEqual(applications);
      for (const row of list) {
        expect(row).toMatchObject({ status: 'applied', createdAt: expect.any(String) });
        // The CV as applied is preferred, and the current CV stands in where a kind's list leaves
        // the former out.
        expect(row.caregiver_cv_info_history ?? row.caregiver_cv).toMatchObject({ name: expect.any(String) });
      }

      // The detail the profile and the acceptance read, with both sides' numbers where they belong.
      const detail = (await callStandIn('GET', `${base}/apply/detail/${applications[0]}`, token)).body.data;
      expect(detail.caregiver_cv).toMatchObject({ name: expect.any(String), birth: expect.any(String) });
      // The request is still `posted` here: an application alone does not match it, so further
      // caregivers can apply.
      expect(detail[detailKey]).toMatchObject({ id, status: 'posted', user: { phone_number: '01023456789' } });

      const inbox = (await callStandIn('GET', '/api/notification?page=1&pageSize=50', token)).body.data.data;
      // Both members are compared, because the request's id does not say which kind of request it
      // belongs to.
      const notices = inbox.filter(
        (n: { detail_id: number; service: string }) => n.detail_id === id && n.service === service,
      );
      // One notice per application, not one per request: two applicants give two notices with the
      // same `detail_id`.
      expect(notices).toHaveLength(applications.length);
      expect(notices[0]).toMatchObject({
        event_notification: 'EVENT_PA_MATCHING_SERVICE',
        category: '공고',
        is_read: false,
      });
      // The id carried by the notice must lead to a readable request under the same base path.
      expect((await callStandIn('GET', `${base}/${id}`, token)).status).toBe(200);

      // Letting them in again adds nobody twice.
      expect((await arrive({ kind, id })).applications).toEqual([]);
    },
  );

  it('lets none apply to a G-care request, which the family matches by choice or the platform assigns', async () => {
    const feed = standInContext().applicants;
    // The status is an open one, so the refusal can only come from the kind and not from the
    // status check in `applyTo`.
    const request = addOwnRequest(standInContext(), 'gcare', 1, 'posted', { start_date: [] });
    feed?.posted(request);
    // Called directly, the feed returns application records rather than ids. Without a feed in the
    // context this would be undefined and the test would fail.
    expect(feed?.arrive({ kind: 'gcare' })).toEqual([]);
    expect(request.applications).toEqual([]);
  });

  it.each([
    ['cancelled before they arrive', { status: 'cancelled_by_patient' }],
    ['gone after a reset', { reset: true }],
  ])('lets none apply to a request %s', async (_label, change: { status?: string; reset?: boolean }) => {
    const created = await callStandIn('POST', '/api/caregiving-patient', token, hourlyBody());
    const id = created.body.data.id as number;
    // The reference is taken before the change, because after a reset the old record can no longer
    // be looked up in the store.
    const request = requestsOf(standInContext(), 'caregiving', 1).find((r) => r.id === id);
    if (!request) throw new Error('the posted request is not stored');
    // Writing the status straight to the record leaves it held by the feed, so the check made at
    // arrival is what has to refuse it.
    if (change.status) request.status = change.status as typeof request.status;
    if (change.reset) standIn().control.reset();
    // No filter is given, so the empty answer covers every request still held, not just this one.
    expect((await arrive({})).applications).toEqual([]);
    expect(request.applications).toEqual([]);
  });

  it('applies by itself a few seconds after the post on the demo server, and stops on close', () => {
    // Fake timers must be in place before `posted` is called, since that is where the feed
    // schedules its applicants.
    jest.useFakeTimers();
    try {
      const ctx = standInContext();
      const feed = createApplicantFeed(ctx, 'timed');
      const first = addOwnRequest(ctx, 'companion', 1, 'posted', { price_per_hour: 17000 });
      const second = addOwnRequest(ctx, 'housekeeping', 1, 'posted', {});
      feed.posted(first);
      feed.posted(second);
      expect(first.applications).toEqual([]);
      // Applicants are due 3000 and 7000 ms after the post, so ten seconds lets both in for each
      // of the two requests.
      jest.advanceTimersByTime(10_000);
      expect(first.applications.length).toBeGreaterThanOrEqual(2);
      // The family's own price is what the caregiver asks; a live, distinct caregiver each time.
      expect(first.applications.every((a) => a.price_per_hour === 17000)).toBe(true);
      const cvIds = first.applications.map((a) => a.caregiver_cv_id);
      expect(new Set(cvIds).size).toBe(cvIds.length);
      expect(cvIds.every((cvId) => findCaregiver(cvId) && !findCaregiver(cvId)?.withdrawn)).toBe(true);

      // Posted after the clock moved, so its timers are still pending when the feed closes.
      const third = addOwnRequest(ctx, 'caregiving', 1, 'posted', {});
      feed.posted(third);
      feed.close();
      jest.advanceTimersByTime(10_000);
      expect(third.applications).toEqual([]);
      // Closing drops only pending timers; applications made before it stay on their request.
      expect(second.applications.length).toBeGreaterThanOrEqual(2);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('does nothing when turned off', () => {
    jest.useFakeTimers();
    try {
      const ctx = standInContext();
      const feed = createApplicantFeed(ctx, 'off');
      const request = addOwnRequest(ctx, 'caregiving', 1, 'posted', {});
      feed.posted(request);
      // Far beyond the longest delay of 7000 ms, so a timer set by mistake would have fired by
      // now.
      jest.advanceTimersByTime(60_000);
      expect(feed.arrive()).toEqual([]);
      expect(request.applications).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
