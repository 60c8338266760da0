/*
 * Registers the payment endpoints on the Fastify app in four groups, with ctx carrying the
 * server's state into the rules. A request body or query with a schema is checked for shape first,
 * then the handler passes the user id and the input to a domain function. That function answers
 * with an Outcome, which send turns into a success or failure envelope. The lists take another
 * path: they filter the rows here and hand them to okList for paging.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { decideGateway, type GatewayOutcome, gatewayOrder } from '../domain/paymentGateway';
import {
  isTicketRecord,
  paymentDetail,
  presentWithLinks,
  refundTicket,
  ticketRefundState,
} from '../domain/paymentHistory';
import {
  completeOrder,
  type Outcome,
  placeServiceOrder,
  placeTicketOrder,
  present,
  type ServiceOrder,
  type TicketOrder,
} from '../domain/paymentOrders';
import { listedPayments, SERVICE_KIND } from '../domain/payments';
import { METHOD_FEES } from '../domain/pricing';
import {
  closeVirtualAccount,
  deleteTicketAccount,
  deposit,
  gatewayNotice,
  giveUpPending,
  waitingAccount,
} from '../domain/virtualAccounts';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import type { ServerContext } from '../store/context';
import { ticketUsesSlot } from '../store/payments';

/**
 * The patient's payments: orders, their completion after the gateway, pending orders given up, and
 * virtual accounts closed, deleted, checked and paid into. Beside them the stand-in gateway's page
 * and the payment history. The rules live in the payment domain; each route checks its input's shape
 * and sends what the rule answered.
 */

const SERVICES = Object.keys(SERVICE_KIND);

/**
 * The accepted method names are the keys of the fee table, so a method added there is accepted
 * here without a further change. They are the Korean names, such as 신용카드; the key CARD fails
 * validation.
 */
const METHODS = Object.keys(METHOD_FEES);

/**
 * Amounts are whole won: 193725 passes and 193725.5 is refused before any price is compared.
 */
const money = { type: 'integer', minimum: 0, maximum: 1_000_000_000 };

const method = { type: 'string', enum: METHODS };

/**
 * A positive record id. Besides jobs it checks ticket_id and the numeric payment_id of a ticket
 * account, so a tighter rule here would reach those too.
 */
const jobId = { type: 'integer', minimum: 1 };

/**
 * The payment code, a string the gateway knows as paymentId, not the numeric id of a payment
 * record.
 */
const code = { type: 'string', minLength: 1, maxLength: 64 };

/**
 * These check shape only. caregiver_cv_id and basic_amount are optional because an
 * automatic-matching order sends neither; whether a service needs them is left to the domain. The
 * query schema for virtual accounts takes job_id as a string of digits, since query values arrive
 * as text. TICKET_PATIENT is accepted where an order is given up or an account closed, but not
 * where one is checked.
 */
const schemas = {
  makePayment: {
    type: 'object',
    required: ['method', 'money', 'service', 'job_id'],
    properties: {
      method,
      money,
      service: { type: 'string', enum: SERVICES },
      job_id: jobId,
      caregiver_cv_id: { type: 'integer', minimum: 1 },
      basic_amount: { type: 'number', minimum: 0 },
    },
  },
  buyTicket: {
    type: 'object',
    required: ['method', 'money', 'ticket_id'],
    properties: { method, money, ticket_id: jobId },
  },
  complete: { type: 'object', required: ['payment_id'], properties: { payment_id: code } },
  jobAndService: {
    type: 'object',
    required: ['job_id', 'service'],
    properties: { job_id: jobId, service: { type: 'string', enum: [...SERVICES, 'TICKET_PATIENT'] } },
  },
  deleteVirtualAccount: { type: 'object', required: ['payment_id'], properties: { payment_id: jobId } },
  checkVirtualAccount: {
    type: 'object',
    required: ['job_id', 'service'],
    properties: { job_id: { type: 'string', pattern: '^\\d+$' }, service: { type: 'string', enum: SERVICES } },
  },
  webhook: {
    type: 'object',
    required: ['type', 'data'],
    properties: {
      type: { type: 'string' },
      data: {
        type: 'object',
        required: ['paymentId'],
        properties: { paymentId: code, storeId: { type: 'string' } },
      },
    },
  },
  decide: {
    type: 'object',
    required: ['request', 'outcome'],
    properties: { request: { type: 'object' }, outcome: { type: 'string', enum: ['approve', 'fail', 'cancel'] } },
  },
  checkRefund: {
    type: 'object',
    required: ['payment_code'],
    properties: { payment_code: code, refund_type: { type: 'string', enum: ['REFUND_TICKET_PATIENT'] } },
  },
  refund: {
    type: 'object',
    required: ['payment_id'],
    properties: { payment_id: { type: 'integer', minimum: 1 }, reason_refund: { type: 'string', maxLength: 500 } },
  },
} as const;

