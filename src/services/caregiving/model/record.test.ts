import { koreaDateTimeText } from '../../../app/utils';
import { LOCATION_TYPE_CAREGIVING_SERVICE, MATCHING_METHOD, SERVICE_TYPE } from './enums';
import {
  buildDraftBody,
  type CaregivingForm,
  handleCompletedValues,
  handleGetPrice,
  mapToRegistrationForm,
} from './record';

// Korea's wall clock: the days and hours the rules count are Korea's, whatever TZ the suite runs in.
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min) - 9 * 3_600_000);
const iso = (...parts: Parameters<typeof local>) => local(...parts).toISOString();
/** A day as the calendar picker stores it: local midnight with its offset. */
const pickedDay = (y: number, m: number, d: number) => koreaDateTimeText(local(y, m, d));

const recipient: CaregivingForm = {
  patient_family_id: 7,
  name: '김순자',
  relationship: 'Mother',
  gender: 1,
  birth: '1948-03-02',
  height: 152,
  weight: 0,
  mobility_status: 0,
  reason_for_hospitalization: ['surgery'],
  type_or_room: ['general'],
  symptoms: [0, 2],
  caregiver_gender: [1],
  covid_test: [1],
  caregiver_strengths: [0, 4],
  is_3rd_parties: true,
};

const hourly: CaregivingForm = {
  ...recipient,
  care_service_options: SERVICE_TYPE.PAR_TIME_CARE,
  care_location: LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL,
  hospital_name: '서울대학교병원',
  ward_room: '본관 7층 712호',
  is_ward_room: false,
  address: '서울 종로구 대학로 101',
  detailed_address: '본관',
  postal_id: '03080',
  start_date: [pickedDay(2025, 5, 3), pickedDay(2025, 5, 1), pickedDay(2025, 5, 2)],
  part_time_start_time: local(2025, 4, 28, 9, 30).toISOString(),
  part_time_duration: 90,
  matching_method: MATCHING_METHOD.NORMAL,
  price_per_hour: 15001,
  // Left over from a period entry before the user switched to hourly care.
  term_start_time: iso(2025, 4, 1),
  term_end_time: iso(2025, 4, 3),
};

const period: CaregivingForm = {
  ...recipient,
  care_service_options: SERVICE_TYPE.TERM_CARE,
  care_location: LOCATION_TYPE_CAREGIVING_SERVICE.HOME,
  term_start_time: local(2025, 12, 18).toISOString(),
  start_time: 9,
  term_end_time: local(2025, 12, 20).toISOString(),
  end_time: 18,
  matching_method: MATCHING_METHOD.NORMAL,
  price_per_hour: 15000,
  part_time_duration: 120,
  part_time_start_time: iso(2025, 12, 1, 10),
  start_date: [],
};

describe('handleCompletedValues', () => {
  it('sorts hourly visits, puts the visit time on each and dates them locally', async () => {
    const body = await handleCompletedValues(hourly);
    const visits = [iso(2025, 5, 1, 9, 30), iso(2025, 5, 2, 9, 30), iso(2025, 5, 3, 9, 30)];
    expect(body.start_date).toEqual(visits);
    expect(body.part_time_start_time).toBe(visits[0]);
    expect(body.services_date).toEqual(['2025-05-01', '2025-05-02', '2025-05-03']);
    expect(body).not.toHaveProperty('term_start_time');
    expect(body).not.toHaveProperty('term_end_time');
    // 15001 won × 3 visits × 1.5 hours = 67504.5, rounded half up.
    expect(body.total_payment_amount).toBe(67505);
  });

  it('sends the period at its hours with one element per day and no visit fields', async () => {
    const body = await handleCompletedValues(period);
    expect(body.term_start_time).toBe(iso(2025, 12, 18, 9));
    expect(body.term_end_time).toBe(iso(2025, 12, 20, 18));
    expect(body.start_date).toEqual([
      iso(2025, 12, 18, 9),
      iso(2025, 12, 19, 9),
      iso(2025, 12, 20, 9),
      iso(2025, 12, 20, 18),
    ]);
    expect(body.services_date).toEqual(['2025-12-18', '2025-12-19', '2025-12-20', '2025-12-20']);
    expect(body).not.toHaveProperty('part_time_start_time');
    expect(body).not.toHaveProperty('part_time_duration');
    expect(body.total_payment_amount).toBe(15000 * 57);
  });

  it.each([
    ['no method yet', undefined, 18000],
    ['automatic matching', MATCHING_METHOD.AUTO, 18000],
    ['normal matching', MATCHING_METHOD.NORMAL, 15000],
  ])('charges %s at its rate', async (_case, method, rate) => {
    const body = await handleCompletedValues({ ...period, matching_method: method });
    expect(body.price_per_hour).toBe(rate);
    expect(body.total_payment_amount).toBe(rate * 57);
  });

  it('leaves the hospital behind for care at home', async () => {
    const body = await handleCompletedValues({ ...hourly, care_location: LOCATION_TYPE_CAREGIVING_SERVICE.HOME });
    for (const field of ['hospital_name', 'ward_room', 'is_ward_room']) expect(body).not.toHaveProperty(field);
    expect(body.address).toBe('서울 종로구 대학로 101');
    const atHospital = await handleCompletedValues(hourly);
    expect(atHospital).toMatchObject({
      hospital_name: '서울대학교병원',
      ward_room: '본관 7층 712호',
      is_ward_room: false,
    });
  });

  it('unwraps the single choices, keeps the lists, and sends empty measures as null', async () => {
    const body = await handleCompletedValues({ ...hourly, height: '' });
    expect(body).toMatchObject({
      caregiver_gender: 1,
      reason_for_hospitalization: 'surgery',
      type_or_room: 'general',
      covid_test: [1],
      caregiver_strengths: [0, 4],
      symptoms: [0, 2],
      height: null,
      weight: null,
    });
  });

  it('keeps the fields in the documented order', async () => {
    const body = await handleCompletedValues({ ...hourly, full_agreement: true, message_request: '식사 보조' });
    const order = Object.keys(body);
    const expected = ['caregiver_gender', 'reason_for_hospitalization', 'type_or_room', 'symptoms', 'matching_method'];
    expect(order.slice(0, 5)).toEqual(expected);
    expect(order.slice(-3)).toEqual(['part_time_start_time', 'patient_family_id', 'services_date']);
    expect(order.indexOf('price_per_hour')).toBeLessThan(order.indexOf('full_agreement'));
  });

  it.each([
    ['hourly care without a visit length', { ...hourly, part_time_duration: undefined }],
    ['hourly care without days', { ...hourly, start_date: undefined }],
    ['a period without its end', { ...period, term_end_time: undefined }],
    ['a cleared proposal', { ...period, price_per_hour: '' as const }],
  ])('totals 0 for %s', async (_case, values) => {
    expect((await handleCompletedValues(values)).total_payment_amount).toBe(0);
  });
});

