import { randomBytes } from 'node:crypto';
import { checkCompanionAction } from '../domain/companion';
import { checkHousekeepingAction } from '../domain/housekeepingApplicants';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { findFacility } from '../seeds/facilities';
import { STRENGTHS } from '../seeds/reports';
import type { ServerContext } from '../store/context';

/**
 * The reads and posts of the home frame that no other module serves: the caregiver strengths, the
 * request check before acting on a request or a facility, and the link shortener of shared links.
 */

/** The refusals of the request check; a test picks one through the override "error-checking". */
export const ERROR_CHECK_REFUSALS: Record<string, { status: number; message: string }> = {
  JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION: { status: 400, message: '지원자가 있는 공고는 수정할 수 없습니다.' },
  CAREGIVER_NOT_AVAILABLE: { status: 400, message: '해당 간병인은 같은 시간에 다른 매칭 내역이 있습니다.' },
  FACILITY_NOT_FOUND: { status: 404, message: '탈퇴 혹은 사용정지된 시설입니다.' },
  USER_NO_LONGER_EXISTS: { status: 404, message: '탈퇴 혹은 사용 정지된 회원입니다.' },
  APPLICATION_EXPIRED: { status: 400, message: '해당 공고는 만료되었습니다.' },
};

/** What the override "error-checking" may hold: a refusal code, or a whole failure reply. */
export type ErrorCheckOverride = string | { status: number; error?: string; message?: string };

/** The request kinds whose own rules the check applies: the request still open, the applicant still a member. */
const KIND_CHECKS: Record<string, typeof checkCompanionAction> = {
  housekeeping: checkHousekeepingAction,
  companion: checkCompanionAction,
};

function shortLinksSlot(ctx: ServerContext) {
  return ctx.state.slot('home.shortLinks', () => new Map<string, string>());
}

const register: RouteModule = (app, ctx) => {
  app.get('/api/caregiver/my-strength', { preHandler: ctx.signed }, async () => ok(STRENGTHS));

  app.post<{ Body: { id: number | null; type: string; caregiver_cv_id?: number | null } }>(
    '/api/error-checking/check',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['id', 'type'],
          properties: {
            id: { type: ['number', 'null'] },
            type: { type: 'string', minLength: 1 },
            caregiver_cv_id: { type: ['number', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      const override = ctx.overrides.get('error-checking') as ErrorCheckOverride | undefined;
      if (typeof override === 'string') {
        const refusal = ERROR_CHECK_REFUSALS[override] ?? { status: 400, message: '요청을 처리할 수 없습니다.' };
        return fail(reply, refusal.status, override, refusal.message);
      }
      if (override) return reply.code(override.status).send({ error: override.error, message: override.message });

      const { id, type } = request.body;
      if (id === null) return fail(reply, 404, 'DATA_NOT_FOUND', '요청한 정보를 찾을 수 없습니다.');
      const kindCheck = Object.hasOwn(KIND_CHECKS, type) ? KIND_CHECKS[type] : undefined;
      const refusal = kindCheck?.(ctx, request.userId, id, request.body.caregiver_cv_id);
      if (refusal) return fail(reply, refusal.status, refusal.error, refusal.message);
      if (type === 'institution') {
        const facility = findFacility(id);
        if (!facility || facility.deletedAt) {
          const refusal = ERROR_CHECK_REFUSALS.FACILITY_NOT_FOUND;
          return fail(reply, refusal.status, 'FACILITY_NOT_FOUND', refusal.message);
        }
      }
      return ok(true);
    },
  );

  // The shortener answers with the short link alone, outside the usual envelope.
  app.post<{ Body: { url: string } }>(
    '/en-url',
    { schema: { body: { type: 'object', required: ['url'], properties: { url: { type: 'string', minLength: 1 } } } } },
    async (request) => {
      const links = shortLinksSlot(ctx).get();
      const code = randomBytes(5).toString('base64url');
      links.set(code, request.body.url);
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      return { encodedUrl: `${origin}/s/${code}` };
    },
  );

  app.get<{ Params: { code: string } }>('/s/:code', async (request, reply) => {
    const target = shortLinksSlot(ctx).get().get(request.params.code);
    if (!target) return fail(reply, 404, 'NOT_FOUND', '링크를 찾을 수 없습니다.');
    return reply.redirect(target, 302);
  });
};

export default register;