/**
 * The return value is the response body, so a handler has to return it. The outcome must already
 * be settled: on a promise, ok would be undefined and the call would take the failure branch.
 */
function send<T>(reply: FastifyReply, outcome: Outcome<T>) {
  return outcome.ok ? ok(outcome.data) : fail(reply, outcome.status, outcome.error, outcome.message);
}

const register: RouteModule = (app, ctx) => {
  registerOrders(app, ctx);
  registerVirtualAccounts(app, ctx);
  registerGatewayPage(app, ctx);
  registerHistory(app, ctx);
};

/** Orders of a service or a ticket, and their completion after the gateway approved them. */
function registerOrders(app: FastifyInstance, ctx: ServerContext) {
  // Fastify runs a preHandler after schema validation, so a malformed body is answered with 400
  // before the sign-in is looked at. The handlers in this group read request.userId and therefore
  // spread this into their options.
  const signed = { preHandler: ctx.signed };

  app.post<{ Body: ServiceOrder }>(
    '/api/payment/make-payment',
    { ...signed, schema: { body: schemas.makePayment } },
    async (request, reply) => send(reply, placeServiceOrder(ctx, request.userId, request.body)),
  );
  app.post<{ Body: TicketOrder }>(
    '/api/payment/buy-ticket-patient',
    { ...signed, schema: { body: schemas.buyTicket } },
    async (request, reply) => send(reply, placeTicketOrder(ctx, request.userId, request.body)),
  );
  // Both URLs share one handler and differ in the kind passed on, which tells completeOrder
  // whether a service or a ticket is being completed. The as const keeps the kinds as literal
  // types.
  for (const [url, kind] of [
    ['/api/payment/complete', 'SERVICE'],
    ['/api/payment/complete-ticket-patient', 'TICKET_PATIENT'],
  ] as const) {
    app.post<{ Body: { payment_id: string } }>(
      url,
      { ...signed, schema: { body: schemas.complete } },
      async (request, reply) => send(reply, completeOrder(ctx, request.userId, kind, request.body.payment_id)),
    );
  }
}

/** Pending orders given up, and the virtual accounts: closed, deleted, checked and paid into. */
function registerVirtualAccounts(app: FastifyInstance, ctx: ServerContext) {
  const signed = { preHandler: ctx.signed };
  type JobAndService = { Body: { job_id: number; service: string } };

  // For TICKET_PATIENT the job_id is the id of the purchase record, as a ticket has no job. An
  // order already approved at the gateway is refused with PAYMENT_IN_PROGRESS.
  app.post<JobAndService>(
    '/api/payment/delete-pending-payment',
    { ...signed, schema: { body: schemas.jobAndService } },
    async (request, reply) =>
      send(reply, giveUpPending(ctx, request.userId, request.body.service, request.body.job_id)),
  );
  app.post<JobAndService>(
    '/api/payment/close-virtual-account',
    { ...signed, schema: { body: schemas.jobAndService } },
    async (request, reply) =>
      send(reply, closeVirtualAccount(ctx, request.userId, request.body.service, request.body.job_id)),
  );
  // Takes the numeric record id, unlike the completion routes, whose payment_id is the payment
  // code.
  app.post<{ Body: { payment_id: number } }>(
    '/api/payment/delete-virtual-account',
    { ...signed, schema: { body: schemas.deleteVirtualAccount } },
    async (request, reply) => send(reply, deleteTicketAccount(ctx, request.userId, request.body.payment_id)),
  );
  // The schema lets only digits through, so Number cannot give NaN here. Having no waiting account
  // is an ordinary answer with null data, not a failure, which is why send is not used.
  app.get<{ Querystring: { job_id: string; service: string } }>(
    '/api/payment/check-virtual-account',
    { ...signed, schema: { querystring: schemas.checkVirtualAccount } },
    async (request) => ok(waitingAccount(ctx, request.userId, request.query.service, Number(request.query.job_id))),
  );
  // No signed preHandler, because the gateway and not a user calls this. The payment is identified
  // by its code and store, and a notice naming another store gets UNKNOWN_PAYMENT.
  app.post<{ Body: { type?: string; data?: { paymentId?: string; storeId?: string } } }>(
    '/api/payment/webhook',
    { schema: { body: schemas.webhook } },
    async (request, reply) => {
      const { type, data } = request.body;
      return send(reply, gatewayNotice(ctx, type, data?.paymentId ?? '', data?.storeId));
    },
  );

  // Decided once, at registration: without ctx.test the route does not exist at all. It stands in
  // for the bank transfer that a test cannot make.
  if (ctx.test) {
    app.post<{ Body: { payment_code?: string } }>('/__test/payment/deposit', async (request, reply) => {
      // This route has no schema, so the body may be missing; the fallback turns that into a code
      // that is looked up like any other.
      const record = deposit(ctx, String(request.body?.payment_code ?? ''));
      if (!record) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '입금을 기다리는 가상계좌가 없습니다.');
      return ok(present(record));
    });
  }
}

