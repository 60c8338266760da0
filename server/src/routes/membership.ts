import { checkCaregiverProfile } from '../domain/rating';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { CANCEL_SERVICE_OVERRIDE } from '../store/overrides';

/**
 * What the withdrawal screen reads before it lets a user leave: the counters of what the account
 * holds, and the check that no matched service is under way.
 */

export const CANCEL_SERVICE_REFUSAL = {
  error: 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER',
  message: '진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요',
} as const;

/** The demo account's counters; other accounts hold nothing. */
const DEMO_STATISTICS = {
  totalResumeJs: 0,
  totalApplyJs: 0,
  totalScrapedJs: 0,
  totalInquiryPatient: 2,
  totalPaymentPatient: 5,
  totalServicePatient: 7,
};

const register: RouteModule = (app, ctx) => {
  app.get('/api/patient/statistical-information', { preHandler: ctx.signed }, async (request) =>
    ok(request.userId === 1 ? DEMO_STATISTICS : {}),
  );

  // The same check serves the withdrawal screen (the account alone) and the history cards, which name
  // a request and its caregiver to ask whether the caregiver's profile may still open.
  app.post<{
    Body: {
      app_type: string;
      account_id: number | string;
      type?: string;
      service_id?: number;
      caregiver_apply_id?: number;
      caregiver_cv_id?: number;
    };
  }>(
    '/api/error-checking/check-user-cancel-service',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['app_type', 'account_id'],
          properties: {
            app_type: { type: 'string', enum: ['patient', 'job_seeker', 'institution'] },
            account_id: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }] },
            type: { type: 'string', enum: ['caregiving', 'companion', 'housekeeping', 'gcare'] },
            service_id: { type: 'integer', minimum: 1 },
            caregiver_apply_id: { type: 'integer', minimum: 1 },
            caregiver_cv_id: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      if (ctx.overrides.has(CANCEL_SERVICE_OVERRIDE)) {
        return fail(reply, 400, CANCEL_SERVICE_REFUSAL.error, CANCEL_SERVICE_REFUSAL.message);
      }
      const { type, service_id } = request.body;
      if (type !== undefined || service_id !== undefined) {
        if (type === undefined || service_id === undefined) {
          return fail(reply, 400, 'VALIDATION_ERROR', '요청 서비스 정보가 올바르지 않습니다.');
        }
        const refusal = checkCaregiverProfile(ctx, request.userId, {
          ...request.body,
          type,
          service_id,
          account_id: Number(request.body.account_id),
        });
        if (refusal) return fail(reply, refusal.status, refusal.error, refusal.message);
      }
      return ok(true);
    },
  );
};

export default register;
