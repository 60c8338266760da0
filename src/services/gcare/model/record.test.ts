import { readServerDate } from '../../../app/utils';
import {
  buildDraftBody,
  calculateEstimatedCost,
  type GCareForm,
  handleCompletedValues,
  INITIAL_PRICE_SETTING,
  mapToRegistrationForm,
  resumedForm,
} from './record';

// Korea's wall clock (a text without a zone): the days counted are Korea's under any TZ the suite runs in.
const korea = (text: string) => readServerDate(text) as NonNullable<ReturnType<typeof readServerDate>>;
const local = (text: string) => korea(text).toISOString();

describe('calculateEstimatedCost', () => {
  it.each([
    ['a Wednesday and the Friday after', ['2025-01-08', '2025-01-10'], 200, 180, 720],
    ['the same plus a later Wednesday', ['2025-01-08', '2025-01-10', '2025-01-22'], 200, 180, 720],
    ['a day after the window adds nothing', ['2025-01-08', '2025-02-03'], 200, 180, 360],
    ['a first Sunday counts the four Sundays after it', ['2025-01-05'], 200, 180, 360],
    ['a second Sunday inside the window adds nothing', ['2025-01-05', '2025-01-12'], 200, 180, 360],
    ['a half won rounds up', ['2025-01-06'], 101, 180, 182],
    ['10,005 won for 90 minutes keeps its half', ['2025-01-06'], 10005, 90, 9005],
    ['a Monday and a Wednesday of one week', ['2025-01-06', '2025-01-08'], 20000, 180, 72000],
    ['a Wednesday, then the Monday after', ['2025-01-08', '2025-01-13'], 20000, 180, 63000],
    ['no dates', [], 20000, 180, 0],
    ['no amount', ['2025-01-06'], 0, 180, 0],
    ['no length', ['2025-01-06'], 20000, 0, 0],
  ])('%s', (_case, dates, amount, minutes, expected) => {
    expect(calculateEstimatedCost(dates.map(local), amount, minutes)).toBe(expected);
  });

  it("reads stored UTC instants on Korea's clock: 07:00 visits on a Wednesday and the next Monday", () => {
    // 07:00 in Seoul is 22:00 of the day before in UTC.
    expect(calculateEstimatedCost(['2025-01-07T22:00:00.000Z', '2025-01-12T22:00:00.000Z'], 20000, 180)).toBe(63000);
  });

  it('treats missing arguments as nothing to count', () => {
    expect(calculateEstimatedCost(undefined, 20000, 180)).toBe(0);
    expect(calculateEstimatedCost(['2025-01-06'], undefined, undefined)).toBe(0);
  });
});

const price = { pocketAmount: 20000, serviceFee: 0 };

