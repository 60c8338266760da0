import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import {
  type CaregiverCheckBody,
  checkCaregiverProfile,
  RATING_SERVICES,
  type RatingBody,
  rateRequest,
} from '../serviceRequests';
import { STRENGTHS } from './reports';

/**
 * What the request cards of the service history ask beyond the kinds' lists: whether a caregiver's
 * profile may open, and the family's rating of a completed request.
 */
const id = { type: 'integer', minimum: 1 } as const;

const register: RouteModule = (app, ctx) => {
  app.post<{ Body: CaregiverCheckBody }>(
    '/api/error-checking/check-user-cancel-service',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['app_type', 'account_id', 'type', 'service_id'],
          properties: {
            app_type: { type: 'string', enum: ['patient'] },
            account_id: id,
            type: { type: 'string', enum: ['caregiving', 'companion', 'housekeeping', 'gcare'] },
            service_id: id,
            caregiver_apply_id: id,
            caregiver_cv_id: id,
          },
        },
      },
    },
    async (request, reply) => {
      const refusal = checkCaregiverProfile(ctx, request.userId, request.body);
      if (refusal) return fail(reply, refusal.status, refusal.error, refusal.message);
      return ok(true);
    },
  );

  app.post<{ Body: RatingBody }>(
    '/api/patient/rating',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['job_id', 'star', 'strength', 'service'],
          properties: {
            job_id: id,
            star: { type: 'integer', minimum: 0, maximum: 5 },
            strength: { type: 'array', minItems: 1, maxItems: 3, uniqueItems: true, items: id },
            service: { type: 'string', enum: Object.keys(RATING_SERVICES) },
          },
        },
      },
    },
    async (request, reply) => {
      const refusal = rateRequest(
        ctx,
        request.userId,
        request.body,
        STRENGTHS.map((s) => s.id),
      );
      if (refusal) return fail(reply, refusal.status, refusal.error, refusal.message);
      return ok(null, '평가가 등록되었습니다.');
    },
  );
};

export default register;
