/*
 * Serves notices from one state slot in two ways: a public list narrowed by the query, and a
 * signed-in detail with fixed conditions. Both build their rows with `noticeRecord`, so a change
 * of the record's shape reaches both.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { absolutize } from '../http/pictures';
import { relatedProducts } from '../http/products';
import { idParam, listParam, matchesKeyword, postedFor, type Query } from '../http/query';
import { type Notice, seedNotices } from '../seeds/content';

/** The operator's notices: the public list, and the patient's detail under "/api/patient" (signed in). */

function noticeRecord(request: FastifyRequest, notice: Notice) {
  // Both fields serve to filter the list and are taken out of what the client receives.
  const { status: _status, type_platform: _platform, ...record } = notice;
  return { ...record, body_text: absolutize(request, notice.body_text) };
}

const register: RouteModule = (app, ctx) => {
  const notices = ctx.state.slot('notices', seedNotices);

  app.get<{ Querystring: Query }>('/api/admin/notices/app-all', async (request) => {
    const q = request.query;
    const statuses = listParam(q.status);
    const platforms = listParam(q.type_platform);
    const categories = listParam(q.category);
    // Only the first value counts. "1" or "true" asks for required notices, any other value for
    // the rest, and no value leaves the filter off.
    const [required] = listParam(q.required_notice);
    // An empty filter lets all rows through. The sort works on the array that `filter` returned,
    // so the stored order stays as it was; it compares the post dates as text, later ones first.
    const rows = notices
      .get()
      .filter((n) => postedFor(q.posting_application, n.posting_application))
      .filter((n) => statuses.length === 0 || statuses.includes(n.status))
      .filter((n) => platforms.length === 0 || platforms.includes(n.type_platform))
      .filter((n) => categories.length === 0 || categories.includes(n.category))
      .filter((n) => required === undefined || n.required_notice === (required === '1' || required === 'true'))
      .filter((n) => matchesKeyword(q.keyword, n.title))
      .sort((a, b) => b.schedule_post_date.localeCompare(a.schedule_post_date))
      .map((n) => noticeRecord(request, n));
    return okList('notice', rows, q as { page?: string; pageSize?: string });
  });

  app.get<{ Params: { id: string } }>(
    '/api/patient/detail-notice/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const id = idParam(request.params.id);
      // The status and the audience are fixed here, so a notice can appear in the list and still
      // answer 404 in the detail.
      const notice = notices
        .get()
        .find((n) => n.id === id && n.status === 'POSTED' && n.posting_application.includes('patient'));
      if (!notice) return fail(reply, 404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.');
      return ok({
        ...noticeRecord(request, notice),
        app_notice_products: relatedProducts(request, 'app_notice', notice.id),
      });
    },
  );
};

export default register;
