import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { type ChoosableRequest, familyContact } from '../domain/applications';
import {
  createOrder,
  hasUnsettledApproval,
  IN_PROGRESS_MESSAGE,
  listedPayments,
  now,
  paidServiceRecord,
  pendingToGiveUp,
  refundOf,
  SERVICE_KIND,
} from '../domain/payments';
import { METHOD_FEES, serviceOrderTotal, ticketOrderTotal } from '../domain/pricing';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { type PaymentRecord, STAND_IN_STORE_ID, virtualAccountFields } from '../seeds/payments';
import type { RequestKind } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { completionsSlot, gatewaySlot, paymentsSlot, ticketUsesSlot } from '../store/payments';
import { findOwnRequest, touch } from '../store/serviceRequests';
import { ticketsSlot } from '../store/tickets';

/**
 * The patient's payments: orders, their completion after the gateway, pending orders given up, and
 * virtual accounts closed, deleted, checked and paid into. Beside them the stand-in gateway that the
 * web build shows (server/public/portone-gateway.html): the order check of its page, the user's
 * decision, and the payments it approved, which a completion must match. Orders become the payment
 * records that the payment history lists.
 */

const SERVICES = Object.keys(SERVICE_KIND);

const METHODS = Object.keys(METHOD_FEES);

const VIRTUAL_ACCOUNT = '가상계좌';

const BANKS = [
  { bank: 'KOOKMIN', bank_ko: '국민은행' },
  { bank: 'SHINHAN', bank_ko: '신한은행' },
  { bank: 'WOORI', bank_ko: '우리은행' },
] as const;

const isPaidRequest = (ctx: ServerContext, userId: number, kind: RequestKind, jobId: number) =>
  paidServiceRecord(ctx, userId, kind, jobId) !== undefined;

const money = { type: 'integer', minimum: 0, maximum: 1_000_000_000 };

const method = { type: 'string', enum: METHODS };

const jobId = { type: 'integer', minimum: 1 };

const code = { type: 'string', minLength: 1, maxLength: 64 };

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
} as const;

function paidRequest(ctx: ServerContext, record: PaymentRecord): ChoosableRequest | undefined {
  const kind = SERVICE_KIND[record.service];
  return kind ? (findOwnRequest(ctx, kind, record.user_id, record.job_id) as ChoosableRequest | undefined) : undefined;
}

/** A paid service: the request is matched with its chosen caregiver, or goes to automatic matching. */
function settleRequest(ctx: ServerContext, record: PaymentRecord) {
  const request = paidRequest(ctx, record);
  if (!request) return;
  request.payment_expired_at = null;
  if (record.service === 'AUTO_CAREGIVING') {
    request.status = 'posted';
  } else {
    request.status = 'matched';
    for (const application of request.applications) {
      if (application.caregiver_cv_id === record.caregiver_cv_id) {
        application.status = 'progress';
        application.matched_date = now();
      }
    }
  }
  touch(request);
}

function markPaid(ctx: ServerContext, record: PaymentRecord) {
  record.status = 'PAID';
  record.pay_date = now();
  record.updatedAt = now();
  if (record.type === 'SERVICE') settleRequest(ctx, record);
}

function present(record: PaymentRecord) {
  const { user_id: _user, ...shown } = record;
  return shown;
}

function ownRecord(ctx: ServerContext, userId: number, pick: (p: PaymentRecord) => boolean) {
  return paymentsSlot(ctx)
    .get()
    .find((p) => p.user_id === userId && pick(p));
}

/** The gateway's page answers a request that names an unknown store, order or amount with an error. */
function checkGatewayRequest(ctx: ServerContext, request: Record<string, unknown> | undefined) {
  if (!request || request.storeId !== STAND_IN_STORE_ID)
    return { error: 'UNKNOWN_STORE', message: '등록되지 않은 상점입니다.' };
  const order = paymentsSlot(ctx)
    .get()
    .find((p) => p.payment_code === request.paymentId);
  if (order?.status !== 'PENDING') return { error: 'UNKNOWN_ORDER', message: '결제할 주문을 찾을 수 없습니다.' };
  if (Number(request.totalAmount) !== order.money)
    return { error: 'AMOUNT_MISMATCH', message: '주문 금액이 맞지 않습니다.' };
  return { order };
}

