import type { RequestKind, ServiceRequest } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { addServiceRequest, removeServiceRequest, requestsOf } from '../store/serviceRequests';

/** The requests a family's wizard writes: one draft per kind, which the posted request replaces. */
/**
 * A request the user's wizard writes: the members every kind starts with, then the kind's own. The
 * companion server counts its provisional match as a number, the others as a flag.
 */
export function addOwnRequest(
  ctx: ServerContext,
  kind: RequestKind,
  userId: number,
  status: ServiceRequest['status'],
  fields: Record<string, unknown>,
  own: Partial<ServiceRequest> = {},
): ServiceRequest {
  return addServiceRequest(ctx, {
    kind,
    user_id: userId,
    status,
    fields,
    is_provisional_match: kind === 'companion' ? 0 : false,
    payment_expired_at: null,
    rating: null,
    ...own,
  });
}

/** Posts the user's request, which replaces the draft it was written from. */
export function postOwnRequest(...request: Parameters<typeof addOwnRequest>): ServiceRequest {
  const created = addOwnRequest(...request);
  const [ctx, kind, userId] = request;
  dropDraft(ctx, kind, userId);
  ctx.applicants?.posted(created);
  return created;
}

/** The user's one draft of the kind (a request in the status "draft"). */
export function draftOf(ctx: ServerContext, kind: RequestKind, userId: number): ServiceRequest | undefined {
  return requestsOf(ctx, kind, userId).find((r) => r.status === 'draft');
}

/** A posted request replaces the draft it was written from. */
function dropDraft(ctx: ServerContext, kind: RequestKind, userId: number) {
  const draft = draftOf(ctx, kind, userId);
  if (draft) removeServiceRequest(ctx, draft);
}
