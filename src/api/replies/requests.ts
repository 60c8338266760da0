// The care requests' home reads, as the server gives them.

/** One status of the user's requests of a kind and how many stand in it; the status under the kind's own key. */
interface StatusCountRow {
  count?: number | string | null;
  patient_caregiving_status?: string;
  patient_companion_status?: string;
  patient_housekeeping_status?: string;
  patient_g_care_status?: string;
}

/** The user's requests of a kind counted by status. */
export type StatusCountList = StatusCountRow[];

/** The draft of a kind the user kept, or null without one. */
export type RequestDraft = { id?: number | string; [field: string]: unknown } | null;

/** The average price the server works out for a kind; a number, or its text. */
export type AverageCost = number | string | null;

/** A posted request: the id the server gave it. */
export interface CreatedRequest {
  id: number;
}

/** A request the family withdrew: gone from the list, or still there in the state the withdrawal left. */
export interface RemovedRequest {
  id: number;
  deleted?: boolean;
  status?: string;
}

/** The applicant the family chose for a request, by their CV. */
export interface ChosenApplicant {
  id: number;
  caregiver_cv_id: number;
}
