import type { AdmissionApplication, AdmissionFormValues, DesiredArea } from '../../api';
import type { RouteId } from '../../app/navigation';

export type { AdmissionApplication, AdmissionFormValues, DesiredArea };

/**
 * The facility service groups of the admission form: each the group's request value, the form field
 * that holds the chosen service ids and the most that may be chosen. Not the caregiving care-type
 * table of the same name.
 */
const SERVICE_TYPE = {
  ENVIRONMENTAL_FACILITIES: { value: 'environmental_facilities', field: 'facility_environment', max: 5 },
  MEDICAL_FACILITIES: { value: 'medical_facilities', field: 'medical_facility', max: 2 },
  MAIN_FACILITIES: { value: 'main_facilities', field: 'main_facility', max: 5 },
  BENEFIT_PROVIDED: { value: 'benefit_provided', field: 'facility_benefits', max: 3 },
} as const;

export const SERVICE_GROUP_ORDER = [
  SERVICE_TYPE.ENVIRONMENTAL_FACILITIES,
  SERVICE_TYPE.MEDICAL_FACILITIES,
  SERVICE_TYPE.MAIN_FACILITIES,
  SERVICE_TYPE.BENEFIT_PROVIDED,
] as const;

export const ADMISSION_FORM_STEP = { FORM: 0, PREVIEW: 1 } as const;
export type AdmissionFormStep = (typeof ADMISSION_FORM_STEP)[keyof typeof ADMISSION_FORM_STEP];

export const REQUIRED_CONSENT = 'FACILITY_ADMISSION_REQUIRED_PRIVACY_CONSENT';
export const OPTIONAL_CONSENT = 'FACILITY_ADMISSION_OPTIONAL_PRIVACY_CONSENT';

export const CREATE_VALUES: AdmissionFormValues = {
  desired_area: [],
  desired_admission_date: 0,
  date_of_establishment: 0,
  facility_size: [],
  facility_environment: [],
  medical_facility: [],
  main_facility: [],
  facility_benefits: [],
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** A stored application as the form's start values: its size in a list, missing lists empty. */
export function startValuesOf(application: AdmissionApplication): AdmissionFormValues {
  return {
    desired_area: listOf(application.desired_area),
    desired_admission_date: given(application.desired_admission_date),
    date_of_establishment: given(application.date_of_establishment),
    facility_size:
      application.facility_size === undefined || application.facility_size === null ? [] : [application.facility_size],
    facility_environment: listOf(application.facility_environment),
    medical_facility: listOf(application.medical_facility),
    main_facility: listOf(application.main_facility),
    facility_benefits: listOf(application.facility_benefits),
    is_offer_admission: given(application.is_offer_admission),
    all_collection_admission_proposal: given(application.all_collection_admission_proposal),
    all_collection_required_item: given(application.all_collection_required_item),
    all_collection_optional_item: given(application.all_collection_optional_item),
  };
}

export type CreateAdmissionDto = Omit<AdmissionFormValues, 'facility_size'> & {
  facility_size?: number;
  patient_family_id: number;
  facility_id?: number;
};

export type UpdateAdmissionPatientDto = CreateAdmissionDto;

const CONSENTS = [
  'all_collection_admission_proposal',
  'all_collection_required_item',
  'all_collection_optional_item',
] as const;

/** The create and edit body: the size out of its list, unset consents left out, ids as numbers. */
export function admissionBody(values: AdmissionFormValues, patientFamilyId: RouteId, facilityId?: RouteId) {
  const body: CreateAdmissionDto = {
    desired_area: values.desired_area,
    desired_admission_date: values.desired_admission_date,
    date_of_establishment: values.date_of_establishment,
    facility_size: values.facility_size[0],
    facility_environment: values.facility_environment,
    medical_facility: values.medical_facility,
    main_facility: values.main_facility,
    facility_benefits: values.facility_benefits,
    is_offer_admission: values.is_offer_admission,
    patient_family_id: Number(patientFamilyId),
  };
  for (const consent of CONSENTS) if (values[consent] !== undefined) body[consent] = values[consent];
  if (facilityId !== undefined && facilityId !== '') body.facility_id = Number(facilityId);
  return body;
}

const anyService = (values: AdmissionFormValues) => SERVICE_GROUP_ORDER.some((group) => values[group.field].length > 0);

/** Why "작성완료" stays disabled, or none when it may be pressed. */
export function completeBlocked(values: AdmissionFormValues): string | undefined {
  if (values.desired_area.length === 0) return 'region';
  if (values.desired_admission_date === undefined || values.date_of_establishment === undefined) return 'dates';
  if (values.facility_size.length === 0) return 'size';
  if (values.all_collection_required_item !== true) return 'requiredConsent';
  if (values.is_offer_admission === undefined) return 'proposal';
  if (anyService(values) && values.all_collection_optional_item !== true) return 'optionalConsent';
  return undefined;
}

type ConsentValues = Pick<
  AdmissionFormValues,
  'all_collection_admission_proposal' | 'all_collection_required_item' | 'all_collection_optional_item'
>;

/** The all-consent box: every consent takes its new value (false included, so it is sent). */
export function setAllConsents(checked: boolean): ConsentValues {
  return {
    all_collection_admission_proposal: checked,
    all_collection_required_item: checked,
    all_collection_optional_item: checked,
  };
}

/** One consent's box; the all-consent box is on only while both are given. */
export function setConsent(kind: 'required' | 'optional', checked: boolean, values: ConsentValues): ConsentValues {
  const other = kind === 'required' ? values.all_collection_optional_item : values.all_collection_required_item;
  return {
    ...values,
    [kind === 'required' ? 'all_collection_required_item' : 'all_collection_optional_item']: checked,
    all_collection_admission_proposal: checked && other === true,
  };
}

/** "확인" of a consent's terms document: gives a missing consent, changes nothing when given. */
export function confirmConsent(kind: 'required' | 'optional', values: ConsentValues): ConsentValues {
  const own = kind === 'required' ? values.all_collection_required_item : values.all_collection_optional_item;
  if (own === true) return values;
  const other = kind === 'required' ? values.all_collection_optional_item : values.all_collection_required_item;
  return {
    ...values,
    [kind === 'required' ? 'all_collection_required_item' : 'all_collection_optional_item']: true,
    all_collection_admission_proposal: other,
  };
}

/** Where back leads from a step: the other step, or out of the screen. */
export function backTarget(step: AdmissionFormStep, editing: boolean): AdmissionFormStep | 'leave' {
  if (step === ADMISSION_FORM_STEP.FORM) return editing ? ADMISSION_FORM_STEP.PREVIEW : 'leave';
  return editing ? 'leave' : ADMISSION_FORM_STEP.FORM;
}

/** The names of the chosen services of a group, joined for the preview. */
export function serviceNames(ids: Array<number | string>, options: readonly { label: string; value: unknown }[]) {
  return ids
    .map((id) => options.find((option) => String(option.value) === String(id))?.label)
    .filter((name): name is string => Boolean(name))
    .join(', ');
}