const GATEWAY_FAILURES = {
  fail: { code: 'FAILURE_TYPE_PG', message: '[카드사] 한도가 초과되었습니다.', pgCode: 'LIMIT_EXCEEDED' },
  cancel: { code: 'FAILURE_TYPE_PG', message: '사용자가 결제를 취소하였습니다.', pgCode: 'PAY_PROCESS_CANCELED' },
} as const;

function issueVirtualAccount(record: PaymentRecord) {
  const bank = BANKS[record.id % BANKS.length] as (typeof BANKS)[number];
  const digits = String(record.id).padStart(6, '0');
  record.status = 'WAITING';
  Object.assign(
    record,
    virtualAccountFields(
      `VA${record.payment_code}`,
      bank,
      `9${digits.slice(0, 3)}-${digits.slice(3)}-${String(record.money).padStart(6, '0')}`,
      dayjs().add(86_399, 'second').toISOString(),
    ),
  );
  record.updatedAt = now();
}

const register: RouteModule = (app, ctx) => {
  registerOrders(app, ctx);
  registerVirtualAccounts(app, ctx);
  registerGatewayPage(app, ctx);
  registerHistory(app, ctx);
};

/** Orders of a service or a ticket, and their completion after the gateway approved them. */
function registerOrders(app: FastifyInstance, ctx: ServerContext) {
  const signed = { preHandler: ctx.signed };

  app.post<{ Body: Record<string, unknown> }>(
    '/api/payment/make-payment',
    { ...signed, schema: { body: schemas.makePayment } },
    async (request, reply) => {
      const body = request.body as {
        method: string;
        money: number;
        service: string;
        job_id: number;
        caregiver_cv_id?: number;
        basic_amount?: number;
      };
      const auto = body.service === 'AUTO_CAREGIVING';
      if (auto && (body.caregiver_cv_id !== undefined || body.basic_amount !== undefined)) {
        return fail(reply, 400, 'VALIDATION_ERROR', '자동 매칭 결제에는 간병인과 기본 금액이 없습니다.');
      }
      if (!auto && body.service !== 'HOUSEKEEPING' && body.caregiver_cv_id === undefined) {
        return fail(reply, 400, 'VALIDATION_ERROR', '결제할 지원자를 지정해 주세요.');
      }
      const kind = SERVICE_KIND[body.service] as RequestKind;
      const job = findOwnRequest(ctx, kind, request.userId, body.job_id) as ChoosableRequest | undefined;
      if (!job) return fail(reply, 404, 'NOT_FOUND', '결제할 공고를 찾을 수 없습니다.');
      // A second order for a paid request would take the money twice.
      if (isPaidRequest(ctx, request.userId, kind, job.id)) {
        return fail(reply, 400, 'PAYMENT_HAS_COMPLETED', '이미 결제가 완료된 공고입니다.');
      }
      const sameRequest = (p: PaymentRecord) =>
        p.type === 'SERVICE' && p.job_id === job.id && SERVICE_KIND[p.service] === kind;
      if (hasUnsettledApproval(ctx, request.userId, sameRequest)) {
        return fail(reply, 400, 'PAYMENT_IN_PROGRESS', IN_PROGRESS_MESSAGE);
      }
      const cvId = body.caregiver_cv_id ?? job.chosen?.caregiver_cv_id;
      const application = job.applications.find((a) => a.caregiver_cv_id === cvId);
      if (!auto && !application)
        return fail(reply, 400, 'CAREGIVER_NOT_AVAILABLE', '선택한 지원자를 찾을 수 없습니다.');
      const { total } = serviceOrderTotal(ctx, body.service, job, application, body.method);
      if (total !== body.money) return fail(reply, 400, 'AMOUNT_IS_INCORRECT', '결제 금액이 올바르지 않습니다.');
      const record = createOrder(ctx, {
        user_id: request.userId,
        service: body.service,
        type: 'SERVICE',
        job_id: job.id,
        caregiver_cv_id: auto ? null : (cvId ?? null),
        basic_amount: auto ? null : (body.basic_amount ?? null),
        money: body.money,
        method: body.method,
      });
      return ok({ id: record.id, payment_code: record.payment_code });
    },
  );

  app.post<{ Body: { method: string; money: number; ticket_id: number } }>(
    '/api/payment/buy-ticket-patient',
    { ...signed, schema: { body: schemas.buyTicket } },
    async (request, reply) => {
      const { method: name, money: amount, ticket_id } = request.body;
      const ticket = ticketsSlot(ctx)
        .get()
        .find((t) => t.id === ticket_id && t.active);
      if (!ticket) return fail(reply, 404, 'TICKET_NOT_FOUND', '판매가 종료된 열람권입니다.');
      if (ticketOrderTotal(ticket.price, name) !== amount) {
        return fail(reply, 400, 'AMOUNT_IS_INCORRECT', '결제 금액이 올바르지 않습니다.');
      }
      if (hasUnsettledApproval(ctx, request.userId, (p) => p.type === 'TICKET_PATIENT' && p.ticket_id === ticket_id)) {
        return fail(reply, 400, 'PAYMENT_IN_PROGRESS', IN_PROGRESS_MESSAGE);
      }
      const record = createOrder(ctx, {
        user_id: request.userId,
        service: 'TICKET_PATIENT',
        type: 'TICKET_PATIENT',
        ticket_id,
        product_name: ticket.name,
        money: amount,
        method: name,
      });
      return ok({ id: record.id, payment_code: record.payment_code });
    },
  );

  /**
   * Completion: only an order the gateway approved for exactly its amount. A client that lost the
   * answer asks again for the same order; it gets the first answer, and nothing is settled twice.
   */
  function complete(kind: 'SERVICE' | 'TICKET_PATIENT') {
    return async (request: { userId: number; body: { payment_id: string } }, reply: FastifyReply) => {
      const record = ownRecord(
        ctx,
        request.userId,
        (p) => p.payment_code === request.body.payment_id && p.type === kind,
      );
      if (!record) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '결제 내역을 찾을 수 없습니다.');
      const first = completionsSlot(ctx).get()[record.payment_code];
      if (first && record.status !== 'CLOSED') return ok(first);
      if (record.status !== 'PENDING') return fail(reply, 400, 'PAYMENT_HAS_COMPLETED', '이미 처리된 결제입니다.');
      const approved = gatewaySlot(ctx)
        .get()
        .find((tx) => tx.paymentId === record.payment_code && tx.status === 'APPROVED');
      if (!approved || approved.amount !== record.money) {
        return fail(reply, 400, 'PAYMENT_NOT_APPROVED', '결제 대행사에서 승인되지 않은 결제입니다.');
      }
      if (record.method === VIRTUAL_ACCOUNT) {
        issueVirtualAccount(record);
        const job = paidRequest(ctx, record);
        if (job) job.payment_expired_at = record.virtualAccount?.expired_at ?? null;
        return ok(
          remember({
            ...present(record),
            bank: record.bank,
            bank_ko: record.bank_ko,
            account_number: record.virtualAccount?.account_number,
          }),
        );
      }
      markPaid(ctx, record);
      return ok(remember(present(record)));
    };
  }

  function remember(answer: Record<string, unknown>) {
    completionsSlot(ctx).get()[String(answer.payment_code)] = answer;
    return answer;
  }

  app.post<{ Body: { payment_id: string } }>(
    '/api/payment/complete',
    { ...signed, schema: { body: schemas.complete } },
    complete('SERVICE'),
  );
  app.post<{ Body: { payment_id: string } }>(
    '/api/payment/complete-ticket-patient',
    { ...signed, schema: { body: schemas.complete } },
    complete('TICKET_PATIENT'),
  );
}