describe('the request record', () => {
  it('puts every visit at the start time of its own Korean day, as UTC instants in order', () => {
    const record = handleCompletedValues(
      {
        assigned_subject: 0,
        start_date: [local('2025-01-13'), local('2025-01-08')],
        start_time: local('2025-01-01T07:00:00'),
        duration: 180,
      },
      price,
    );
    const expected = ['2025-01-07T22:00:00.000Z', '2025-01-12T22:00:00.000Z'];
    expect(record.start_date).toEqual(expected);
    expect(record.start_time).toBe(expected[0]);
    expect(record.estimated_amount).toBe(63000);
    expect(record.caregiving_fee).toBe(63000);
    expect(record.service_fee).toBe(0);
  });

  it('fails when there are days but no start time', () => {
    expect(() => handleCompletedValues({ start_date: [local('2025-01-08')] }, price)).toThrow();
  });

  it('joins the qualifications, numbers the picks and sends the first gender preference', () => {
    const record = handleCompletedValues(
      {
        additional_qualifications: [3, 0],
        caregiver_gender: [2],
        choice_matchings: [
          { caregiver_cv_id: 9, patient_g_care_id: 19, selection_index: 0 },
          { caregiver_cv_id: 4, patient_g_care_id: 14, selection_index: 0 },
          { caregiver_cv_id: 7, patient_g_care_id: 17, selection_index: 0 },
        ],
      },
      price,
    );
    expect(record.additional_qualifications).toBe('3,0');
    expect(record.caregiver_gender).toBe(2);
    expect(record.choice_matchings.map((c) => [c.caregiver_cv_id, c.selection_index])).toEqual([
      [9, 0],
      [4, 1],
      [7, 2],
    ]);
    expect(handleCompletedValues({ additional_qualifications: [] }, price).additional_qualifications).toBe('');
  });

  it('names a family caregiver only for family care', () => {
    const family: GCareForm = {
      code_caregiver_family: 'CG5678',
      caregiver_cv_id: 302,
      user_id_caregiver_family: 2,
      name_caregiver_family: '박서연',
    };
    expect(handleCompletedValues({ ...family, assigned_subject: 1 }, price)).toMatchObject(family);
    const other = handleCompletedValues({ ...family, assigned_subject: 0 }, price);
    expect(JSON.parse(JSON.stringify(other))).not.toHaveProperty('code_caregiver_family');
    expect(JSON.parse(JSON.stringify(other))).not.toHaveProperty('caregiver_cv_id');
  });

  it('sends nothing but the set entries in the draft of a first step', () => {
    const form: GCareForm = {
      assigned_subject: 1,
      code_caregiver_family: 'CG5678',
      user_id_caregiver_family: 2,
      caregiver_cv_id: 302,
      name_caregiver_family: '박서연',
      gender_caregiver_family: 1,
      phone_contact_caregiver: '01087654321',
      symptoms: [],
      caregiver_gender: [],
      covid_test: [],
      caregiver_strengths: [],
      matching_method: 1,
      additional_qualifications: [],
      choice_matchings: [],
    };
    expect(buildDraftBody(form, INITIAL_PRICE_SETTING)).toEqual({
      assigned_subject: 1,
      code_caregiver_family: 'CG5678',
      user_id_caregiver_family: 2,
      caregiver_cv_id: 302,
      name_caregiver_family: '박서연',
      gender_caregiver_family: 1,
      phone_contact_caregiver: '01087654321',
      matching_method: 1,
      estimated_amount: 0,
      caregiving_fee: 0,
      service_fee: 0,
      additional_qualifications: '',
      symptoms: [],
      choice_matchings: [],
      covid_test: [],
      caregiver_strengths: [],
    });
  });
});

describe('mapToRegistrationForm', () => {
  it('turns a stored request back into the form it was built from', () => {
    const form: GCareForm = {
      assigned_subject: 0,
      postal_id: '03925',
      address: '서울특별시 마포구 월드컵북로 396',
      start_date: [local('2025-01-08'), local('2025-01-13')],
      start_time: local('2025-01-01T09:00:00'),
      duration: 240,
      caregiver_gender: [1],
      additional_qualifications: [3, 0],
      covid_test: [1],
      caregiver_strengths: [2, 5],
      matching_method: 0,
      choice_matchings: [],
      symptoms: [0],
    };
    const stored = JSON.parse(JSON.stringify(handleCompletedValues(form, price)));
    const back = mapToRegistrationForm({ ...stored, id: 401, detailed_address: null });
    expect(back).toMatchObject({ ...form, start_date: stored.start_date, start_time: stored.start_time });
    expect(back).not.toHaveProperty('detailed_address');
    expect(handleCompletedValues(back, price)).toEqual(handleCompletedValues(form, price));
  });

  it.each([
    ['nothing', undefined, {}],
    [
      'empty values',
      { caregiver_gender: null, additional_qualifications: '' },
      { caregiver_gender: [], additional_qualifications: [] },
    ],
    [
      'numbers and other texts',
      { caregiver_gender: 0, additional_qualifications: '3,0,x' },
      { caregiver_gender: [0], additional_qualifications: [3, 0, 'x'] },
    ],
  ])('%s', (_case, record, expected) => {
    expect(mapToRegistrationForm(record as never)).toEqual(expected);
  });
});

describe('resuming a stored request', () => {
  const now = korea('2025-01-08T10:30:00');
  const at = local;
  const stored = {
    patient_family_id: 3,
    start_date: [at('2025-01-07T07:00:00'), at('2025-01-08T07:00:00'), at('2025-01-10T07:00:00')],
  };

  it('keeps today’s early visit and drops yesterday’s in the copies', () => {
    expect(resumedForm(stored, 'draft', now).start_date).toEqual([stored.start_date[1], stored.start_date[2]]);
  });

  it('keeps every stored day in an edit', () => {
    expect(resumedForm(stored, 'edit', now).start_date).toEqual(stored.start_date);
  });

  it('drops the recipient link of a re-registration only', () => {
    expect(resumedForm(stored, 'reRegister', now)).not.toHaveProperty('patient_family_id');
    expect(resumedForm(stored, 'draft', now).patient_family_id).toBe(3);
  });
});
