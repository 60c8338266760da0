// The accounts' sign-up, sign-in and profile replies, as the server gives them.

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
