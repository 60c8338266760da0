import { failureOf } from '../../api';
import type { RouteId } from '../../app/navigation';
import { FACILITY_NOT_FOUND } from '../model/failure';

export const ADMISSION_NOT_FOUND = 'ADMISSION_NOT_FOUND';
export const APPLICATION_ALREADY_EXITS = 'APPLICATION_ALREADY_EXITS';

/** A care-recipient profile as the admission screens read it. */
export interface AdmissionFamily {
  id: number;
  name?: string | null;
  relationship?: string | null;
  gender?: number | null;
  birth?: string | null;
  grade?: string | null;
  facility_admission_id?: number | string | null;
  isApplyInProgressAdmission?: readonly string[] | null;
  patientFamilyFacilityAdmission?: unknown;
  receiveAdmissionOffer?: boolean | null;
}

export function familiesOf(
  list: { patient_family?: readonly AdmissionFamily[] | null } | undefined,
): AdmissionFamily[] | undefined {
  const rows = list?.patient_family;
  return Array.isArray(rows) ? [...rows] : undefined;
}

export const hasApplication = (family: AdmissionFamily | undefined) =>
  family?.facility_admission_id !== undefined &&
  family?.facility_admission_id !== null &&
  family?.facility_admission_id !== '';

/** How a facility check ended: the facility is there, it is gone, or the check could not tell. */
export type FacilityCheck = 'ok' | 'gone' | 'failed';

export function checkOutcome(error: unknown): FacilityCheck {
  return failureOf(error).code === FACILITY_NOT_FOUND ? 'gone' : 'failed';
}

/** What a press of "확인" on the profile choice leads to, once the first facility check has ended. */
export type SubmitStep = 'fillOut' | 'notFound' | 'failed' | 'alreadyApplied' | 'checkAgain';

/**
 * Only "FACILITY_NOT_FOUND" means the facility is gone; a check that could not tell (a network
 * failure, another code) must not send the user away from a facility that still exists.
 */
export function submitStep(family: AdmissionFamily, check: FacilityCheck): SubmitStep {
  if (!hasApplication(family)) return 'fillOut';
  if (check === 'gone') return 'notFound';
  if (check === 'failed') return 'failed';
  if ((family.isApplyInProgressAdmission ?? []).includes('IN PROGRESS')) return 'alreadyApplied';
  return 'checkAgain';
}

export interface FacilityAdmissionApplyDto {
  institution_id: number;
  patient_family_id: number;
  admission_facility_id: number;
}

export function applyBody(facilityId: RouteId, family: AdmissionFamily): FacilityAdmissionApplyDto {
  return {
    institution_id: Number(facilityId),
    patient_family_id: Number(family.id),
    admission_facility_id: Number(family.facility_admission_id),
  };
}

/** "(모) 홍길동": the relationship's label in parentheses, then the name. */
export function recipientLabel(
  family: { name?: string | null; relationship?: string | null } | null | undefined,
  relationships: readonly { label: string; value: unknown }[],
): string {
  const relation = relationships.find((option) => option.value === family?.relationship)?.label ?? '';
  return `(${relation}) ${family?.name ?? ''}`;
}
