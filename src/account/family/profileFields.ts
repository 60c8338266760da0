import type { PatientFamily } from './types';

/** Every form keeps the whole picked profile under its own names, and which profile it was. */
type OwnFields = PatientFamily & { patient_family_id: PatientFamily['id'] };

/** A form with the request's snake-case names for the members it does not take as the profile names them. */
interface SnakeCaseProfileFields extends OwnFields {
  assistive_device: PatientFamily['assistiveDevice'];
  is_no_current_diagnosis: boolean;
  diagnosis_name: PatientFamily['diagnosisName'];
  mobility_status: PatientFamily['mobilityStatus'];
}

/** A form that shares the profile's own names; only the "no diagnosis" flag is its own. */
interface CamelCaseProfileFields extends OwnFields {
  isNoCurrentDiagnosis: boolean;
}

/**
 * What a request form takes of a picked profile, laid over the values at the pick. Each kind adds
 * what it alone takes of the profile.
 */
export function profileFormFields(profile: PatientFamily, names?: 'snake_case'): SnakeCaseProfileFields;
export function profileFormFields(profile: PatientFamily, names: 'camelCase'): CamelCaseProfileFields;
export function profileFormFields(
  profile: PatientFamily,
  names: 'snake_case' | 'camelCase' = 'snake_case',
): SnakeCaseProfileFields | CamelCaseProfileFields {
  const own: OwnFields = { ...profile, patient_family_id: profile.id };
  const noDiagnosis = !profile.diagnosisName;
  if (names === 'camelCase') return { ...own, isNoCurrentDiagnosis: noDiagnosis };
  return {
    ...own,
    assistive_device: profile.assistiveDevice,
    is_no_current_diagnosis: noDiagnosis,
    diagnosis_name: profile.diagnosisName,
    mobility_status: profile.mobilityStatus,
  };
}
