import dayjs from 'dayjs';
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { addApplication, requestsOf } from '../serviceRequests';
import { SERVICE_COST_KEY } from './companion';

const BASE = '/api/companion';
let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/** A start at a Korean wall-clock time some days ahead, as the schedule step writes it. */
const kst = (days: number, hhmm: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')}T${hhmm}:00+09:00`;

const requestBody = (extra: Record<string, unknown> = {}) => ({
  name: '김순자',
  gender: 1,
  height: 152,
  weight: null,
  diagnosisName: '',
  isNoCurrentDiagnosis: true,
  mobilityStatus: 0,
  assistiveDevice: '',
  startDate: kst(3, '00:00'),
  startTime: kst(3, '10:00'),
  price_per_hour: 15000,
  who_receive: 1,
  companionTime: 240,
  relationship: 'Mother',
  companionRoute: [
    {
      type: 'meeting',
      title: '만남장소',
      postal_id: '03925',
      address: '서울 마포구 월드컵북로 396',
      detailed_address: '',
    },
    {
      type: 'visiting',
      title: '방문장소',
      postal_id: '03722',
      address: '서울 서대문구 연세로 50-1',
      detailed_address: '본관',
    },
  ],
  patientName: '김순자',
  patientBirth: '1948-09-12',
  birth: '1948-09-12',
  patientAddress: '서울시 마포구',
  patientGender: 2,
  is_3rd_parties: true,
  otherAssistiveDevice: '',
  accompany: { otherRequests: ['none'] },
  patient_family_id: 1,
  ...extra,
});

const own = () => requestsOf(standIn().ctx, 'companion', 1);

describe('the draft', () => {
  it('keeps one per user, the last save winning, and reads it back with its id', async () => {
    const first = await callStandIn('POST', `${BASE}/draft`, token, { who_receive: 0, companionRoute: [] });
    const second = await callStandIn('POST', `${BASE}/draft`, token, { who_receive: 1, companionRoute: [] });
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
    await callStandIn('POST', `${BASE}/draft`, token, { who_receive: 1 });
    const created = await callStandIn('POST', BASE, token, requestBody());
    expect(created.status).toBe(200);
    const stored = own().find((r) => r.id === created.body.data.id);
    expect(stored?.status).toBe('posted');
    expect(own().some((r) => r.status === 'draft')).toBe(false);
  });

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
    addApplication(standIn().ctx, request, { caregiver_cv_id: 511, status: 'applied', price_per_hour: 15000 });
    const restricted = await callStandIn('PATCH', `${BASE}/${id}`, token, requestBody());
    expect(restricted.body.error).toBe('JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION');

    const past = own().find((r) => r.status === 'posted' && r.applications.length === 0 && r.id !== id);
    if (!past) throw new Error('no seeded request without applicants');
    past.fields.startTime = dayjs().subtract(1, 'hour').toISOString();
    const expired = await callStandIn('PATCH', `${BASE}/${past.id}`, token, requestBody());
    expect(expired.body.error).toBe('APPLICATION_EXPIRED');
  });

  it('reads one request with the applicants flag, another family’s as unknown', async () => {
    const seeded = own().find((r) => r.status === 'posted' && r.applications.length > 0);
    const read = await callStandIn('GET', `${BASE}/${seeded?.id}`, token);
    expect(read.body.data).toMatchObject({ id: seeded?.id, check_caregiver_apply: true });
    expect((await callStandIn('GET', `${BASE}/290`, token)).status).toBe(404);
  });
});

describe('the reference amount', () => {
  it('answers 15000, or what the test control sets', async () => {
    expect((await callStandIn('GET', `${BASE}/check-service-cost`, token)).body.data).toBe(15000);
    standIn().control.setOverride(SERVICE_COST_KEY, 20000);
    expect((await callStandIn('GET', `${BASE}/check-service-cost`, token)).body.data).toBe(20000);
  });
});
