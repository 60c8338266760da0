import dayjs from 'dayjs';
import { findCaregiver, type RequestKind } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { findOwnRequest } from '../store/serviceRequests';

/** The caregiver's profile opened from a history card, and the family's one rating of a completed request. */
/** A caregiver's profile stays readable this many whole days after a completed request last changed. */
const VIEWING_PERIOD_DAYS = 15;

export const RATING_SERVICES: Readonly<Record<string, RequestKind>> = {
  CAREGIVING: 'caregiving',
  COMPANION: 'companion',
  HOUSEKEEPING: 'housekeeping',
  G_CARE: 'gcare',
};

const CHECK_TYPES: Readonly<Record<string, RequestKind>> = {
  caregiving: 'caregiving',
  companion: 'companion',
  housekeeping: 'housekeeping',
  gcare: 'gcare',
};

export interface CaregiverCheckBody {
  app_type: string;
  account_id: number;
  type: string;
  service_id: number;
  caregiver_apply_id?: number;
  caregiver_cv_id?: number;
}

export type Refusal = { status: number; error: string; message: string };

/**
 * Whether the family may open the profile of the caregiver of one of its requests: the caregiver's
 * account must still exist and, once the service is over, the viewing period must not have ended.
 * G-care cards send the CV of the entry in charge as `caregiver_apply_id`.
 */
export function checkCaregiverProfile(
  ctx: ServerContext,
  userId: number,
  body: CaregiverCheckBody,
  now = dayjs(),
): Refusal | undefined {
  if (body.account_id !== userId)
    return { status: 403, error: 'FORBIDDEN', message: '본인의 요청만 확인할 수 있습니다.' };
  const kind = CHECK_TYPES[body.type];
  const request = kind ? findOwnRequest(ctx, kind, userId, body.service_id) : undefined;
  if (!request) return { status: 404, error: 'DATA_NOT_FOUND', message: '요청한 정보를 찾을 수 없습니다.' };
  let cvId: number | undefined;
  if (body.caregiver_cv_id !== undefined) cvId = body.caregiver_cv_id;
  else if (kind === 'gcare') cvId = body.caregiver_apply_id;
  else cvId = request.applications.find((a) => a.id === body.caregiver_apply_id)?.caregiver_cv_id;
  const caregiver = cvId === undefined ? undefined : findCaregiver(cvId);
  if (!caregiver) return { status: 404, error: 'DATA_NOT_FOUND', message: '요청한 정보를 찾을 수 없습니다.' };
  if (caregiver.withdrawn) {
    return { status: 400, error: 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER', message: '탈퇴 혹은 사용 정지된 회원입니다.' };
  }
  if (request.status === 'completed_service' && now.diff(dayjs(request.updatedAt), 'day') > VIEWING_PERIOD_DAYS) {
    return { status: 400, error: 'THE_VIEWING_PERIOD_HAS_ENDED', message: '열람가능 기한이 종료되었습니다.' };
  }
  return undefined;
}

export interface RatingBody {
  job_id: number;
  star: number;
  strength: number[];
  service: string;
}

/** Rates a completed request of the user once; the strengths must be ones the server offers. */
export function rateRequest(
  ctx: ServerContext,
  userId: number,
  body: RatingBody,
  knownStrengths: readonly number[],
): Refusal | undefined {
  const kind = RATING_SERVICES[body.service];
  const request = kind ? findOwnRequest(ctx, kind, userId, body.job_id) : undefined;
  if (!request) return { status: 404, error: 'DATA_NOT_FOUND', message: '평가할 서비스를 찾을 수 없습니다.' };
  if (request.status !== 'completed_service') {
    return { status: 400, error: 'BAD_REQUEST', message: '완료된 서비스만 평가할 수 있습니다.' };
  }
  if (request.rating !== null && request.rating !== undefined) {
    return { status: 400, error: 'ALREADY_RATED', message: '이미 평가한 서비스입니다.' };
  }
  if (body.strength.some((id) => !knownStrengths.includes(id))) {
    return { status: 400, error: 'VALIDATION_ERROR', message: '알 수 없는 장점입니다.' };
  }
  request.rating = body.star;
  return undefined;
}
