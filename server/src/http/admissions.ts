import type { AdmissionApplication, AdmissionState } from '../seeds/admissions';
import { admissionSlot } from '../store/admissions';
import type { ServerContext } from '../store/context';

export function applyStatuses(state: AdmissionState, admissionId: number, facilityId?: number) {
  return state.applies
    .filter((a) => a.admission_id === admissionId && (facilityId === undefined || a.institution_id === facilityId))
    .map((a) => a.status);
}

export function presentApplication({ user_id: _user, ...application }: AdmissionApplication) {
  return application;
}

/**
 * What a care-recipient profile carries about admission, for the module that serves the profiles:
 * its application's id and the statuses of its applications (to one facility when `facilityId` is given).
 */
export function admissionOfFamily(ctx: ServerContext, userId: number, familyId: number, facilityId?: number) {
  const state = admissionSlot(ctx).get();
  const application = state.applications.find((a) => a.user_id === userId && a.patient_family_id === familyId);
  if (!application)
    return { facility_admission_id: null, patientFamilyFacilityAdmission: null, isApplyInProgressAdmission: [] };
  return {
    facility_admission_id: application.id,
    patientFamilyFacilityAdmission: presentApplication(application),
    isApplyInProgressAdmission: applyStatuses(state, application.id, facilityId),
  };
}
