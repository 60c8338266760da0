// The accounts' sign-up, sign-in and profile replies, as the server gives them. The signed-in user's
// records are the store's, which merges these replies into them.
import type { UserDetail as StoreUserDetail, UserInstitution as StoreUserInstitution } from '../../app/store';

export type UserDetail = StoreUserDetail;
export type UserInstitution = StoreUserInstitution;

/** Whether an id is already someone's: `success` true when it is taken. */
export interface VerifyIdResult {
  success?: boolean;
}

/** The session a sign-in or a sign-up opens. */
export interface SignInTokens {
  accessToken?: string;
  refreshToken?: string;
}

/** The account a verified phone number belongs to: its id, and its provider ids for a social account. */
export interface FoundUserId {
  user_id?: string;
  account_id?: Record<string, unknown> | null;
}

/** Where a saved picture now lives. */
export interface SavedImage {
  url?: string;
}

/** The services a patient may say they are looking for, by id and name. */
export type JobCategoryList = { id: number | string; name: string }[];

/** What the account holds, by the server's counter names (whole numbers); a counter it leaves out is 0. */
export interface PatientStatistics {
  totalResumeJs?: number;
  totalApplyJs?: number;
  totalScrapedJs?: number;
  totalInquiryPatient?: number;
  totalPaymentPatient?: number;
  totalServicePatient?: number;
}

/** One strength a caregiver may be chosen or rated for, by id and name. */
export type StrengthList = { id: number | string; name: string }[];
