import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServerContext } from '../context';
import { fail, ok, okList } from '../envelope';
import { FACILITIES, type FacilityCard, findFacility } from './admission';
import { pictureUrl } from './files';
import { STRENGTHS } from './reports';

// The profiles moved to their own module; openers that seed them still find the slot here.
export { familiesSlot } from './patientFamily';

/**
 * The reads and posts of the home frame that no other module serves: the facility search the main
 * screen warms up, the caregiver strengths, the request check before acting on a request or a facility,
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

function shortLinksSlot(ctx: ServerContext) {
  return ctx.state.slot('home.shortLinks', () => new Map<string, string>());
}

function facilityRow(request: FastifyRequest, facility: FacilityCard) {
  const { deletedAt: _deleted, ...card } = facility;
  return {
    ...card,
    thumbnail: facility.thumbnail ? pictureUrl(request, facility.thumbnail) : '',
    check_favor_institution: false,
  };
}

interface FacilityFilterBody {
  address?: string[];
  facility_type?: string[];
  facility_name?: string;
  [criterion: string]: unknown;
}

function matchesFilter(facility: FacilityCard, body: FacilityFilterBody): boolean {
  const places = (body.address ?? []).filter((place) => place.trim() !== '');
  if (places.length && !places.some((place) => facility.address.includes(place.trim()))) return false;
  const types = (body.facility_type ?? []).filter(Boolean);
  if (types.length && !types.includes(facility.facility_type)) return false;
  const name = (body.facility_name ?? '').trim();
  return name === '' || facility.organization_name.includes(name);
}

/** Distance in km between two points given as longitude and latitude. */
function distanceKm(x1: number, y1: number, x2: number, y2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((y2 - y1) * rad) / 2) ** 2 +
    Math.cos(y1 * rad) * Math.cos(y2 * rad) * Math.sin(((x2 - x1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const criteriaList = { type: 'array', items: { type: 'string' } } as const;

const register: RouteModule = (app, ctx) => {
  app.post<{ Body: FacilityFilterBody; Querystring: { page?: string; pageSize?: string; x?: string; y?: string } }>(
    '/api/patient/facility/filter',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          properties: {
            address: criteriaList,
            facility_type: criteriaList,
            facility_size: criteriaList,
            date_of_establishment: criteriaList,
            environmental_facilities: criteriaList,
            medical_facilities: criteriaList,
            main_facilities: criteriaList,
            benefit_provided: criteriaList,
            facility_name: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const x = Number.parseFloat(request.query.x ?? '');
      const y = Number.parseFloat(request.query.y ?? '');
      const near = Number.isFinite(x) && Number.isFinite(y);
      const rows = FACILITIES.filter((f) => !f.deletedAt && matchesFilter(f, request.body ?? {}))
        .map((f) => ({ facility: f, distance: near ? distanceKm(x, y, f.x_coordinates, f.y_coordinates) : 0 }))
        .sort((a, b) => a.distance - b.distance)
        .map(({ facility }) => facilityRow(request, facility));
      return okList('institution', rows, request.query);
    },
  );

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
