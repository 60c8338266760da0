import type { CompanionAccompany, CompanionRequest, CompanionRoutePoint, CreateCompanionDto } from '../../../api';
import { dayjs, fieldOf, koreaDateOfPicked } from '../../../app/utils';
import { removeUndefinedKeys } from '../../requests';
import { OTHER_ASSISTIVE_DEVICE, OTHER_REQUEST, type OtherRequestValue } from './enums';

/** The wizard's one form over all its steps; a picked profile adds its own fields beside these. */
export interface CompanionForm {
  who_receive?: number | null;
  name?: string | null;
  birth?: string | null;
  relationship?: string | null;
  grade?: string | null;
  gender?: number | string | null;
  height?: number | string | null;
  weight?: number | string | null;
  diagnosisName?: string | null;
  isNoCurrentDiagnosis?: boolean;
  mobilityStatus?: number | string | null;
  assistiveDevice?: string | null;
  otherAssistiveDevice?: string | null;
  patient_family_id?: number | string | null;
  startDate?: string | Date | null;
  startTime?: string | Date | null;
  companionTime?: number | string | null;
  price_per_hour?: number | string | null;
  companionRoute?: CompanionRoutePoint[];
  patientName?: string | null;
  patientBirth?: string | Date | null;
  patientAddress?: string | null;
  patientGender?: number | null;
  otherRequests?: OtherRequestValue[];
  preferredPaymentMethod?: string | null;
  desiredAppointmentDate?: string | null;
  otherRequest?: string | null;
  /** The stored request's consent, kept so that an update sends what was agreed. */
  is_3rd_parties?: boolean | null;
  [field: string]: unknown;
}

export type UpdateCompanionDto = CreateCompanionDto;

export type CreateDraftCompanionDto = Partial<CreateCompanionDto>;

export type { CompanionRequest, CompanionRoutePoint, CreateCompanionDto };

const isMissing = (value: unknown) => value === null || value === undefined;

