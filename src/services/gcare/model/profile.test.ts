import dayjs from 'dayjs';
import { isRequestId, resetUpdateBody } from '../reset/ResetGCareScreen';
import { countGCare, mainTarget } from './landing';
import { calculateTotalCareer, caregiverContact, caregiverDetailType, profileOfHistory } from './profile';

describe('calculateTotalCareer', () => {
  const now = dayjs('2025-06-15T12:00:00');
  it.each([
    [
      'two rows with a gap between them',
      {
        career: [
          { working_period_from: '2020-01-01', working_period_to: '2020-12-31' },
          { working_period_from: '2022-03-01', working_period_to: '2023-03-31' },
        ],
      },
      '3년 2개월',
    ],
    [
      'a row of two weeks',
      { career: [{ working_period_from: '2024-01-10', working_period_to: '2024-01-25' }] },
      '1개월',
    ],
    ['entry level whatever the rows', { entry_level: true, career: [{ working_period_from: '2010-01-01' }] }, '신입'],
    ['declared years only', { caregiving_year: 2, caregiving_month: 0 }, '2년'],
    ['declared years and months', { caregiving_year: '1', caregiving_month: '4' }, '1년 4개월'],
    ['nothing declared', {}, ''],
    [
      'an open row runs to today',
      { career: [{ working_period_from: '2023-04-15', working_period_to: null }] },
      '2년 2개월',
    ],
  ])('%s', (_case, cv, expected) => {
    expect(calculateTotalCareer(cv, now)).toBe(expected);
  });
});

describe('the profile read by type', () => {
  const cv = { name: '김미경' };
  it.each([
    ['absent', undefined, 0],
    ['1', 1, 1],
    ['2', 2, 2],
    ['7', 7, 1],
    ['"0"', '0', 0],
  ])('type %s reads endpoint %i', (_case, type, expected) => {
    expect(caregiverDetailType(type)).toBe(expected);
  });

  it.each([
    ['a snapshot as JSON text', { caregiver_cv_info_history: JSON.stringify(cv), caregiver_cv: { name: 'x' } }],
    ['a snapshot as a record', { caregiver_cv_info_history: cv, caregiver_cv: { name: 'x' } }],
    ['no snapshot', { caregiver_cv: cv }],
    ['an unreadable snapshot', { caregiver_cv_info_history: '{broken', caregiver_cv: cv }],
  ])('a history read with %s gives the CV as it stood, else the current one', (_case, reply) => {
    expect(profileOfHistory(reply)).toEqual(cv);
  });

  it.each([
    [
      'matched, both numbers',
      'matched',
      { safe_number: { safe_number: '050412345678' }, phone_number: '01012345678' },
      '050412345678',
    ],
    ['in service, phone only', 'in_service', { phone_number: '01012345678' }, '01012345678'],
    ['posted', 'posted', { phone_number: '01012345678' }, undefined],
    ['no request', undefined, { phone_number: '01012345678' }, undefined],
  ])('contact when %s', (_case, status, profile, expected) => {
    expect(caregiverContact(status, profile)).toBe(expected);
  });
});

describe('the landing and the request-sent page', () => {
  it('adds counts by status, texts as numbers, and leaves other statuses out', () => {
    expect(
      countGCare([
        { patient_g_care_status: 'posted', count: 2 },
        { patient_g_care_status: 'draft', count: 1 },
        { patient_g_care_status: 'posted_draft_payment', count: 5 },
        { patient_g_care_status: 'matched', count: '4' },
        { patient_g_care_status: 'completed_service' },
      ]),
    ).toEqual({ posted: 3, completed: 4 });
    expect(countGCare(undefined)).toEqual({ posted: 0, completed: 0 });
  });

  it.each([
    ['G_CARE_SERVICE', { name: 'GCareService' }],
    [undefined, { name: 'GCareService' }],
    ['service_history', { name: 'ServiceHistory', params: { serviceType: 0, status: 2 } }],
    ['caregiving', { name: 'ServiceHistory', params: { serviceType: 0, status: 2 } }],
  ])('"메인이동" from %s', (source, expected) => {
    expect(mainTarget(source)).toEqual(expected);
  });
});

describe('the reset', () => {
  it('sends the method and the picks in order, nothing else', () => {
    expect(
      resetUpdateBody({
        matching_method: 0,
        start_date: ['2025-01-01'],
        additional_qualifications: [3],
        choice_matchings: [
          { caregiver_cv_id: 6003, patient_g_care_id: 603, selection_index: 0 },
          { caregiver_cv_id: 6001, patient_g_care_id: 601, selection_index: 0 },
        ],
      }),
    ).toEqual({
      matching_method: 0,
      choice_matchings: [
        { caregiver_cv_id: 6003, patient_g_care_id: 603, selection_index: 0 },
        { caregiver_cv_id: 6001, patient_g_care_id: 601, selection_index: 1 },
      ],
    });
    expect(resetUpdateBody({ matching_method: 1 })).toEqual({ matching_method: 1, choice_matchings: [] });
  });

  it.each([
    ['401', true],
    [401, true],
    ['401abc', false],
    ['../401', false],
    ['', false],
  ])('takes %p as a request id: %p', (id, expected) => {
    expect(isRequestId(id)).toBe(expected);
  });
});
