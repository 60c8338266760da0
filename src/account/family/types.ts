import type { ServiceStatus } from '../../app/constants/core';

/** One care-recipient profile as the server returns it, by the server's own field names. */
export interface PatientFamily {
  id: number;
  name: string;
  /** A birth date in a form the date library parses. */
  birth: string;
  relationship: string;
  grade: string;
  /** 0 male, 1 female. */
  gender: number;
  /** Centimetres; 0 when not given. */
  height: number;
  /** Kilograms; 0 when not given. */
  weight: number;
  /** Empty when the recipient has no diagnosis. */
  diagnosisName: string;
  medicalDepartment: string;
  attendingPhysician: string;
  symptoms: number[];
  detail_symptoms: string;
  /** 0 independent, 1 dependent. */
  mobilityStatus: number;
  /** Empty for an independent recipient. */
  assistiveDevice: string;
  /** The device's name when the device is "Other". */
  deviceName: string;
  receiveAdmissionOffer: boolean;
  facility_admission_id?: number | null;
  /** Statuses of the admission applications already sent with this profile. */
  isApplyInProgressAdmission: ServiceStatus[];
  patientFamilyFacilityAdmission?: Record<string, unknown> | null;
}

/** The profiles of a family list's reply; none while there is no reply or it holds no list. */
export function familyRows(
  list: { patient_family?: PatientFamily[] | null } | null | undefined,
): PatientFamily[] | undefined {
  const rows = list?.patient_family;
  return Array.isArray(rows) ? rows : undefined;
}

/** The body of the create and the update, in the order the server documents it. */
export interface CreatePatientFamilyReq {
  name: string;
  birth: string;
  relationship: string;
  grade: string;
  gender: number;
  height: number | string;
  weight: number | string;
  diagnosisName: string;
  medicalDepartment: string;
  attendingPhysician: string;
  symptoms: number[];
  detail_symptoms: string;
  mobilityStatus: number;
  assistiveDevice: string;
  deviceName: string;
}

/** The body of the delete: the chosen ids as texts, in the order chosen. */
export interface DeletePatientFamilyReq {
  patient_ids: string[];
}
