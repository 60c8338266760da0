import { randomBytes } from 'node:crypto';
import type { RouteModule, ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { findFacility } from './admission';
import { STRENGTHS } from './reports';

/**
 * The reads and posts of the home frame that no other module serves: the care-recipient profiles the
 * my page counts, the caregiver strengths, the request check before acting on a request or a facility,
 * and the link shortener of shared links.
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

export interface PatientFamilyRecord {
  id: number;
  user_id: number;
  name: string;
  birth: string;
  gender: 'male' | 'female';
  relationship: string;
  long_term_care_grade: string;
  height: number;
  weight: number;
  mobility: 'independent' | 'dependent';
  diagnosis: string;
  created_at: string;
}

function seedFamilies(): PatientFamilyRecord[] {
  return [
    {
      id: 1,
      user_id: 1,
      name: '김순자',
      birth: '1948-09-12',
      gender: 'female',
      relationship: 'Mother',
      long_term_care_grade: 'grade_3',
      height: 152,
      weight: 48,
      mobility: 'dependent',
      diagnosis: '경도 치매, 고혈압',
      created_at: '2025-03-02 09:30:11',
    },
    {
      id: 2,
      user_id: 1,
      name: '이영호',
      birth: '1945-01-27',
      gender: 'male',
      relationship: 'Father',
      long_term_care_grade: 'grade_4',
      height: 168,
      weight: 63,
      mobility: 'independent',
      diagnosis: '당뇨, 무릎 관절염',
      created_at: '2025-04-18 15:02:47',
    },
  ];
}

export function familiesSlot(ctx: ServerContext) {
  return ctx.state.slot('home.families', seedFamilies);
}

function shortLinksSlot(ctx: ServerContext) {
  return ctx.state.slot('home.shortLinks', () => new Map<string, string>());
}

const register: RouteModule = (app, ctx) => {
  app.get('/api/patient/patient-family', { preHandler: ctx.signed }, async (request) => {
    const rows = familiesSlot(ctx)
      .get()
      .filter((family) => family.user_id === request.userId);
    return ok({ patient_family: rows });
  });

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
