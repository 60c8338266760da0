import { findCaregiver } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { findOwnRequest } from '../store/serviceRequests';
import { isExpired } from './applications';
import type { Refusal } from './rating';

/**
 * The request check of the applicant screens for a companion request: a request of the family whose
 * start has passed, and an applicant who has left, are refused. An id the family does not own is left
 * to the screens' own reads, which answer it as unknown.
 */
export function checkCompanionAction(
  ctx: ServerContext,
  userId: number,
  id: number,
  cvId: number | null | undefined,
): Refusal | undefined {
  const found = findOwnRequest(ctx, 'companion', userId, id);
  if (found && isExpired(found))
    return { status: 400, error: 'APPLICATION_EXPIRED', message: '해당 공고는 만료되었습니다.' };
  const caregiver = typeof cvId === 'number' ? findCaregiver(cvId) : undefined;
  if (caregiver?.withdrawn) {
    return { status: 404, error: 'USER_NO_LONGER_EXISTS', message: '탈퇴 혹은 사용 정지된 회원입니다.' };
  }
  return undefined;
}
