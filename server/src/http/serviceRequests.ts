import type { FastifyInstance, FastifyReply } from 'fastify';
import { type CancelBody, cancelServiceRequest } from '../domain/cancellation';
import { addOwnRequest, draftOf } from '../domain/drafts';
import {
  type Application,
  findCaregiver,
  PATIENT_CANCEL_REASONS,
  type RequestKind,
  type ServiceRequest,
} from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { findOwnRequest, requestsOf, touch } from '../store/serviceRequests';
import { fail, ok, okList } from './envelope';
import { listParam } from './query';

/** What the four request kinds answer alike: their rows' shape, the list, the draft and the cancellation. */
interface KindRoutes {
  base: string;
  /** The list's status filter parameter. */
  filterKey: 'typeFilter' | 'type';
  /** The member of `data` that holds the list's rows. */
  rowsKey: string;
  /** The member of a row that holds its applications. */
  applicationsKey: string;
  /** The member of an application that holds the CV's name. */
  cvKey: string;
  /** Name of the request kind in messages. */
  label: string;
}

export const KIND_ROUTES: Record<RequestKind, KindRoutes> = {
  caregiving: {
    base: '/api/caregiving-patient',
    filterKey: 'typeFilter',
    rowsKey: 'caregivingServices',
    applicationsKey: 'caregiver_caregiving_applies',
    cvKey: 'caregiver_cv',
    label: '간병',
  },
  companion: {
    base: '/api/companion',
    filterKey: 'type',
    rowsKey: 'companion',
    applicationsKey: 'caregiverApply',
    cvKey: 'caregiver_cv',
    label: '동행',
  },
  housekeeping: {
    base: '/api/housekeeping-patient',
    filterKey: 'typeFilter',
    rowsKey: 'housekeepingServices',
    applicationsKey: 'caregiverHousekeepingApplies',
    cvKey: 'caregiver_cv_housekeeping',
    label: '가사돌봄',
  },
  gcare: {
    base: '/api/g-care-patient',
    filterKey: 'typeFilter',
    rowsKey: 'gCareServices',
    applicationsKey: 'caregiver_g_care_applies',
    cvKey: 'caregiver_cv',
    label: '방문요양',
  },
};

/** An application as the request's lists and details show it, under the kind's own member names. */
function presentApplication(kind: RequestKind, application: Application) {
  const caregiver = findCaregiver(application.caregiver_cv_id);
  const cv = caregiver ? { id: caregiver.cv_id, name: caregiver.name, gender: caregiver.gender } : null;
  return {
    id: application.id,
    status: application.status,
    caregiver_cv_id: application.caregiver_cv_id,
    price_per_hour: application.price_per_hour,
    matched_date: application.matched_date,
    createdAt: application.createdAt,
    // A withdrawn caregiver leaves the application and its CV, without the live account.
    caregiver: caregiver && !caregiver.withdrawn ? { id: caregiver.id, name: caregiver.name } : null,
    [KIND_ROUTES[kind].cvKey]: cv,
    ...(kind === 'gcare' && caregiver
      ? {
          caregiver_cv_info_history: JSON.stringify({
            id: caregiver.cv_id,
            name: caregiver.name,
            gender: caregiver.gender,
            birth: caregiver.birth,
          }),
        }
      : {}),
  };
}

/** One row of a kind's history list. */
export function presentRequest(request: ServiceRequest) {
  const routes = KIND_ROUTES[request.kind];
  return {
    ...request.fields,
    id: request.id,
    status: request.status,
    ...(request.kind === 'gcare' ? { matching_status: request.matching_status ?? null } : {}),
    is_provisional_match: request.is_provisional_match ?? false,
    apply_count: request.applications.filter((a) => !a.status.startsWith('cancelled')).length,
    check_caregiver_apply: request.applications.length > 0,
    payment_history: request.payment_expired_at ? { expired_at: request.payment_expired_at } : null,
    [routes.applicationsKey]: request.applications.map((a) => presentApplication(request.kind, a)),
    rating: request.rating === null || request.rating === undefined ? null : { star: request.rating },
    ...(request.cancellation
      ? {
          reason: request.cancellation.reason ?? null,
          message_reason_cancel: request.cancellation.message_reason_cancel ?? null,
        }
      : {}),
    createdAt: request.createdAt,
    updatedAt: request.updatedAt,
  };
}