/** Pending orders given up, and the virtual accounts: closed, deleted, checked and paid into. */
function registerVirtualAccounts(app: FastifyInstance, ctx: ServerContext) {
  const signed = { preHandler: ctx.signed };

  const byJob = (service: string, jobId: number) => (p: PaymentRecord) =>
    service === 'TICKET_PATIENT'
      ? p.type === 'TICKET_PATIENT' && p.id === jobId
      : p.service === service && p.job_id === jobId;

  app.post<{ Body: { job_id: number; service: string } }>(
    '/api/payment/delete-pending-payment',
    { ...signed, schema: { body: schemas.jobAndService } },
    async (request, reply) => {
      const { job_id, service } = request.body;
      const slot = paymentsSlot(ctx);
      const { abandoned, approved } = pendingToGiveUp(ctx, request.userId, byJob(service, job_id));
      if (abandoned.length === 0) {
        if (approved) return fail(reply, 400, 'PAYMENT_IN_PROGRESS', IN_PROGRESS_MESSAGE);
        return fail(reply, 404, 'PAYMENT_NOT_FOUND', '대기 중인 결제가 없습니다.');
      }
      slot.set(slot.get().filter((p) => !abandoned.includes(p)));
      return ok({ deleted: abandoned.length });
    },
  );

  app.post<{ Body: { job_id: number; service: string } }>(
    '/api/payment/close-virtual-account',
    { ...signed, schema: { body: schemas.jobAndService } },
    async (request, reply) => {
      const { job_id, service } = request.body;
      const records = paymentsSlot(ctx)
        .get()
        .filter((p) => p.user_id === request.userId && p.method === VIRTUAL_ACCOUNT && byJob(service, job_id)(p));
      const waiting = records.find((p) => p.status === 'WAITING');
      if (!waiting) {
        if (records.some((p) => p.status === 'PAID')) {
          return fail(reply, 400, 'PAYMENT_HAS_COMPLETED', '이미 결제가 완료되었습니다.');
        }
        return fail(reply, 404, 'PAYMENT_NOT_FOUND', '대기 중인 가상계좌가 없습니다.');
      }
      waiting.status = 'CLOSED';
      waiting.updatedAt = now();
      const job = paidRequest(ctx, waiting);
      if (job) {
        job.payment_expired_at = null;
        job.chosen = undefined;
        touch(job);
      }
      return ok({ id: waiting.id, status: waiting.status });
    },
  );

  app.post<{ Body: { payment_id: number } }>(
    '/api/payment/delete-virtual-account',
    { ...signed, schema: { body: schemas.deleteVirtualAccount } },
    async (request, reply) => {
      const record = ownRecord(
        ctx,
        request.userId,
        (p) => p.type === 'TICKET_PATIENT' && p.id === request.body.payment_id,
      );
      if (!record || record.status === 'CLOSED' || record.status === 'PENDING') {
        return fail(reply, 404, 'PAYMENT_NOT_FOUND', '가상계좌 결제를 찾을 수 없습니다.');
      }
      if (record.status === 'PAID') return fail(reply, 400, 'PAYMENT_HAS_COMPLETED', '이미 결제가 완료되었습니다.');
      record.status = 'CLOSED';
      record.updatedAt = now();
      return ok({ id: record.id, status: record.status });
    },
  );

  app.get<{ Querystring: { job_id?: string; service?: string } }>(
    '/api/payment/check-virtual-account',
    {
      ...signed,
      schema: {
        querystring: {
          type: 'object',
          required: ['job_id', 'service'],
          properties: { job_id: { type: 'string', pattern: '^\\d+$' }, service: { type: 'string', enum: SERVICES } },
        },
      },
    },
    async (request) => {
      const jobIdValue = Number(request.query.job_id);
      const waiting = paymentsSlot(ctx)
        .get()
        .find(
          (p) =>
            p.user_id === request.userId &&
            p.status === 'WAITING' &&
            p.service === request.query.service &&
            p.job_id === jobIdValue,
        );
      return ok(waiting ? present(waiting) : null);
    },
  );

  /** A deposit into a virtual account makes its payment paid, whoever reports it first. */
  function deposit(paymentCode: string): PaymentRecord | undefined {
    const record = paymentsSlot(ctx)
      .get()
      .find((p) => p.payment_code === paymentCode && p.status === 'WAITING');
    if (!record) return undefined;
    markPaid(ctx, record);
    const tx = gatewaySlot(ctx)
      .get()
      .find((t) => t.paymentId === paymentCode);
    if (tx) tx.status = 'PAID';
    return record;
  }

  // The gateway's notice after a deposit; only payments the gateway itself holds as issued count.
  app.post<{ Body: { type?: string; data?: { paymentId?: string; storeId?: string } } }>(
    '/api/payment/webhook',
    {
      schema: {
        body: {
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
      },
    },
    async (request, reply) => {
      const paymentId = request.body.data?.paymentId ?? '';
      const known = gatewaySlot(ctx)
        .get()
        .some((tx) => tx.paymentId === paymentId && tx.storeId === request.body.data?.storeId);
      if (!known) return fail(reply, 400, 'UNKNOWN_PAYMENT', '게이트웨이에 없는 결제입니다.');
      if (request.body.type === 'Transaction.Paid') deposit(paymentId);
      return ok({ received: true });
    },
  );

  if (ctx.test) {
    app.post<{ Body: { payment_code?: string } }>('/__test/payment/deposit', async (request, reply) => {
      const record = deposit(String(request.body?.payment_code ?? ''));
      if (!record) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '입금을 기다리는 가상계좌가 없습니다.');
      return ok(present(record));
    });
  }
}

