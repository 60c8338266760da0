import dayjs from 'dayjs';
import { type Application, findCaregiver, type ServiceRequest } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { findOwnRequest } from '../store/serviceRequests';
import { presentApplicant } from './caregiverProfiles';
import type { Refusal } from './rating';
import { isChosen, startOf } from './requests';

/**
 * What the housekeeping applicant screens read of an application: the shared caregiver profile
 * (domain/caregiverProfiles.ts) under housekeeping's own names, and whether the member has left. The
 * caregiver's numbers leave the server only once this applicant is matched to the request.
 */

const ACTIVITY = 'patient_housekeeping';

/** The housekeeping members of an application's detail and of each row of the applicant list. */
export function housekeepingApplicationFields(request: ServiceRequest, application: Application) {
  const caregiver = findCaregiver(application.caregiver_cv_id);
  if (!caregiver) return { user_has_been_deleted: true };
  const applicant = presentApplicant(application, ACTIVITY);
  return {
    caregiver_cv_info_history: applicant.caregiver_cv_info_history,
    caregiver_cv_housekeeping: applicant.caregiver_cv,
    caregiver: isChosen(request, application)
      ? applicant.caregiver
      : { ...applicant.caregiver, phone_number: null, safe_number: null },
    message: applicant.message,
    user_has_been_deleted: Boolean(caregiver.withdrawn),
  };
}

/** An open request whose first visit has begun can no longer take a caregiver; a matched one still shows its own. */
export function hasLapsed(request: ServiceRequest, now = dayjs()): boolean {
  if (request.status === 'expired') return true;
  const open = request.status === 'posted' || request.status === 'posted_draft_payment';
  const start = startOf(request);
  return open && start !== undefined && !start.isAfter(now);
}

/**
 * The action check before a housekeeping applicant's profile or acceptance: the request must still be
 * open and the caregiver's account must still exist.
 */
export function checkHousekeepingAction(
  ctx: ServerContext,
  userId: number,
  requestId: number,
  cvId: number | null | undefined,
  now = dayjs(),
): Refusal | undefined {
  const request = findOwnRequest(ctx, 'housekeeping', userId, requestId);
  if (!request) return { status: 404, error: 'DATA_NOT_FOUND', message: '요청한 정보를 찾을 수 없습니다.' };
  if (hasLapsed(request, now))
    return { status: 400, error: 'APPLICATION_EXPIRED', message: '해당 공고는 만료되었습니다.' };
  const caregiver = cvId === null || cvId === undefined ? undefined : findCaregiver(cvId);
  if (cvId !== null && cvId !== undefined && (!caregiver || caregiver.withdrawn)) {
    return { status: 404, error: 'USER_NO_LONGER_EXISTS', message: '탈퇴 혹은 사용 정지된 회원입니다.' };
  }
  return undefined;
}