const cancelBodySchema = (kind: RequestKind) =>
  kind === 'gcare'
    ? { type: 'object', properties: { message_reason_cancel: { type: 'string', maxLength: 1000 } } }
    : {
        type: 'object',
        properties: {
          reason: { type: 'string', enum: [...PATIENT_CANCEL_REASONS] },
          message_reason_cancel: { type: 'string', maxLength: 1000 },
        },
      };

/** GET of the kind's base path: the user's requests, filtered by comma-joined statuses, one page. */
export function registerRequestList(app: FastifyInstance, ctx: ServerContext, kind: RequestKind) {
  const routes = KIND_ROUTES[kind];
  app.get<{ Querystring: Record<string, string | undefined> }>(
    routes.base,
    { preHandler: ctx.signed },
    async (request) => {
      const statuses = listParam(request.query[routes.filterKey]);
      const rows = requestsOf(ctx, kind, request.userId)
        .filter((r) => statuses.length === 0 || statuses.includes(r.status))
        .map(presentRequest);
      return okList(routes.rowsKey, rows, request.query);
    },
  );
}

export interface DraftRouteOptions<Body> {
  bodySchema: object;
  /** The fields the stand-in keeps of a saved body. */
  fields: (body: Body) => Record<string, unknown>;
  /**
   * The validator would coerce a null into 0 or the empty text; a kind whose server refuses a draft
   * holding one says so here.
   */
  refuseNulls?: boolean;
  /** Members a new draft of the kind starts with besides the common ones. */
  created?: Partial<ServiceRequest>;
}

/** GET and POST of the kind's draft: one draft per user, the latest save replacing what the earlier kept. */
export function registerDraftRoutes<Body extends Record<string, unknown>>(
  app: FastifyInstance,
  ctx: ServerContext,
  kind: RequestKind,
  options: DraftRouteOptions<Body>,
) {
  const path = `${KIND_ROUTES[kind].base}/draft`;
  app.get(path, { preHandler: ctx.signed }, async (request) => {
    const draft = draftOf(ctx, kind, request.userId);
    return ok(draft ? presentRequest(draft) : {});
  });
  app.post<{ Body: Body }>(
    path,
    {
      preHandler: ctx.signed,
      ...(options.refuseNulls
        ? {
            preValidation: async (request: { body: unknown }, reply: FastifyReply) => {
              const sent = request.body as Record<string, unknown> | null;
              const nulls =
                sent && typeof sent === 'object' ? Object.keys(sent).filter((key) => sent[key] === null) : [];
              if (nulls.length > 0) {
                return fail(
                  reply,
                  400,
                  'VALIDATION_ERROR',
                  `임시저장에는 빈 값(null)을 보낼 수 없습니다: ${nulls.join(', ')}`,
                );
              }
            },
          }
        : {}),
      schema: { body: options.bodySchema },
    },
    async (request) => {
      const fields = options.fields(request.body as Body);
      const draft = draftOf(ctx, kind, request.userId);
      if (draft) {
        draft.fields = fields;
        touch(draft);
        return ok({ id: draft.id });
      }
      const created = addOwnRequest(ctx, kind, request.userId, 'draft', fields, options.created);
      return ok({ id: created.id });
    },
  );
}

/** DELETE of one request: the cancellation rules above, with the kind's body. */
export function registerRequestCancel(app: FastifyInstance, ctx: ServerContext, kind: RequestKind) {
  const routes = KIND_ROUTES[kind];
  app.delete<{ Params: { id: string }; Body: CancelBody | undefined }>(
    `${routes.base}/:id`,
    {
      preHandler: ctx.signed,
      schema: { body: cancelBodySchema(kind) },
      // A DELETE may come without a body; it then means a plain cancellation.
      preValidation: async (request) => {
        if (request.body === undefined || request.body === null) request.body = {};
      },
    },
    async (request, reply) => {
      const found = findOwnRequest(ctx, kind, request.userId, request.params.id);
      if (!found) return fail(reply, 404, 'NOT_FOUND', `${routes.label} 공고를 찾을 수 없습니다.`);
      const body: CancelBody = { ...(request.body ?? {}) };
      if (kind === 'gcare') delete body.reason;
      const outcome = cancelServiceRequest(ctx, found, body);
      if (!outcome.ok) return fail(reply, outcome.status, outcome.error, outcome.message);
      if (found.status === 'requested_cancel_by_patient') ctx.cancellations?.asked(found);
      return ok(outcome.removed ? { id: found.id, deleted: true } : { id: found.id, status: found.status });
    },
  );
}
