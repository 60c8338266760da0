// The types of the replies' `data`, by the names the endpoint rows give them. A record that a room
// keeps (its fields written where they are used) is taken from the room's door as a type only, so the
// client loads none of the room.
import type { PatientFamily } from '../../account';
import type { AdmissionApplication, AdmissionProposalRecord } from '../../facility';

/** The care-recipient profiles of the signed-in user, the whole list at once. */
export interface PatientFamilyList {
  patient_family: PatientFamily[];
}

export type { AdmissionApplication, AdmissionProposalRecord, PatientFamily };
