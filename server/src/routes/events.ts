/*
 * Serves events from a state slot filled with the seeds, as a filtered, paged list and as single
 * records. Both routes shape an event through the same function, so its picture addresses come out
 * alike. The list narrows by each query parameter that is given, while the detail adds the related
 * products and hides whatever a patient may not see behind one 404.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { absolutize, pictureUrl } from '../http/pictures';
import { relatedProducts } from '../http/products';
import { idParam, listParam, matchesKeyword, postedFor, type Query } from '../http/query';
import { type AppEvent, seedEvents } from '../seeds/content';

/** The operator's events: the public list, and the patient's detail under "/api/patient" (signed in). */

function eventRecord(request: FastifyRequest, event: AppEvent) {
  // Status and platform serve only for filtering and are left out of the reply.
  const { status: _status, type_platform: _platform, ...record } = event;
  return {
    ...record,
    thumbnail: event.thumbnail ? pictureUrl(request, event.thumbnail) : '',
    body_text: absolutize(request, event.body_text),
  };
}

const register: RouteModule = (app, ctx) => {
  const events = ctx.state.slot('events', seedEvents);

  app.get<{ Querystring: Query }>('/api/admin/events/app-all', async (request) => {
    const q = request.query;
    const statuses = listParam(q.status);
    const platforms = listParam(q.type_platform);
    const [from] = listParam(q.start_date);
    const [until] = listParam(q.end_date);
    // An absent filter lets every event through. Dates are compared as text, which works for
    // year-first dates; an event without an end counts as ending in "9999", so it passes any start
    // bound. The first filter yields a new array, so sorting doesn't reorder the stored events.
    const rows = events
      .get()
      .filter((e) => postedFor(q.posting_application, e.posting_application))
      .filter((e) => statuses.length === 0 || statuses.includes(e.status))
      .filter((e) => platforms.length === 0 || platforms.includes(e.type_platform))
      .filter((e) => !from || (e.end_date ?? '9999') >= from)
      .filter((e) => !until || e.start_date <= until)
      .filter((e) => matchesKeyword(q.keyword, e.title))
      .sort((a, b) => b.start_date.localeCompare(a.start_date))
      .map((e) => eventRecord(request, e));
    return okList('event', rows, q as { page?: string; pageSize?: string });
  });

  app.get<{ Params: { id: string } }>(
    '/api/patient/detail-event/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const id = idParam(request.params.id);
      // Scheduled events and those of other user types are treated as not found, just like an
      // unknown id.
      const event = events
        .get()
        .find((e) => e.id === id && e.status !== 'SCHEDULED' && e.posting_application.includes('patient'));
      if (!event) return fail(reply, 404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.');
      return ok({ ...eventRecord(request, event), app_event_products: relatedProducts(request, 'event', event.id) });
    },
  );
};

export default register;
