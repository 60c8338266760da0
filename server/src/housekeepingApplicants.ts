import dayjs from 'dayjs';
import type { ServerContext } from './context';
import {
  type Application,
  type Caregiver,
  findCaregiver,
  findOwnRequest,
  type ServiceRequest,
  startOf,
} from './serviceRequests';

/**
 * What the housekeeping applicant screens read of an application beyond the shared detail: the caregiver's
 * member record (nationality, activity counts, CVs), the CV with certificates, strengths and introduction,
 * the applicant's message and whether the member has left. The caregiver's numbers leave the server only
 * once this applicant is matched to the request.
 */

const AFTER_MATCHED = [
  'matched',
  'completed',
  'completed_service',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
];

const CERTIFICATES = [
  { certificate_name: '요양보호사 1급', qualification_status: 'FINAL_PASS', issuing_authority: '보건복지부' },
  {
    certificate_name: '가사관리사',
    qualification_status: 'PASSED_PRACTICAL_EXAM',
    issuing_authority: '한국가사서비스협회',
  },
  { certificate_name: '정리수납전문가 2급', qualification_status: null, issuing_authority: '한국정리수납협회' },
] as const;

function cvOf(caregiver: Caregiver) {
  // Every caregiver has one to three certificates, by the CV id, so the cards differ.
  const certificates = CERTIFICATES.slice(0, 1 + (caregiver.cv_id % 3)).map((certificate, index) => ({
    ...certificate,
    date_of_acquisition: `${2015 + ((caregiver.cv_id + index) % 8)}-03-15`,
  }));
  return {
    id: caregiver.cv_id,
    name: caregiver.name,
    gender: caregiver.gender,
    birth: caregiver.birth,
    image_url: '',
    nationality: caregiver.cv_id === 517 ? 'foreigner' : 'domestic',
    certificate: certificates,
    self_introduce: `가사 경력 ${caregiver.experience_years}년입니다. 깔끔한 정리와 어르신 말벗을 자신 있게 도와드립니다.`,
    my_strength: [{ my_strength_id: 1 + (caregiver.cv_id % 4) }, { my_strength_id: 6 }, { my_strength_id: 99 }],
  };
}

function memberOf(caregiver: Caregiver, request: ServiceRequest, application: Application) {
  const matched = AFTER_MATCHED.includes(request.status) && application.matched_date !== null;
  return {
    id: caregiver.id,
    name: caregiver.name,
    nationality: caregiver.cv_id === 517 ? 'foreigner' : 'domestic',
    deletedAt: caregiver.withdrawn ? '2026-11-02 09:00:00' : null,
    countActivity: [
      // One count as text, as the live server sends some of them.
      { type: 'patient_housekeeping', status: 'completed', count: '3' },
      { type: 'patient_housekeeping', status: 'completed', count: 2 },
      { type: 'patient_housekeeping', status: 'cancelled_by_js', count: caregiver.cv_id % 2 },
      { type: 'patient_companion', status: 'completed', count: 4 },
    ],
    caregiver_cv: [
      { id: caregiver.cv_id + 5000, cv_type: 'cv_for_facility' },
      { id: caregiver.cv_id, cv_type: 'cv_for_patient' },
    ],
    ...(matched
      ? {
          safe_number: caregiver.cv_id % 2 === 0 ? { safe_number: `0507${caregiver.phone_number.slice(3)}` } : null,
          phone_number: caregiver.phone_number,
        }
      : { safe_number: null, phone_number: null }),
  };
}

/** The housekeeping members of an application's detail and of each row of the applicant list. */
export function housekeepingApplicationFields(request: ServiceRequest, application: Application) {
  const caregiver = findCaregiver(application.caregiver_cv_id);
  if (!caregiver) return { user_has_been_deleted: true };
  const cv = cvOf(caregiver);
  return {
    caregiver_cv_info_history: cv,
    caregiver_cv_housekeeping: cv,
    caregiver: memberOf(caregiver, request, application),
    message: '요청하신 날짜 모두 가능합니다. 꼼꼼하게 도와드리겠습니다.',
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

export type Refusal = { status: number; error: string; message: string };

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
