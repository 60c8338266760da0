import type { PatientFamily } from './types';

/** The members a request form names in its own (snake-case) way when a profile is copied into it. */
interface ProfileFormFields {
  assistive_device: PatientFamily['assistiveDevice'];
  is_no_current_diagnosis: boolean;
  diagnosis_name: PatientFamily['diagnosisName'];
  mobility_status: PatientFamily['mobilityStatus'];
  patient_family_id: PatientFamily['id'];
}

/**
 * A request form after a picked profile: the values at the pick, the profile's own fields over them,
 * then the members the request names otherwise. Each kind adds what it alone takes of the profile.
 */
export function withProfileFields<Form extends object>(values: Form, profile: PatientFamily): Form {
  const mapped: ProfileFormFields = {
    assistive_device: profile.assistiveDevice,
    is_no_current_diagnosis: !profile.diagnosisName,
    diagnosis_name: profile.diagnosisName,
    mobility_status: profile.mobilityStatus,
    patient_family_id: profile.id,
  };
  return { ...values, ...(profile as unknown as Form), ...mapped };
}
