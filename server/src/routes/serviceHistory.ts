/*
 * Takes a rating from a signed-in user in two stages. The schema settles the shape of the body,
 * and rateRequest then decides whatever depends on stored data, returning a refusal or nothing.
 */
import { RATING_SERVICES, type RatingBody, rateRequest } from '../domain/rating';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { STRENGTHS } from '../seeds/reports';

/**
 * The family's rating of a completed request. The cards' check before a caregiver's profile shares
 * its route with the withdrawal check (routes/membership.ts).
 */
const id = { type: 'integer', minimum: 1 } as const;

const register: RouteModule = (app, ctx) => {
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
      // The schema can only tell that a strength is a positive integer, so 99 gets this far; the
      // known ids are handed over to check it against.
      const refusal = rateRequest(
        ctx,
        request.userId,
        request.body,
        STRENGTHS.map((s) => s.id),
      );
      // Without a refusal the answer carries no data, only a message.
      if (refusal) return fail(reply, refusal.status, refusal.error, refusal.message);
      return ok(null, '평가가 등록되었습니다.');
    },
  );
};

export default register;