function registerGatewayPage(app: FastifyInstance, ctx: ServerContext) {
  // The stand-in gateway page's own server side.
  app.get<{ Querystring: { request?: string } }>('/portone-gateway/order', async (request, reply) => {
    let parsed: Record<string, unknown> | undefined;
    try {
      parsed = JSON.parse(request.query.request ?? '');
    } catch {
      parsed = undefined;
    }
    const checked = checkGatewayRequest(ctx, parsed);
    if (!checked.order) return fail(reply, 400, checked.error as string, checked.message as string);
    return ok({ orderName: parsed?.orderName, totalAmount: checked.order.money, payMethod: parsed?.payMethod });
  });

  app.post<{ Body: { request?: Record<string, unknown>; outcome?: string } }>(
    '/portone-gateway/decide',
    {
      schema: {
        body: {
          type: 'object',
          required: ['request', 'outcome'],
          properties: { request: { type: 'object' }, outcome: { type: 'string', enum: ['approve', 'fail', 'cancel'] } },
        },
      },
    },
    async (request, reply) => {
      const { request: paymentRequest, outcome } = request.body;
      const checked = checkGatewayRequest(ctx, paymentRequest);
      if (!checked.order) return fail(reply, 400, checked.error as string, checked.message as string);
      const txId = `tx_${randomBytes(8).toString('hex')}`;
      const status = outcome === 'approve' ? 'APPROVED' : outcome === 'fail' ? 'FAILED' : 'CANCELLED';
      gatewaySlot(ctx)
        .get()
        .push({
          paymentId: checked.order.payment_code,
          txId,
          storeId: STAND_IN_STORE_ID,
          amount: Number(paymentRequest?.totalAmount),
          payMethod: String(paymentRequest?.payMethod ?? ''),
          status,
        });
      const query: Record<string, string> = {
        paymentId: checked.order.payment_code,
        txId,
        transactionType: 'PAYMENT',
        ...(outcome === 'approve' ? {} : GATEWAY_FAILURES[outcome as 'fail' | 'cancel']),
      };
      return { ...ok(query), query };
    },
  );
}

