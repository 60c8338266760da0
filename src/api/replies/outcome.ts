// The short answers of the writes: what the server says back when the record itself is not sent again.

/** A write whose answer carries no record: `data` is null. */
export type NoData = null;

/** A saved record, known by the id the server gave it. */
export interface SavedRecord {
  id: number;
}

/** A record whose state a write changed, and the state it now has. */
export interface RecordState {
  id: number;
  status: string;
}

/** Whether the server did what was asked. */
export interface Succeeded {
  success: boolean;
}

/** A check the server passed; a refusal comes as a failure with its code instead. */
export type CheckPassed = boolean;
