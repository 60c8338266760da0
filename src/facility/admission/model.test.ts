import {
  ADMISSION_FORM_STEP,
  admissionBody,
  backTarget,
  CREATE_VALUES,
  completeBlocked,
  confirmConsent,
  setAllConsents,
  setConsent,
  startValuesOf,
} from './admissionForm';
import { applyBody, submitStep } from './model';
import { isDrawn, receivingOf, showsDetails } from './proposals';

const AREA = { id: 11440, province: '서울특별시', district: '마포구' };
const COMPLETE = {
  ...CREATE_VALUES,
  desired_area: [AREA],
  facility_size: [1],
  is_offer_admission: false,
  all_collection_required_item: true,
};

describe('the admission body', () => {
  it.each([
    ['creating from the profile list', CREATE_VALUES, '3', '', { patient_family_id: 3 }],
    ['creating from an application', CREATE_VALUES, 3, '101', { patient_family_id: 3, facility_id: 101 }],
    [
      'with the all-consent box unchecked',
      { ...COMPLETE, ...setAllConsents(false) },
      '3',
      undefined,
      {
        facility_size: 1,
        all_collection_admission_proposal: false,
        all_collection_required_item: false,
        all_collection_optional_item: false,
      },
    ],
  ])('%s', (_case, values, familyId, facilityId, expected) => {
    const body = admissionBody(values, familyId, facilityId);
    expect(body).toMatchObject({ desired_admission_date: 0, date_of_establishment: 0, ...expected });
    if (!('facility_id' in expected)) expect(body).not.toHaveProperty('facility_id');
  });

  it('leaves consents never touched out of the body', () => {
    const body = admissionBody({ ...COMPLETE, all_collection_required_item: true }, 1);
    expect(body).toHaveProperty('all_collection_required_item', true);
    expect(body).not.toHaveProperty('all_collection_optional_item');
    expect(body).not.toHaveProperty('all_collection_admission_proposal');
  });

  it('unwraps the stored size and takes missing service lists as empty', () => {
    const values = startValuesOf({ ...COMPLETE, facility_size: 2, facility_benefits: null } as never);
    expect(values.facility_size).toEqual([2]);
    expect(values.facility_benefits).toEqual([]);
    expect(admissionBody(values, 1).facility_size).toBe(2);
  });
});

describe('what keeps "작성완료" disabled', () => {
  it.each([
    ['nothing missing', {}, undefined],
    ['no region', { desired_area: [] }, 'region'],
    ['an unset admission date', { desired_admission_date: undefined }, 'dates'],
    ['no size', { facility_size: [] }, 'size'],
    ['the required consent not given', { all_collection_required_item: false }, 'requiredConsent'],
    ['the proposal question unanswered', { is_offer_admission: undefined }, 'proposal'],
    ['a service chosen without the optional consent', { medical_facility: [2] }, 'optionalConsent'],
    [
      'a service chosen with the optional consent',
      { medical_facility: [2], all_collection_optional_item: true },
      undefined,
    ],
  ])('%s', (_case, change, blocked) => {
    expect(completeBlocked({ ...COMPLETE, ...change })).toBe(blocked);
  });
});

describe('the consents', () => {
  it('checking both one by one checks the all-consent box; unchecking either unchecks it', () => {
    let values = setConsent('required', true, {});
    expect(values.all_collection_admission_proposal).toBe(false);
    values = setConsent('optional', true, values);
    expect(values.all_collection_admission_proposal).toBe(true);
    values = setConsent('required', false, values);
    expect(values).toEqual({
      all_collection_admission_proposal: false,
      all_collection_required_item: false,
      all_collection_optional_item: true,
    });
  });

  it.each([
    ['gives a missing consent and takes the other for the all-consent box', 'required', {}, true, undefined],
    [
      'with the other given, checks the all-consent box',
      'optional',
      { all_collection_required_item: true },
      true,
      true,
    ],
  ] as const)("the terms' confirm %s", (_case, kind, start, own, all) => {
    const values = confirmConsent(kind, start);
    expect(values[kind === 'required' ? 'all_collection_required_item' : 'all_collection_optional_item']).toBe(own);
    expect(values.all_collection_admission_proposal).toBe(all);
  });

  it("the terms' confirm of a given consent changes nothing", () => {
    const start = { all_collection_required_item: true, all_collection_admission_proposal: false };
    expect(confirmConsent('required', start)).toBe(start);
  });
});

describe('back', () => {
  it.each([
    [ADMISSION_FORM_STEP.FORM, false, 'leave'],
    [ADMISSION_FORM_STEP.FORM, true, ADMISSION_FORM_STEP.PREVIEW],
    [ADMISSION_FORM_STEP.PREVIEW, false, ADMISSION_FORM_STEP.FORM],
    [ADMISSION_FORM_STEP.PREVIEW, true, 'leave'],
  ] as const)('from step %s (editing: %s) leads to %s', (step, editing, target) => {
    expect(backTarget(step, editing)).toBe(target);
  });
});

describe('the press of "확인" on the profile choice', () => {
  const written = { id: 1, facility_admission_id: 7, isApplyInProgressAdmission: [] as string[] };
  it.each([
    ['no application, facility gone', { ...written, facility_admission_id: null }, 'gone', 'fillOut'],
    ['facility gone', written, 'gone', 'notFound'],
    ['the check could not tell', written, 'failed', 'failed'],
    ['in progress', { ...written, isApplyInProgressAdmission: ['IN PROGRESS'] }, 'ok', 'alreadyApplied'],
    [
      'rejected and completed before',
      { ...written, isApplyInProgressAdmission: ['REJECTED', 'COMPLETED'] },
      'ok',
      'checkAgain',
    ],
  ] as const)('%s', (_case, family, check, step) => {
    expect(submitStep(family, check)).toBe(step);
  });

  it('sends the ids as numbers', () => {
    expect(applyBody('101', { id: 1, facility_admission_id: '7' })).toEqual({
      institution_id: 101,
      patient_family_id: 1,
      admission_facility_id: 7,
    });
  });
});

describe('the proposals', () => {
  const families = [
    { id: 1, facility_admission_id: 1, patientFamilyFacilityAdmission: {}, receiveAdmissionOffer: true },
    { id: 2, facility_admission_id: 2, patientFamilyFacilityAdmission: {}, receiveAdmissionOffer: false },
    { id: 3, facility_admission_id: null, patientFamilyFacilityAdmission: null, receiveAdmissionOffer: true },
  ];

  it('counts the applications and keeps the receiving ones of them', () => {
    const state = receivingOf(families);
    expect(state.applicationCount).toBe(2);
    expect(state.hasReceiveAdmissionOffer).toEqual([1]);
  });

  it.each([
    ['REQUEST', true],
    ['ACCEPTED', true],
    ['DECLINED', false],
  ])('a %s proposal is drawn: %s', (status, drawn) => {
    expect(isDrawn({ id: 1, status })).toBe(drawn);
  });

  it('shows the details only for an application that still receives', () => {
    expect(showsDetails({ id: 1, admission_id: 1 }, [1])).toBe(true);
    expect(showsDetails({ id: 1, admission_id: 2 }, [1])).toBe(false);
  });
});
