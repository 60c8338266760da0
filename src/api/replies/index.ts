// The types of the replies' `data`, by the names the endpoint rows give them. The first screens' hooks
// reach this module, so it takes no type from a feature room (the import rules follow type imports
// too): the records that feature rooms read are written here, and the rooms take them from the door.
// The accounts, which load with the first screens, keep their profile record.
import type { PatientFamily } from '../../account';

/** The care-recipient profiles of the signed-in user, the whole list at once. */
export interface PatientFamilyList {
  patient_family: PatientFamily[];
}

export type { AdmissionApplication, AdmissionProposalRecord } from './admission';
export type { ChoiceMatchingList, TicketUseStatus } from './choice';
export type { PatientFamily };
