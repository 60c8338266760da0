/*
 * Flips favourite marks for the signed-in user and lists the facilities that user has marked. Both
 * like routes follow one path: the schema limits the id and kind, the account is checked, the
 * target is looked up where a table for it exists, and only then is the mark flipped in the shared
 * favourites store. The list reads the same store back, picking out the user's facility marks by
 * their key. A test override can make the general like route refuse before any of these checks.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { listRow } from '../http/facilityRows';
import type { FacilityRecord } from '../seeds/facilities';
import { findFacility } from '../seeds/facilities';
import type { ServerContext } from '../store/context';
import { type FavoriteMark, favoritesSlot, flipFavorite } from '../store/favorites';

/**
 * These lists feed both the request schema and the TypeScript body type, so a kind added here is
 * accepted at run time and known to the compiler at once.
 */
const FAVORITE_KINDS = ['caregiving', 'housekeeping', 'companion', 'institution', 'recruitment', 'gcare'] as const;
const PROPOSAL_KINDS = ['talent_proposal', 'admission_proposal'] as const;

/**
 * The two optional flags lead to different refusals in the like route; an announcement with
 * neither can be liked.
 */
interface Announcement {
  id: number;
  title: string;
  expired?: boolean;
  /** The posting institution has left the platform. */
  institutionGone?: boolean;
}

/** Job announcements of the recruitment kit that a scrap can name. */
const ANNOUNCEMENTS: readonly Announcement[] = [
  { id: 201, title: '주간보호센터 요양보호사 모집 (주 5일)' },
  { id: 202, title: '노인요양시설 사회복지사 정규직 채용' },
  { id: 203, title: '방문요양 요양보호사 시간제 모집' },
  { id: 204, title: '재가복지센터 사회복지사 계약직 채용' },
  { id: 205, title: '요양원 야간 요양보호사 모집', expired: true },
  { id: 206, title: '실버타운 생활지원사 채용', institutionGone: true },
];

interface Proposal {
  id: number;
  kind: (typeof PROPOSAL_KINDS)[number];
  name: string;
  /** What became of the proposed caregiver since the proposal. */
  caregiver?: 'withdrawn' | 'status_changed';
}

/**
 * The rows cover the outcomes of the proposal route: 11, 12, 13, 21 and 22 can be liked, 14 and 23
 * answer that the status changed, and 15 answers that the member is gone.
 */
const PROPOSALS: readonly Proposal[] = [
  { id: 11, kind: 'talent_proposal', name: '박정숙' },
  { id: 12, kind: 'talent_proposal', name: '이영자' },
  { id: 13, kind: 'talent_proposal', name: '최미경' },
  { id: 14, kind: 'talent_proposal', name: '정순자', caregiver: 'status_changed' },
  { id: 15, kind: 'talent_proposal', name: '한말순', caregiver: 'withdrawn' },
  { id: 21, kind: 'admission_proposal', name: '김복순' },
  { id: 22, kind: 'admission_proposal', name: '윤옥자' },
  { id: 23, kind: 'admission_proposal', name: '강영희', caregiver: 'status_changed' },
];

/**
 * Returns the refusal it has already sent, or undefined when the account may go on. Callers must
 * return a defined result at once, or the handler would flip the mark after answering with an
 * error.
 */
function refuseWithdrawn(ctx: ServerContext, userId: number, reply: FastifyReply) {
  const user = ctx.state.users.find((candidate) => candidate.id === userId);
  if (!user || user.withdrawn) return fail(reply, 400, 'USER_NO_LONGER_EXISTS', '탈퇴 혹은 사용 정지된 회원입니다.');
  return undefined;
}

/** Key of the override that makes every like call refuse with one code (`setOverride('favorite-like', code)`). */
export const LIKE_REFUSAL_OVERRIDE = 'favorite-like';

/**
 * The codes the override may force, with the status and text of each. An override value that is
 * not text or not listed here is ignored, and the call runs as usual.
 */
const LIKE_REFUSALS: Record<string, { status: number; message: string }> = {
  FACILITY_NOT_FOUND: { status: 404, message: '탈퇴 혹은 사용정지된 시설입니다.' },
  APPLICATION_EXPIRED: { status: 400, message: '해당 공고는 만료되었습니다.' },
  USER_NO_LONGER_EXISTS: { status: 400, message: '탈퇴 혹은 사용 정지된 회원입니다.' },
};

/**
 * Builds the body schema for a like, so an id below 1 or a kind from the other route's list is
 * refused before the handler runs.
 */
const idAndKind = (kinds: readonly string[]) => ({
  type: 'object',
  required: ['id', 'type'],
  properties: { id: { type: 'integer', minimum: 1 }, type: { type: 'string', enum: kinds } },
});