const isTicketRecord = (p: PaymentRecord) => p.type === 'TICKET_PATIENT' || p.type === 'REFUND_TICKET_PATIENT';

function linkedOf(ctx: ServerContext, record: PaymentRecord): PaymentRecord | undefined {
  if (!record.payment_id) return undefined;
  return paymentsSlot(ctx)
    .get()
    .find((p) => p.id === record.payment_id);
}

/** A record as the lists and the detail give it: its linked payment's status and the ticket bought. */
function presentWithLinks(ctx: ServerContext, record: PaymentRecord) {
  const linked = linkedOf(ctx, record);
  const shown: Record<string, unknown> = { ...present(record), payment: linked ? { status: linked.status } : null };
  const request = record.type === 'SERVICE' ? paidRequest(ctx, record) : undefined;
  if (request) {
    const nestedKey = {
      caregiving: 'serviceCaregiving',
      companion: 'serviceCompanion',
      housekeeping: 'serviceHouseKeeping',
    }[request.kind as string];
    const fields = request.fields as Record<string, unknown>;
    if (nestedKey) shown[nestedKey] = { id: request.id, ...fields };
    // A payment that kept who it was for at the time shows that; a new order takes it from the request.
    shown.patient = record.patient ?? {
      username: fields.name ?? '',
      // The family's own number, as the request's pages show it, when the request names none.
      phone_number: fields.phone_number ?? familyContact(ctx, record.user_id).phone_number ?? '',
      address: [fields.address, fields.detailed_address].filter(Boolean).join(' '),
    };
  }
  if (isTicketRecord(record)) {
    const product = ticketsSlot(ctx)
      .get()
      .find((t) => t.id === record.ticket_id);
    const start = dayjs(record.pay_date ?? record.createdAt);
    shown.patientTicket = {
      total_ticket: product?.usage ?? 10,
      createdAt: start.toISOString(),
      expired_use: start.add(product?.expiration_period ?? 90, 'day').toISOString(),
    };
  }
  return shown;
}

