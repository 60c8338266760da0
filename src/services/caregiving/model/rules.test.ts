import { koreaDateTimeText } from '../../../app/utils';
import { LOCATION_TYPE_CAREGIVING_SERVICE, MATCHING_METHOD, SERVICE_TYPE } from './enums';
import { caregivingRules, locationDialogRules } from './rules';

const REQUIRED = '이 필드는 필수 항목입니다!';
const PAST = '이미 지난 시간대를 선택하셨습니다. 시간대를 다시 설정해주세요.';
const rules = caregivingRules({ required: REQUIRED, pastTime: PAST });

// Korea's wall clock: the days and hours the rules count are Korea's, whatever TZ the suite runs in.
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min) - 9 * 3_600_000);
const pickedDay = (y: number, m: number, d: number) => koreaDateTimeText(local(y, m, d));

/** Each failing field with its message. */
async function errors(schema: { validate: (v: unknown, o: object) => Promise<unknown> }, values: object) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

beforeEach(() => jest.useFakeTimers({ now: local(2025, 12, 10, 13, 20), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('care type and schedule', () => {
  const period = {
    care_service_options: SERVICE_TYPE.TERM_CARE,
    term_start_time: local(2025, 12, 10).toISOString(),
    start_time: 15,
    term_end_time: local(2025, 12, 11).toISOString(),
    end_time: 18,
  };
  const hourly = {
    care_service_options: SERVICE_TYPE.PAR_TIME_CARE,
    start_date: [pickedDay(2025, 12, 10), pickedDay(2025, 12, 12)],
    part_time_start_time: local(2025, 12, 1, 14, 0).toISOString(),
    part_time_duration: 120,
  };

  it.each([
    ['a period starting later today', period, {}],
    [
      'a period starting before now, without a start_date list',
      { ...period, start_time: 9 },
      { term_start_time: PAST },
    ],
    ['a period starting before now, with one', { ...period, start_time: 9, start_date: [] }, { term_start_time: PAST }],
    [
      'a period without its hours',
      { ...period, start_time: undefined, end_time: undefined, term_end_time: undefined },
      // Today's midnight, with no hour to move it, has passed as well.
      { term_start_time: PAST, start_time: REQUIRED, end_time: REQUIRED, term_end_time: REQUIRED },
    ],
    ['hourly visits after now', hourly, {}],
    [
      'an hourly visit today that has begun',
      { ...hourly, part_time_start_time: local(2025, 12, 1, 13, 0) },
      { part_time_start_time: PAST },
    ],
    [
      'hourly care without days or length',
      { ...hourly, start_date: [], part_time_duration: undefined },
      {
        start_date: REQUIRED,
        part_time_duration: REQUIRED,
      },
    ],
    // The other type's leftovers are not looked at.
    [
      'hourly care with a past period left over',
      { ...hourly, term_start_time: local(2025, 1, 1).toISOString(), start_time: 1 },
      {},
    ],
    ['no care type', {}, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await errors(rules.SelectServiceType, values)).toEqual(expected);
  });
});

describe('recipient', () => {
  const profile = {
    name: '김순자',
    birth: '1948-03-02',
    relationship: 'Mother',
    gender: 1,
    mobility_status: 1,
    diagnosis_name: '고관절 골절',
  };
  it.each([
    ['a complete profile', profile, {}],
    ['no diagnosis, declared', { ...profile, diagnosis_name: '', is_no_current_diagnosis: true }, {}],
    ['no diagnosis, undeclared', { ...profile, diagnosis_name: '' }, { diagnosis_name: REQUIRED }],
    [
      'a dependent recipient with an unnamed other device',
      { ...profile, assistive_device: 'Other' },
      { other_assistive_device: REQUIRED },
    ],
    [
      'an independent one with an unnamed other device',
      { ...profile, mobility_status: 0, assistive_device: 'Other' },
      {},
    ],
    [
      'nothing picked',
      {},
      {
        name: REQUIRED,
        birth: REQUIRED,
        relationship: REQUIRED,
        gender: REQUIRED,
        mobility_status: REQUIRED,
        diagnosis_name: REQUIRED,
      },
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await errors(rules.RecipientInformation, values)).toEqual(expected);
  });
});

describe('patient and requests', () => {
  it.each([
    ['chosen lists', { reason_for_hospitalization: ['surgery'], type_or_room: ['general'], symptoms: [18] }, {}],
    [
      '"other" without its text',
      { reason_for_hospitalization: ['other'], type_or_room: ['other'], symptoms: [0] },
      { message_other_for_hospitalization: REQUIRED, message_type_or_room: REQUIRED },
    ],
    [
      'empty lists',
      { reason_for_hospitalization: [], type_or_room: [], symptoms: [] },
      {
        reason_for_hospitalization: REQUIRED,
        type_or_room: REQUIRED,
        symptoms: REQUIRED,
      },
    ],
  ])('patient: %s', async (_case, values, expected) => {
    expect(await errors(rules.PatientInformation, values)).toEqual(expected);
  });

  it('requests need a choice in each list', async () => {
    expect(
      await errors(rules.RequestService, { caregiver_gender: [2], covid_test: [], caregiver_strengths: undefined }),
    ).toEqual({
      covid_test: REQUIRED,
      caregiver_strengths: REQUIRED,
    });
  });

  it.each([
    [MATCHING_METHOD.NORMAL, '', { price_per_hour: REQUIRED }],
    [MATCHING_METHOD.NORMAL, 15000, {}],
    [MATCHING_METHOD.AUTO, '', {}],
  ])('matching %p with the price %p', async (method, price, expected) => {
    expect(await errors(rules.ChoiceMatching, { matching_method: method, price_per_hour: price })).toEqual(expected);
  });
});

describe('location dialog', () => {
  const schema = locationDialogRules(REQUIRED);
  const hospital = LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL;
  it.each([
    [
      'blanks for the detailed address',
      {
        care_location: hospital,
        address: '서울 종로구 대학로 101',
        detailed_address: '  ',
        hospital_name: '서울대학교병원',
        ward_room: '712호',
      },
      { detailed_address: REQUIRED },
    ],
    [
      'blanks for the hospital name pass',
      {
        care_location: hospital,
        address: '서울 종로구 대학로 101',
        detailed_address: '본관',
        hospital_name: '  ',
        ward_room: '712호',
      },
      {},
    ],
    [
      'a home needs no hospital',
      {
        care_location: LOCATION_TYPE_CAREGIVING_SERVICE.HOME,
        address: '서울 강남구 테헤란로 1',
        detailed_address: '101동 1203호',
      },
      {},
    ],
    [
      'a hospital without ward',
      {
        care_location: hospital,
        address: '서울 종로구 대학로 101',
        detailed_address: '본관',
        hospital_name: '서울대학교병원',
      },
      { ward_room: REQUIRED },
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await errors(schema, values)).toEqual(expected);
  });
});
