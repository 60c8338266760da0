import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { listRow } from '../http/facilityRows';
import { FACILITIES, type FacilityRecord, serviceOf } from '../seeds/facilities';
import type { ServerContext } from '../store/context';

/**
 * The keyword search of the family app: facilities by name, address, kind or service, and each user's
 * search history beside the popular keywords.
 */

export interface HistoryEntry {
  id: number;
  user_id: number;
  query: string;
}

/** The demo family has searched before, so its recent searches are not empty on a fresh start. */
const seedHistory = (): HistoryEntry[] => [
  { id: 2, user_id: 1, query: '주간보호센터' },
  { id: 1, user_id: 1, query: '강남구' },
];

export function historySlot(ctx: ServerContext) {
  return ctx.state.slot<{ next: number; entries: HistoryEntry[] }>('facilityKeyword.history', () => ({
    next: 3,
    entries: seedHistory(),
  }));
}

export const POPULAR_QUERIES = ['요양원', '주간보호', '치매', '재활', '1인실', '서울'];

/** The search types that name facilities; "all" and "menu" are answered with an empty list. */
const MATCHERS: Record<string, (facility: FacilityRecord, keyword: string, kinds: string[]) => boolean> = {
  name: (f, keyword) => f.organization_name.includes(keyword),
  address: (f, keyword) => `${f.address} ${f.detailed_address}`.includes(keyword),
  facilityType: (f, _keyword, kinds) => kinds.includes(f.facility_type),
  facilityCharacteristics: (f, keyword) =>
    f.services.some((id) => (serviceOf(id)?.name.trim() ?? '').includes(keyword)),
};

const SEARCH_TYPES = ['name', 'address', 'facilityType', 'facilityCharacteristics', 'all', 'menu'];

const METADATA_BODY = {
  type: 'object',
  properties: {
    user_id: { type: ['integer', 'null'] },
    user_type: { type: ['string', 'null'] },
  },
} as const;

interface ListQuery {
  page?: number;
  pageSize?: number;
  sortBy?: string;
  sortField?: string;
  keyword?: string;
  facility_types?: string;
  search_type?: string;
  type?: string;
}

const userOf = (request: FastifyRequest) => request.userId;

const register: RouteModule = (app, ctx) => {
  registerSearch(app, ctx);
  registerKeptWords(app, ctx);
};

/** The facility search by the family's words, and the words it keeps. */
function registerSearch(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Querystring: ListQuery }>(
    '/api/patient/facility-list',
    {
      preHandler: ctx.signed,
      schema: {
        body: METADATA_BODY,
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'integer', minimum: 1 },
            pageSize: { type: 'integer', minimum: 1, maximum: 1000 },
            sortBy: { type: 'string', enum: ['asc', 'desc', 'ASC', 'DESC'] },
            sortField: { type: 'string', enum: ['createdAt', 'updatedAt'] },
            keyword: { type: 'string' },
            facility_types: { type: 'string' },
            search_type: { type: 'string', enum: SEARCH_TYPES },
            type: { type: 'string' },
            x_coordinates: { type: 'string' },
            y_coordinates: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const { keyword = '', search_type = 'name', facility_types = '', sortBy = 'desc' } = request.query;
      const match = MATCHERS[search_type];
      const kinds = facility_types.split(',').filter(Boolean);
      // The keyword is matched as sent: blanks around it are part of what the user typed.
      const rows = match
        ? FACILITIES.filter((f) => !f.deletedAt && keyword !== '' && match(f, keyword, kinds))
            // Facilities join the platform in id order, so the id orders them by their creation.
            .sort((a, b) => (sortBy.toLowerCase() === 'asc' ? a.id - b.id : b.id - a.id))
            .map((f) => listRow(ctx, request, f))
        : [];
      return okList('institution', rows, request.query);
    },
  );

  app.post<{ Querystring: { q: string; type?: string } }>(
    '/api/caregiver/update-metadata',
    {
      preHandler: ctx.signed,
      schema: {
        body: METADATA_BODY,
        querystring: {
          type: 'object',
          required: ['q'],
          properties: { q: { type: 'string', minLength: 1, maxLength: 100 }, type: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const query = request.query.q.trim();
      const slot = historySlot(ctx);
      const { next, entries } = slot.get();
      const userId = userOf(request);
      if (query === '') return ok(null);
      const rest = entries.filter((entry) => !(entry.user_id === userId && entry.query === query));
      slot.set({ next: next + 1, entries: [{ id: next, user_id: userId, query }, ...rest] });
      return ok(null);
    },
  );
}

/** The kept words read back, and deleting one. */
function registerKeptWords(app: FastifyInstance, ctx: ServerContext) {
  app.post(
    '/api/caregiver/search-metadata',
    { preHandler: ctx.signed, schema: { body: METADATA_BODY } },
    async (request) => {
      const userId = userOf(request);
      const history = historySlot(ctx)
        .get()
        .entries.filter((entry) => entry.user_id === userId)
        .slice(0, 10)
        .map(({ id, query }) => ({ id, query }));
      return ok({ search_history: history, popular_queries: POPULAR_QUERIES });
    },
  );

  app.post<{ Body: { id: number; user_id?: number | null; user_type?: string | null } }>(
    '/api/patient/facility-list/metadata/delete',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['id'],
          properties: {
            id: { type: 'integer', minimum: 1 },
            user_id: { type: ['integer', 'null'] },
            user_type: { type: ['string', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      // Whose entry it is comes from the token: the body's user fields only echo the client's view.
      const userId = userOf(request);
      const slot = historySlot(ctx);
      const { next, entries } = slot.get();
      const entry = entries.find((row) => row.id === request.body.id);
      if (!entry || entry.user_id !== userId)
        return fail(reply, 404, 'DATA_NOT_FOUND', '검색 기록을 찾을 수 없습니다.');
      slot.set({ next, entries: entries.filter((row) => row !== entry) });
      return ok(null);
    },
  );
}

export default register;