/** A missing value travels as null; an emptied one as 0; anything unreadable as null, never NaN. */
function measure(value: unknown): number | null {
  if (value === undefined) return null;
  if (value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function numberOrNull(value: unknown): number | null {
  if (isMissing(value) || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Only the texts of the chosen requests travel; "none" travels alone. */
function accompanyOf(values: CompanionForm): CompanionAccompany {
  const otherRequests = [...(values.otherRequests ?? [])];
  const accompany: CompanionAccompany = { otherRequests };
  if (otherRequests.includes(OTHER_REQUEST.PAYMENT_SUPPORT)) {
    accompany.preferredPaymentMethod = values.preferredPaymentMethod ?? '';
  }
  if (otherRequests.includes(OTHER_REQUEST.APPOINTMENT_BOOKING)) {
    accompany.desiredAppointmentDate = values.desiredAppointmentDate ?? '';
  }
  if (otherRequests.includes(OTHER_REQUEST.OTHER)) accompany.otherRequest = values.otherRequest ?? '';
  return accompany;
}

/**
 * A picked birth day goes as Korea's midnight of that date, so it reads as that day in Korea wherever
 * the phone is; a text taken over from a profile goes unchanged.
 */
function birthInstantOf(birth: CompanionForm['patientBirth']): CompanionForm['patientBirth'] {
  if (!(birth instanceof Date)) return birth;
  const day = koreaDateOfPicked(birth);
  return day ? dayjs(`${day}T00:00:00+09:00`).toISOString() : undefined;
}

/**
 * The request record of the form's values, keys in the server's order. Consent is sent only when
 * given: `true` for a create after the box was ticked, the stored value for an update, and nothing
 * for a draft.
 */
export function handleCompletedValues(values: CompanionForm, consent?: boolean | null): CreateCompanionDto {
  const record: CreateCompanionDto & Record<string, unknown> = {
    name: values.name,
    gender: numberOrNull(values.gender),
    height: measure(values.height),
    weight: measure(values.weight),
    diagnosisName: values.isNoCurrentDiagnosis ? '' : (values.diagnosisName ?? ''),
    isNoCurrentDiagnosis: values.isNoCurrentDiagnosis,
    mobilityStatus: numberOrNull(values.mobilityStatus) ?? 0,
    assistiveDevice: values.assistiveDevice,
    startDate: values.startDate,
    startTime: values.startTime,
    price_per_hour: numberOrNull(values.price_per_hour),
    who_receive: numberOrNull(values.who_receive),
    companionTime: numberOrNull(values.companionTime),
    relationship: values.relationship,
    companionRoute: values.companionRoute ?? [],
    patientName: values.patientName,
    patientBirth: birthInstantOf(values.patientBirth),
    birth: values.birth ? values.birth : undefined,
    patientAddress: values.patientAddress,
    patientGender: values.patientGender,
    is_3rd_parties: consent === null || consent === undefined ? undefined : Boolean(consent),
    otherAssistiveDevice: values.assistiveDevice === OTHER_ASSISTIVE_DEVICE ? (values.otherAssistiveDevice ?? '') : '',
    accompany: accompanyOf(values),
    patient_family_id: isMissing(values.patient_family_id) ? undefined : (values.patient_family_id ?? undefined),
  };
  // Absent entries are left out of the body rather than sent as undefined.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

const orEmpty = (value: unknown) => (isMissing(value) ? '' : value);
const present = (value: unknown) => (isMissing(value) ? undefined : value);
/** A stored 0 or empty measure means none was given. */
const measured = (value: unknown) => (isMissing(value) || value === 0 || value === '' ? undefined : value);

/** A stored request (or the draft) as the wizard's form values; other fields ride along as they came. */
export function mapToRegistrationForm(request?: CompanionRequest | null): CompanionForm {
  if (!request) return {};
  const accompany = (request.accompany ?? {}) as Partial<CompanionAccompany>;
  return {
    ...request,
    patientBirth: present(request.patientBirth) as CompanionForm['patientBirth'],
    patientName: present(request.patientName) as string | undefined,
    patientAddress: present(request.patientAddress) as string | undefined,
    patientGender: present(request.patientGender) as number | undefined,
    otherRequests: (accompany.otherRequests ?? []) as OtherRequestValue[],
    desiredAppointmentDate: orEmpty(accompany.desiredAppointmentDate) as string,
    otherRequest: orEmpty(accompany.otherRequest) as string,
    preferredPaymentMethod: orEmpty(accompany.preferredPaymentMethod) as string,
    otherAssistiveDevice: orEmpty(request.otherAssistiveDevice) as string,
    isNoCurrentDiagnosis: Boolean(request.isNoCurrentDiagnosis),
    who_receive: present(request.who_receive) as number | undefined,
    gender: present(request.gender) as number | undefined,
    relationship: present(request.relationship) as string | undefined,
    name: present(request.name) as string | undefined,
    startDate: present(request.startDate) as string | undefined,
    startTime: present(request.startTime) as string | undefined,
    patient_family_id: present(request.patient_family_id) as number | undefined,
    diagnosisName: orEmpty(request.diagnosisName) as string,
    mobilityStatus: (present(request.mobilityStatus) ?? 0) as number,
    birth: orEmpty(request.birth) as string,
    height: measured(request.height) as number | undefined,
    weight: measured(request.weight) as number | undefined,
    assistiveDevice: orEmpty(request.assistiveDevice) as string,
    companionTime: (present(request.companionTime) ?? 0) as number,
    companionRoute: (present(request.companionRoute) ?? []) as CompanionRoutePoint[],
  };
}

/** The draft body: the record without consent and without its empty top-level entries. */
export function buildDraftBody(values: CompanionForm): CreateDraftCompanionDto {
  return removeUndefinedKeys(handleCompletedValues(values)) as CreateDraftCompanionDto;
}

/** Whether caregivers have applied, by the request's own flag or the flag beside the reply's data. */
export function hasApplicants(reply: { data?: unknown; check_caregiver_apply?: unknown } | undefined): boolean {
  return Boolean(fieldOf(reply?.data, 'check_caregiver_apply')) || Boolean(reply?.check_caregiver_apply);
}