/** The stand-in gateway page's own server side. */
function registerGatewayPage(app: FastifyInstance, ctx: ServerContext) {
  // The request parameter is the page's payment request as JSON text. It goes to gatewayOrder
  // unparsed, so malformed text is the domain's to answer.
  app.get<{ Querystring: { request?: string } }>('/portone-gateway/order', async (request, reply) =>
    send(reply, gatewayOrder(ctx, request.query.request)),
  );
  app.post<{ Body: { request: Record<string, unknown>; outcome: GatewayOutcome } }>(
    '/portone-gateway/decide',
    { schema: { body: schemas.decide } },
    async (request, reply) => {
      // A fail or cancel chosen on the page also counts as ok here, with the failure codes inside
      // the query. Only a request the gateway rejects, such as one with another amount, goes
      // through send.
      const decided = decideGateway(ctx, request.body.request, request.body.outcome);
      // The page reads the query it returns with at the top as well as in the envelope.
      return decided.ok ? { ...ok(decided.data), query: decided.data } : send(reply, decided);
    },
  );
}

/** The history of payments and ticket uses, a payment's detail, and the refund of a bought ticket. */
function registerHistory(app: FastifyInstance, ctx: ServerContext) {
  const signed = { preHandler: ctx.signed };
  type Paged = { Querystring: { page?: string; pageSize?: string } };

  app.get<Paged>('/api/payment/history-payments', signed, async (request) => {
    // Filtering comes before okList so that the page and the total count service payments only.
    const rows = listedPayments(ctx, request.userId).filter((p) => p.type === 'SERVICE');
    return okList(
      'data',
      rows.map((p) => presentWithLinks(ctx, p)),
      request.query,
    );
  });
  app.get<Paged>('/api/patient/payment-history', signed, async (request) => {
    // Ticket records are both purchases and their refunds, so a refund shows as a row of its own
    // beside the purchase.
    const rows = listedPayments(ctx, request.userId).filter(isTicketRecord);
    return okList(
      'data',
      rows.map((p) => presentWithLinks(ctx, p)),
      request.query,
    );
  });
  app.get<Paged>('/api/patient/use-ticket-history', signed, async (request) => {
    // The filter has to run before the map, because the map drops user_id from the rows that are
    // sent.
    const rows = ticketUsesSlot(ctx)
      .get()
      .filter((use) => use.user_id === request.userId)
      .map(({ user_id: _user, ...use }) => use);
    return okList('data', rows, request.query);
  });
  app.get<{ Params: { id: string } }>('/api/patient/payment-detail/:id', signed, async (request, reply) =>
    send(reply, paymentDetail(ctx, request.userId, request.params.id)),
  );
  // The check finds the purchase by its payment code, while the refund below takes the numeric
  // record id.
  app.get<{ Querystring: { payment_code?: string; refund_type?: string } }>(
    '/api/payment/check-refund-patient',
    { ...signed, schema: { querystring: schemas.checkRefund } },
    async (request, reply) => send(reply, ticketRefundState(ctx, request.userId, request.query.payment_code)),
  );
  app.post<{ Body: { payment_id: number; reason_refund?: string } }>(
    '/api/payment/refund-patient',
    { ...signed, schema: { body: schemas.refund } },
    async (request, reply) => send(reply, refundTicket(ctx, request.userId, request.body.payment_id)),
  );
}

export default register;
