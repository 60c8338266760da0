import dayjs from 'dayjs';
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { AVERAGE_COST_KEY } from '../store/overrides';
import { requestsOf } from '../store/serviceRequests';
import { standInContext } from '../testing/context';
import { hourlyBody } from '../testing/requestBodies';

const BASE = '/api/caregiving-patient';
let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

const days = (...offsets: number[]) =>
  offsets.map((d) => dayjs().add(d, 'day').hour(10).minute(0).second(0).toISOString());

const ownRequest = (id: number) => requestsOf(standInContext(), 'caregiving', 1).find((r) => r.id === id);

describe('creating a request', () => {
  it.each([
    [0, 'posted', 15000 * 2 * 4],
    [1, 'posted_draft_payment', 18000 * 2 * 4],
  ])('method %p is stored as %p with the server’s own total, and the draft goes', async (method, status, total) => {
    const created = await callStandIn('POST', BASE, token, hourlyBody({ matching_method: method }));
    expect(created.status).toBe(200);
    const stored = ownRequest(created.body.data.id);
    expect(stored?.status).toBe(status);
    expect(stored?.fields.total_payment_amount).toBe(total);
    expect((await callStandIn('GET', `${BASE}/draft`, token)).body.data).toEqual({});
  });

  it.each([
    ['a price with letters', { price_per_hour: '15,000원' }],
    ['no recipient', { patient_family_id: undefined }],
  ])('refuses %s with the 400 envelope', async (_case, extra) => {
    const { status, body } = await callStandIn('POST', BASE, token, hourlyBody(extra));
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: expect.any(String), message: expect.any(String) });
  });

  it('drops fields it does not know, so a body cannot claim another family', async () => {
    const created = await callStandIn('POST', BASE, token, hourlyBody({ user_id: 4 }));
    const stored = ownRequest(created.body.data.id);
    expect(stored?.user_id).toBe(1);
    expect(stored?.fields).not.toHaveProperty('user_id');
  });

  it('refuses a request whose first visit has passed', async () => {
    const { status, body } = await callStandIn('POST', BASE, token, hourlyBody({ start_date: days(-1, 2) }));
    expect(status).toBe(400);
    expect(body.error).toBe('APPLICATION_EXPIRED');
  });
});

describe('updating a request', () => {
  const seeded = (pick: (r: ReturnType<typeof requestsOf>[number]) => boolean) => {
    const found = requestsOf(standInContext(), 'caregiving', 1).find(pick);
    if (!found) throw new Error('no such seeded request');
    return found;
  };

  it('refuses a request with applicants, and one that has expired', async () => {
    const withApplicant = seeded((r) => r.status === 'posted' && r.applications.length > 0);
    const refused = await callStandIn('PATCH', `${BASE}/${withApplicant.id}`, token, { message_request: '수정' });
    expect(refused.body.error).toBe('JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION');
    const gone = seeded((r) => r.status === 'expired');
    gone.applications = [];
    expect((await callStandIn('PATCH', `${BASE}/${gone.id}`, token, { message_request: '수정' })).body.error).toBe(
      'APPLICATION_EXPIRED',
    );
  });

  it('changes a request without applicants and reads it back', async () => {
    const created = await callStandIn('POST', BASE, token, hourlyBody());
    const id = created.body.data.id;
    const patched = await callStandIn('PATCH', `${BASE}/${id}`, token, { message_request: '밤에도 돌봐 주세요' });
    expect(patched.status).toBe(200);
    const read = await callStandIn('GET', `${BASE}/${id}`, token);
    expect(read.body.data).toMatchObject({ id, message_request: '밤에도 돌봐 주세요', check_caregiver_apply: false });
    expect((await callStandIn('GET', `${BASE}/90`, token)).status).toBe(404);
  });
});

describe('drafts', () => {
  it('keep one per user, replaced by the latest save, and refuse nulls', async () => {
    const seededDraft = (await callStandIn('GET', `${BASE}/draft`, token)).body.data;
    expect(seededDraft.id).toEqual(expect.any(Number));
    // The seeded hourly draft has a visit day that has already passed.
    expect(dayjs(seededDraft.start_date[0]).isBefore(dayjs())).toBe(true);
    const { services_date: _dates, height: _height, ...draftBody } = hourlyBody();
    await callStandIn('POST', `${BASE}/draft`, token, { ...draftBody, message_request: '첫 번째' });
    await callStandIn('POST', `${BASE}/draft`, token, { ...draftBody, message_request: '두 번째' });
    const drafts = requestsOf(standInContext(), 'caregiving', 1).filter((r) => r.status === 'draft');
    expect(drafts).toHaveLength(1);
    expect(drafts[0]?.fields.message_request).toBe('두 번째');
    expect((await callStandIn('POST', `${BASE}/draft`, token, { ...draftBody, height: null })).status).toBe(400);
  });
});

describe('average hourly price', () => {
  it('answers the seeded average, or the one test control sets', async () => {
    expect((await callStandIn('GET', `${BASE}/check-service-cost`, token)).body.data).toBe(16500);
    standIn().control.setOverride(AVERAGE_COST_KEY, 0);
    expect((await callStandIn('GET', `${BASE}/check-service-cost`, token)).body.data).toBe(0);
  });
});
