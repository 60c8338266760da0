/*
 * Both submission boxes share one stored array and are told apart by a flag on each report, so the
 * same four handlers are registered once per base path. Listing, reading and deleting match the
 * signed-in user and the box, not just the id. Apart from the strengths list, the routes run
 * ctx.signed first and then rely on request.userId. The two pop-up routes work together through a
 * second slot, which one writes and the other reads.
 */
import dayjs from 'dayjs';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { pictureUrl } from '../http/pictures';
import { CATEGORIES, type ErrorReport, STRENGTHS } from '../seeds/reports';
import type { ServerContext } from '../store/context';
import { reportsSlot } from '../store/reports';

/**
 * The suggestion box ("/api/report-error"), the strengths offered on the rating screen and the home
 * pop-ups with their "stop for today".
 */

const POPUPS = [
  {
    id: 1,
    image: 'popup-autumn-checkup.svg',
    url: 'https://example.com/events/autumn-checkup',
    title: '가을 건강검진 안내',
  },
  {
    id: 2,
    image: 'popup-caregiver-ticket.svg',
    url: 'https://example.com/events/ticket-sale',
    title: '간병인 이용권 할인',
  },
  { id: 3, image: 'popup-admission-guide.svg', url: 'https://example.com/guide/admission', title: '요양원 입소 안내' },
];

/** The day until which each user has switched the pop-ups off ("YYYY-MM-DD", local time). */
function popupOffSlot(ctx: ServerContext) {
  // Starts empty, and a user without an entry sees the pop-ups. Both routes must use this same
  // slot name to share the map.
  return ctx.state.slot('popupOff', () => new Map<number, string>());
}

/**
 * Leaves the owner and the box flag out of a copy; the stored report keeps them. A field added to
 * ErrorReport goes out to clients unless it is taken out here too.
 */
function present({ user_id: _user, institution: _side, ...report }: ErrorReport) {
  return report;
}

/**
 * "12" gives 12, while "-1", "1.5" and "abc" give undefined. No stored id equals undefined, so the
 * callers end in their usual 404 without a check of their own.
 */
function idParam(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

const register: RouteModule = (app, ctx) => {
  const reports = reportsSlot(ctx);

  // The suggestion box, and its twin under "/api/institution" for the institutions' app.
  for (const [base, institution] of [
    ['/api/report-error', false],
    ['/api/institution/report-error', true],
  ] as const) {
    app.get<{ Querystring: { page?: string; pageSize?: string; sort?: string } }>(
      base,
      { preHandler: ctx.signed },
      async (request) => {
        const byAnswer = request.query.sort === '1';
        // The filter makes a new array, so sorting does not reorder the store. A report without
        // the flag counts as false and belongs to the plain box.
        const rows = reports
          .get()
          .filter((r) => r.user_id === request.userId && Boolean(r.institution) === institution)
          .sort((a, b) => {
            // "Answered" order: answered submissions first, each group newest first.
            if (byAnswer && Boolean(a.answer) !== Boolean(b.answer)) return a.answer ? -1 : 1;
            // Reports with the same creation time fall back to the id, so 101 comes before 100.
            return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
          })
          .map(present);
        return okList('data', rows, request.query);
      },
    );

    // The pattern asks for one non-blank character, so the trimmed title and body cannot end up
    // empty. Length is checked before trimming: 199 characters with two blanks around them are 201
    // and are refused.
    app.post<{ Body: { title: string; body: string; category: string } }>(
      base,
      {
        preHandler: ctx.signed,
        schema: {
          body: {
            type: 'object',
            required: ['title', 'body', 'category'],
            properties: {
              title: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' },
              body: { type: 'string', minLength: 1, maxLength: 5000, pattern: '\\S' },
              category: { type: 'string', enum: CATEGORIES },
            },
          },
        },
      },
      async (request) => {
        // Read once, so that both times of a new report are equal.
        const now = dayjs().toISOString();
        // The owner comes from the sign-in and never from the body. The flag is written only for
        // the institutions' box.
        const report: ErrorReport = {
          id: ctx.state.nextId('errorReport', 100),
          user_id: request.userId,
          title: request.body.title.trim(),
          body: request.body.body.trim(),
          category: request.body.category,
          answer: '',
          createdAt: now,
          updatedAt: now,
          ...(institution ? { institution: true } : {}),
        };
        reports.get().push(report);
        return ok(present(report), '접수되었습니다.');
      },
    );

    app.get<{ Params: { id: string } }>(`${base}/:id`, { preHandler: ctx.signed }, async (request, reply) => {
      const id = idParam(request.params.id);
      // A report of another user or of the other box gives the same 404 as an unknown id.
      const report = reports
        .get()
        .find((r) => r.id === id && r.user_id === request.userId && Boolean(r.institution) === institution);
      if (!report) return fail(reply, 404, 'DATA_NOT_FOUND', '신고 내역을 찾을 수 없습니다.');
      return ok(present(report));
    });

    app.delete<{ Params: { id: string } }>(`${base}/:id`, { preHandler: ctx.signed }, async (request, reply) => {
      const id = idParam(request.params.id);
      const rows = reports.get();
      const index = rows.findIndex(
        (r) => r.id === id && r.user_id === request.userId && Boolean(r.institution) === institution,
      );
      if (index < 0) return fail(reply, 404, 'DATA_NOT_FOUND', '신고 내역을 찾을 수 없습니다.');
      // Changes the stored array in place, so deleting the same id again answers 404.
      rows.splice(index, 1);
      return ok(null, '삭제되었습니다.');
    });
  }

  app.get('/api/get-strength', async () => ok(STRENGTHS));

  app.get('/api/get-pop-up', { preHandler: ctx.signed }, async (request) => {
    const offUntil = popupOffSlot(ctx).get().get(request.userId);
    // Zero-padded texts compare in calendar order. An entry for the 9th hides the pop-ups on the
    // 9th; on the 10th it is smaller than today and they return.
    if (offUntil && offUntil >= dayjs().format('YYYY-MM-DD')) return ok([]);
    // Copies each entry, because the picture address depends on the request and POPUPS must keep
    // the bare names.
    return ok(POPUPS.map((p) => ({ ...p, image: pictureUrl(request, p.image) })));
  });

  // "Stop for today": the list stays empty for this user until the day is over.
  app.post('/api/off-pop-up', { preHandler: ctx.signed }, async (request) => {
    popupOffSlot(ctx).get().set(request.userId, dayjs().format('YYYY-MM-DD'));
    return ok(null);
  });
};

export default register;
