import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import type { ServerContext } from '../store/context';

/**
 * Viewing tickets for caregiver profiles on sale to patients: the product list of the purchase screen
 * and the check that a chosen product is still on sale.
 */

export interface TicketProduct {
  id: number;
  name: string;
  price: number;
  /** Days of use from the purchase. */
  expiration_period: number;
  /** CV views the ticket grants. */
  usage: number;
  /** Days the personal data of an opened CV stays visible. */
  expired_show_cv: number;
  recommendation: boolean;
  active: boolean;
}

function seedTickets(): TicketProduct[] {
  return [
    {
      id: 1,
      name: '열람권 1회권',
      price: 5000,
      expiration_period: 30,
      usage: 1,
      expired_show_cv: 7,
      recommendation: false,
      active: true,
    },
    {
      id: 2,
      name: '열람권 5회권',
      price: 22000,
      expiration_period: 60,
      usage: 5,
      expired_show_cv: 14,
      recommendation: true,
      active: true,
    },
    {
      id: 3,
      name: '열람권 10회권',
      price: 40000,
      expiration_period: 90,
      usage: 10,
      expired_show_cv: 30,
      recommendation: true,
      active: true,
    },
    {
      id: 4,
      name: '열람권 30회권 (기관 추천)',
      price: 99000,
      expiration_period: 180,
      usage: 30,
      expired_show_cv: 30,
      recommendation: false,
      active: true,
    },
    {
      id: 5,
      name: '열람권 3회권 (판매 종료)',
      price: 14000,
      expiration_period: 30,
      usage: 3,
      expired_show_cv: 7,
      recommendation: false,
      active: false,
    },
  ];
}

export function ticketsSlot(ctx: ServerContext) {
  return ctx.state.slot('ticketProducts', seedTickets);
}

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
