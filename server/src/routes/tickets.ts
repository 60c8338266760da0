import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import type { TicketProduct } from '../seeds/tickets';
import { ticketsSlot } from '../store/tickets';

/**
 * Viewing tickets for caregiver profiles on sale to patients: the product list of the purchase screen
 * and the check that a chosen product is still on sale.
 */

function present({ active: _active, ...ticket }: TicketProduct) {
  return ticket;
}

const register: RouteModule = (app, ctx) => {
  app.get<{ Querystring: { page?: string; pageSize?: string; recommendation?: string } }>(
    '/api/patient/tickets',
    { preHandler: ctx.signed },
    async (request) => {
      const { recommendation } = request.query;
      const rows = ticketsSlot(ctx)
        .get()
        .filter((t) => t.active)
        .filter(
          (t) =>
            recommendation === undefined ||
            recommendation === '' ||
            t.recommendation === (recommendation === '1' || recommendation === 'true'),
        )
        .map(present);
      return okList('data', rows, request.query);
    },
  );

  app.get<{ Params: { id: string } }>('/api/patient/ticket/:id', { preHandler: ctx.signed }, async (request, reply) => {
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
    const ticket = ticketsSlot(ctx)
      .get()
      .find((t) => t.id === id && t.active);
    if (!ticket) return fail(reply, 404, 'TICKET_NOT_FOUND', '판매가 종료된 열람권입니다.');
    return ok(present(ticket));
  });
};

export default register;