const refundSchema = {
  type: 'object',
  required: ['payment_id'],
  properties: { payment_id: { type: 'integer', minimum: 1 }, reason_refund: { type: 'string', maxLength: 500 } },
} as const;

/** The history of payments and ticket uses, a payment's detail, and the refund of a bought ticket. */
function registerHistory(app: FastifyInstance, ctx: ServerContext) {
  const signed = { preHandler: ctx.signed };
  type Paged = { Querystring: { page?: string; pageSize?: string } };

  app.get<Paged>('/api/payment/history-payments', signed, async (request) => {
    const rows = listedPayments(ctx, request.userId).filter((p) => p.type === 'SERVICE');
    return okList(
      'data',
      rows.map((p) => presentWithLinks(ctx, p)),
      request.query,
    );
  });

  app.get<Paged>('/api/patient/payment-history', signed, async (request) => {
    const rows = listedPayments(ctx, request.userId).filter(isTicketRecord);
    return okList(
      'data',
      rows.map((p) => presentWithLinks(ctx, p)),
      request.query,
    );
  });

  app.get<Paged>('/api/patient/use-ticket-history', signed, async (request) => {
    const rows = ticketUsesSlot(ctx)
      .get()
      .filter((use) => use.user_id === request.userId)
      .map(({ user_id: _user, ...use }) => use);
    return okList('data', rows, request.query);
  });

  app.get<{ Params: { id: string } }>('/api/patient/payment-detail/:id', signed, async (request, reply) => {
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
    const record = ownRecord(ctx, request.userId, (p) => p.id === id && p.status !== 'PENDING');
    if (!record) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '결제 내역을 찾을 수 없습니다.');
    return ok(presentWithLinks(ctx, record));
  });

  app.get<{ Querystring: { payment_code?: string; refund_type?: string } }>(
    '/api/payment/check-refund-patient',
    {
      ...signed,
      schema: {
        querystring: {
          type: 'object',
          required: ['payment_code'],
          properties: { payment_code: code, refund_type: { type: 'string', enum: ['REFUND_TICKET_PATIENT'] } },
        },
      },
    },
    async (request, reply) => {
      const purchase = ownRecord(
        ctx,
        request.userId,
        (p) => p.payment_code === request.query.payment_code && p.type === 'TICKET_PATIENT',
      );
      if (!purchase) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '결제 내역을 찾을 수 없습니다.');
      const refund = linkedOf(ctx, purchase);
      return ok(refund ? { status: refund.status, money: refund.money } : { status: '', money: 0 });
    },
  );

  app.post<{ Body: { payment_id: number; reason_refund?: string } }>(
    '/api/payment/refund-patient',
    { ...signed, schema: { body: refundSchema } },
    async (request, reply) => {
      const purchase = ownRecord(
        ctx,
        request.userId,
        (p) => p.id === request.body.payment_id && p.type === 'TICKET_PATIENT',
      );
      if (!purchase) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '결제 내역을 찾을 수 없습니다.');
      if (purchase.status !== 'PAID')
        return fail(reply, 400, 'PAYMENT_NOT_PAID', '결제가 완료된 이용권만 환불할 수 있습니다.');
      if (purchase.payment_id) return fail(reply, 400, 'REFUND_ALREADY_REQUESTED', '이미 환불을 신청한 이용권입니다.');
      const product = ticketsSlot(ctx)
        .get()
        .find((t) => t.id === purchase.ticket_id);
      // The payment fee is not given back: the refund is the product's price, never above what was paid.
      const amount = Math.min(purchase.money, product?.price ?? purchase.money);
      const refund = refundOf(ctx, purchase, {
        type: 'REFUND_TICKET_PATIENT',
        ticket_id: purchase.ticket_id,
        product_name: purchase.product_name,
        money: amount,
        status: 'WAITING',
      });
      return ok({ id: refund.id, money: amount });
    },
  );
}

export default register;
