// The care-recipient profiles. The accounts load with the first screens, so they keep the profile
// record; the other records that the first screens' hooks name are written in this folder, which takes
// no type from a feature room (the import rules follow type imports too).
import type { PatientFamily as AccountPatientFamily } from '../../account';

export type PatientFamily = AccountPatientFamily;

/** The care-recipient profiles of the signed-in user, the whole list at once. */
export interface PatientFamilyList {
  patient_family: PatientFamily[];
}