describe('handleGetPrice', () => {
  it.each([
    ['a period of 57 hours at 15,000 won', period, 855_000],
    ['automatic matching of the same period', { ...period, matching_method: MATCHING_METHOD.AUTO }, 1_026_000],
    ['3 visits of 4 hours at 15,000 won', { ...hourly, price_per_hour: 15000, part_time_duration: 240 }, 180_000],
    ['a fraction that the screen keeps', hourly, 67_504.5],
    // The hour falls back to the start day's own hour when `start_time` is 0.
    [
      'a start hour of 0 read from the day',
      { ...period, start_time: 0, term_start_time: iso(2025, 12, 18, 6) },
      15000 * 60,
    ],
  ])('%s', (_case, values, total) => {
    expect(handleGetPrice(values)).toBe(total);
  });
});

describe('drafts', () => {
  it('carry no nulls and no service dates', async () => {
    const draft = await buildDraftBody({ ...hourly, height: 0, weight: null, other_assistive_device: null });
    expect(draft).not.toHaveProperty('services_date');
    expect(draft).not.toHaveProperty('height');
    expect(draft).not.toHaveProperty('weight');
    expect(draft).not.toHaveProperty('other_assistive_device');
    expect(Object.values(draft)).not.toContain(null);
  });

  it('saved before the matching step carry the automatic rate', async () => {
    const draft = await buildDraftBody({ ...hourly, matching_method: undefined, price_per_hour: undefined });
    expect(draft.price_per_hour).toBe(18000);
    expect(draft.total_payment_amount).toBe(18000 * 3 * 1.5);
  });
});

describe('mapToRegistrationForm', () => {
  it.each([null, undefined, {}])('maps %p to an empty form', (record) => {
    expect(mapToRegistrationForm(record)).toEqual({});
  });

  it('reads a period back with its hours and days and leaves id, status and service dates out', () => {
    const days = [iso(2025, 12, 18, 9), iso(2025, 12, 19, 9), iso(2025, 12, 19, 18)];
    const form = mapToRegistrationForm({
      id: 3,
      status: 'posted',
      services_date: ['2025-12-18'],
      care_service_options: SERVICE_TYPE.TERM_CARE,
      term_start_time: iso(2025, 12, 18, 9),
      term_end_time: iso(2025, 12, 19, 18),
      start_date: days,
      caregiver_gender: 2,
      reason_for_hospitalization: 'other',
      type_or_room: null as unknown as string,
      height: null,
      price_per_hour: 18000,
    });
    expect(form).toEqual({
      caregiver_gender: [2],
      reason_for_hospitalization: ['other'],
      start_time: 9,
      end_time: 18,
      care_service_options: SERVICE_TYPE.TERM_CARE,
      term_start_time: iso(2025, 12, 18, 9),
      term_end_time: iso(2025, 12, 19, 18),
      start_date: days,
      term_start_date: days,
      price_per_hour: 18000,
    });
  });

  it('leaves a missing gender preference empty, so the request step asks again', () => {
    const form = mapToRegistrationForm({ care_service_options: SERVICE_TYPE.PAR_TIME_CARE, start_date: [] });
    expect(form).not.toHaveProperty('caregiver_gender');
    expect(form).not.toHaveProperty('term_start_date');
  });

  it('reads a stored hour without a zone on the Korean clock, whatever zone the phone keeps', () => {
    // 09:00 and 18:00 in Korea, the hours the steps show wherever the phone is.
    const form = mapToRegistrationForm({
      care_service_options: SERVICE_TYPE.TERM_CARE,
      term_start_time: '2025-12-18 09:00:00',
      term_end_time: '2025-12-19T18:00:00',
    });
    expect(form.start_time).toBe(9);
    expect(form.end_time).toBe(18);
  });

  it('round-trips a body back into the values the steps show', async () => {
    const body = await handleCompletedValues(hourly);
    // The server gives the stored body back as JSON, its instants as texts.
    const form = mapToRegistrationForm({ ...JSON.parse(JSON.stringify(body)), id: 1 });
    expect(form).toMatchObject({
      caregiver_gender: [1],
      type_or_room: ['general'],
      covid_test: [1],
      part_time_duration: 90,
      price_per_hour: 15001,
      patient_family_id: 7,
    });
    expect(form).not.toHaveProperty('height', null);
  });
});
