import dayjs from 'dayjs';
import type { ServiceRequest } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { startOf } from './requests';

interface Choice {
  caregiver_cv_id: number;
  total?: number;
  basic_amount?: number;
  at: string;
}

export type ChoosableRequest = ServiceRequest & { chosen?: Choice };

/**
 * The family's own number as its account holds it, under the `user` member of a request's detail: the
 * acceptance and payment summaries show it as the contact of the request.
 */
export function familyContact(ctx: ServerContext, userId: number) {
  const user = ctx.state.users.find((u) => u.id === userId);
  return { phone_number: user?.phone_number ?? null };
}

/** Whether the request can no longer take a caregiver: expired, or its start has passed. */
export function isExpired(request: ServiceRequest, now = dayjs()): boolean {
  if (request.status === 'expired') return true;
  const start = startOf(request);
  return start !== undefined && !start.isAfter(now);
}
