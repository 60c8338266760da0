/** The success body of every reply of the platform's REST server. */
export interface ApiResponse<Data = unknown> {
  /** 200 on success. */
  code: number;
  message: string;
  data: Data;
}

/** The paging of a list reply, under `data.pagination`. */
export interface PaginationInfo {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** The four paging parameters shared by every list endpoint. */
export interface PageQuery {
  page?: number;
  pageSize?: number;
  sortBy?: 'asc' | 'desc' | 'ASC' | 'DESC';
  sortField?: string;
}

/**
 * The server's refusal codes that screens test. Compared as exact texts: "APPLICATION_ALREADY_EXITS"
 * is the server's own spelling and the two cancellation codes are lower case.
 */
export const ApiErrorCode = {
  INVALID_ACCOUNT: 'INVALID_ACCOUNT',
  WRONG_PASSWORD: 'WRONG_PASSWORD',
  USERID_CANCEL: 'USERID_CANCEL',
  USER_ID_TAKEN: 'USER_ID_TAKEN',
  EMAIL_TAKEN: 'EMAIL_TAKEN',
  PHONE_NUMBER_TAKEN: 'PHONE_NUMBER_TAKEN',
  USER_ID_AND_PHONE_NOT_MATCH: 'USER_ID_AND_PHONE_NOT_MATCH',
  USERID_CANCEL_SAME: 'USERID_CANCEL_SAME',
  ADMIN_WITHDRAWN: 'ADMIN_WITHDRAWN',
  CANNOT_FIND_ID: 'CANNOT_FIND_ID',
  VERIFY_PASS_FAIL: 'VERIFY_PASS_FAIL',
  WRONG_CURRENT_PASS: 'WRONG_CURRENT_PASS',
  APPLICATION_EXPIRED: 'APPLICATION_EXPIRED',
  USER_NO_LONGER_EXISTS: 'USER_NO_LONGER_EXISTS',
  JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION: 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION',
  CAREGIVER_NOT_AVAILABLE: 'CAREGIVER_NOT_AVAILABLE',
  SETTING_HAVE_CHANGED: 'SETTING_HAVE_CHANGED',
  FACILITY_NOT_FOUND: 'FACILITY_NOT_FOUND',
  JOB_SEEKER_STATUS_CHANGED: 'JOB_SEEKER_STATUS_CHANGED',
  DATA_NOT_FOUND: 'DATA_NOT_FOUND',
  CANCEL_SERVICE_TO_WITHDRAW_MEMBER: 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER',
  THE_VIEWING_PERIOD_HAS_ENDED: 'THE_VIEWING_PERIOD_HAS_ENDED',
  CANNOT_CANCEL_BECAUSE_HAS_BEEN_CANCELED_BEFORE: 'cannot_cancel_because_has_been_canceled_before',
  CAN_CANCEL_BECAUSE_EXPIRED: 'can_cancel_because_expired',
  OPEN_JS_IS_AVAILABLE: 'OPEN_JS_IS_AVAILABLE',
  TICKETS_ARE_SOLD_OUT: 'TICKETS_ARE_SOLD_OUT',
  TICKET_NOT_FOUND: 'TICKET_NOT_FOUND',
  AMOUNT_IS_INCORRECT: 'AMOUNT_IS_INCORRECT',
  PAYMENT_HAS_COMPLETED: 'PAYMENT_HAS_COMPLETED',
  PAYMENT_NOT_FOUND: 'PAYMENT_NOT_FOUND',
  POST_NOT_EXISTED: 'POST_NOT_EXISTED',
  FAQ_NOT_EXIST_OR_NOT_ACTIVE: 'FAQ_NOT_EXIST_OR_NOT_ACTIVE',
  CATE_NOT_EXIST_OR_NOT_ACTIVE: 'CATE_NOT_EXIST_OR_NOT_ACTIVE',
  ADMISSION_NOT_FOUND: 'ADMISSION_NOT_FOUND',
  APPLICATION_ALREADY_EXITS: 'APPLICATION_ALREADY_EXITS',
} as const;

export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];

/** The body of a refused request; a screen finds it as the `data` of the failure record. */
export interface ApiErrorBody {
  error: ApiErrorCode | (string & {});
  message: string;
}
