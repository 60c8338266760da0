import { getGenderPreferenceLabel } from './enums';
import {
  buildDraftBody,
  type CompanionForm,
  handleCompletedValues,
  hasApplicants,
  mapToRegistrationForm,
} from './record';

const NEW: CompanionForm = { diagnosisName: '', mobilityStatus: 0, companionRoute: [], otherRequests: [] };

describe('the request record', () => {
  it('makes the first draft of "제가 받을거에요." without NaN, nulls or consent', () => {
    expect(buildDraftBody({ ...NEW, who_receive: 0 })).toStrictEqual({
      who_receive: 0,
      diagnosisName: '',
      mobilityStatus: 0,
      companionRoute: [],
      otherAssistiveDevice: '',
      accompany: { otherRequests: [] },
    });
  });

  it.each<[string, CompanionForm, Record<string, unknown>]>([
    ['"none" alone', { otherRequests: ['none'], otherRequest: 'x' }, { accompany: { otherRequests: ['none'] } }],
    [
      'payment and other, not the unchecked booking',
      {
        otherRequests: ['paymentSupport', 'other'],
        preferredPaymentMethod: '카드',
        desiredAppointmentDate: '다음 주',
        otherRequest: '휠체어 대여',
      },
      {
        accompany: {
          otherRequests: ['paymentSupport', 'other'],
          preferredPaymentMethod: '카드',
          otherRequest: '휠체어 대여',
        },
      },
    ],
    [
      '"Cane" drops the typed device',
      { assistiveDevice: 'Cane', otherAssistiveDevice: '보행기' },
      { otherAssistiveDevice: '' },
    ],
    [
      '"Other" sends it',
      { assistiveDevice: 'Other', otherAssistiveDevice: '보행기' },
      { otherAssistiveDevice: '보행기' },
    ],
    ['no diagnosis sends no name', { isNoCurrentDiagnosis: true, diagnosisName: '치매' }, { diagnosisName: '' }],
    ['measures: missing null, emptied 0, text a number', { height: '', weight: '48' }, { height: 0, weight: 48 }],
    ['an unreadable measure as null', { height: 'abc' }, { height: null, weight: null }],
  ])('%s', (_case, values, expected) => {
    expect(handleCompletedValues({ ...NEW, ...values })).toMatchObject(expected);
  });

  it.each([
    // The phone's midnight of the picked day: from Auckland it is the day before in Korea.
    ['a picked day', new Date(1940, 0, 1), '1939-12-31T15:00:00.000Z'],
    ['a picked day in Auckland’s clock-change week', new Date(1950, 3, 4), '1950-04-03T15:00:00.000Z'],
    ['a profile’s birth text', '1940-01-01', '1940-01-01'],
  ])('sends the patient’s birth from %s as Korea’s midnight of that day', (_case, patientBirth, sent) => {
    expect(handleCompletedValues({ patientBirth } as CompanionForm).patientBirth).toBe(sent);
  });

  it('leaves out an empty birth and sends consent only when given', () => {
    const body = handleCompletedValues({ ...NEW, birth: '' });
    expect(body).not.toHaveProperty('birth');
    expect(body).not.toHaveProperty('is_3rd_parties');
    expect(handleCompletedValues(NEW, true).is_3rd_parties).toBe(true);
    expect(handleCompletedValues(NEW, false).is_3rd_parties).toBe(false);
  });

  it('keeps the keys in the server’s order', () => {
    const keys = Object.keys(
      handleCompletedValues(
        { ...NEW, name: 'a', birth: '1948-01-01', patient_family_id: 3, startTime: 's', startDate: 'd' },
        true,
      ),
    );
    expect(keys).toEqual([
      'name',
      'gender',
      'height',
      'weight',
      'diagnosisName',
      'mobilityStatus',
      'startDate',
      'startTime',
      'price_per_hour',
      'who_receive',
      'companionTime',
      'companionRoute',
      'birth',
      'is_3rd_parties',
      'otherAssistiveDevice',
      'accompany',
      'patient_family_id',
    ]);
  });
});

describe('the form of a stored request', () => {
  it('fills the defaults of a request without accompany and drops a zero height', () => {
    const form = mapToRegistrationForm({ id: 5, status: 'posted', height: 0, weight: 50, price_per_hour: 15000 });
    expect(form).toMatchObject({
      id: 5,
      status: 'posted',
      price_per_hour: 15000,
      otherRequests: [],
      desiredAppointmentDate: '',
      otherRequest: '',
      preferredPaymentMethod: '',
      otherAssistiveDevice: '',
      isNoCurrentDiagnosis: false,
      diagnosisName: '',
      mobilityStatus: 0,
      birth: '',
      assistiveDevice: '',
      companionTime: 0,
      companionRoute: [],
      weight: 50,
    });
    expect(form.height).toBeUndefined();
    expect(mapToRegistrationForm(undefined)).toEqual({});
  });

  it('takes the other requests out of accompany', () => {
    const form = mapToRegistrationForm({
      accompany: { otherRequests: ['appointmentBooking'], desiredAppointmentDate: '3월 4일' },
      isNoCurrentDiagnosis: 1 as unknown as boolean,
    });
    expect(form).toMatchObject({
      otherRequests: ['appointmentBooking'],
      desiredAppointmentDate: '3월 4일',
      isNoCurrentDiagnosis: true,
    });
  });
});

describe('labels and flags', () => {
  it.each([
    [0, 'companion_service.male'],
    [2, 'companion_service.noPreference'],
    [3, ''],
    [undefined, ''],
  ])('gender preference %p reads %p', (value, key) => {
    expect(getGenderPreferenceLabel(value)).toBe(key);
  });

  it.each([
    [{ data: { check_caregiver_apply: true } }, true],
    [{ data: {}, check_caregiver_apply: true }, true],
    [{ data: { check_caregiver_apply: false } }, false],
    [undefined, false],
  ])('applicants in %j: %p', (reply, expected) => {
    expect(hasApplicants(reply)).toBe(expected);
  });
});