const register: RouteModule = (app, ctx) => {
  app.post<{ Body: { id: number; type: (typeof FAVORITE_KINDS)[number] } }>(
    '/api/favorite/like',
    { preHandler: ctx.signed, schema: { body: idAndKind(FAVORITE_KINDS) } },
    async (request, reply) => {
      const { id, type } = request.body;
      // Read before the account and target checks, so the forced code wins whatever the body
      // holds.
      const forced = ctx.overrides.get(LIKE_REFUSAL_OVERRIDE);
      if (typeof forced === 'string' && forced in LIKE_REFUSALS) {
        const refusal = LIKE_REFUSALS[forced] as { status: number; message: string };
        return fail(reply, refusal.status, forced, refusal.message);
      }
      const refused = refuseWithdrawn(ctx, request.userId, reply);
      if (refused) return refused;
      // Only announcements and facilities are looked up here; the other kinds go straight to the
      // flip.
      if (type === 'recruitment') {
        const announcement = ANNOUNCEMENTS.find((row) => row.id === id);
        if (!announcement) return fail(reply, 404, 'DATA_NOT_FOUND', '공고를 찾을 수 없습니다.');
        // Tested before the expiry, so an announcement with both flags would report the missing
        // facility. In the table, 206 ends here with a 404 and 205 ends at the next check with a
        // 400.
        if (announcement.institutionGone)
          return fail(reply, 404, 'FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다.');
        if (announcement.expired) return fail(reply, 400, 'APPLICATION_EXPIRED', '해당 공고는 만료되었습니다.');
      }
      if (type === 'institution') {
        const facility = findFacility(id);
        if (!facility || facility.deletedAt)
          return fail(reply, 404, 'FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다.');
      }
      // The flip changes the store, so it comes after all the checks and a refusal leaves the mark
      // as it was. It is a toggle, so sending the same like twice returns to the starting state.
      return ok({ id, type, is_liked: flipFavorite(ctx, request.userId, type, id) });
    },
  );

  // The family's favourite facilities, last changed first; a withdrawn facility stays listed, so the
  // list's check before opening is what tells the family it is gone.
  app.get<{ Querystring: { page?: string; pageSize?: string; sortField?: string; sortBy?: string } }>(
    '/api/favorite/list-scraped-facilities',
    {
      preHandler: ctx.signed,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'integer', minimum: 1 },
            pageSize: { type: 'integer', minimum: 1, maximum: 1000 },
            sortField: { type: 'string', enum: ['updatedAt', 'createdAt'] },
            sortBy: { type: 'string', enum: ['asc', 'desc', 'ASC', 'DESC'] },
            sortByType: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      // Marks are keyed by user, kind and id. The colon after the user id keeps user 1 from
      // matching the keys of user 11, and cutting the prefix off 1:institution:150 leaves the
      // facility id 150.
      const prefix = `${request.userId}:institution:`;
      // Without sortBy the comparison is false, so the order is newest change first.
      const ascending = request.query.sortBy?.toLowerCase() === 'asc';
      // An unliked facility can still have a mark with liked set to false, so the key alone is not
      // enough. Marks whose facility id is unknown are dropped before paging, which keeps the
      // total equal to the rows that can be shown.
      const rows = Object.entries(favoritesSlot(ctx).get())
        .filter(([key, mark]) => key.startsWith(prefix) && mark.liked)
        .map(([key, mark]) => ({ facility: findFacility(Number(key.slice(prefix.length))), mark }))
        .filter((row): row is { facility: FacilityRecord; mark: FavoriteMark } => row.facility !== undefined)
        .sort((a, b) => (ascending ? 1 : -1) * a.mark.updatedAt.localeCompare(b.mark.updatedAt))
        .map(({ facility, mark }) => ({
          id: facility.id,
          type: 'institution',
          is_favor: true,
          updatedAt: mark.updatedAt,
          institution_favorite: listRow(ctx, request, facility),
          recruitment_favorite: null,
        }));
      return okList('scrapes', rows, request.query);
    },
  );

  app.post<{ Body: { id: number; type: (typeof PROPOSAL_KINDS)[number] } }>(
    '/api/institution/favorite/talent-proposal',
    { preHandler: ctx.signed, schema: { body: idAndKind(PROPOSAL_KINDS) } },
    async (request, reply) => {
      const { id, type } = request.body;
      const refused = refuseWithdrawn(ctx, request.userId, reply);
      if (refused) return refused;
      // The id and the kind must both match: 11 sent as an admission proposal is a 404, because 11
      // is a talent proposal.
      const proposal = PROPOSALS.find((row) => row.id === id && row.kind === type);
      if (!proposal) return fail(reply, 404, 'DATA_NOT_FOUND', '제안 정보를 찾을 수 없습니다.');
      if (proposal.caregiver === 'withdrawn')
        return fail(reply, 400, 'USER_NO_LONGER_EXISTS', '탈퇴 혹은 사용 정지된 회원입니다.');
      if (proposal.caregiver === 'status_changed')
        return fail(reply, 400, 'JOB_SEEKER_STATUS_CHANGED', '해당 구직자의 상태가 변경되었습니다.');
      // The kind is part of the mark, so a proposal and a facility with the same id do not share
      // one.
      return ok({ id, type, is_liked: flipFavorite(ctx, request.userId, type, id) });
    },
  );
};

export default register;
