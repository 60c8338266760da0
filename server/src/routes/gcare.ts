import dayjs from 'dayjs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { postOwnRequest } from '../domain/drafts';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { originOf, renderPicture } from '../http/pictures';
import { listParam } from '../http/query';
import {
  presentRequest,
  registerDraftRoutes,
  registerRequestCancel,
  registerRequestList,
} from '../http/serviceRequests';
import {
  findGCareCaregiver,
  G_CARE_CAREGIVERS,
  G_CARE_CERTIFICATES,
  type GCareCaregiver,
} from '../seeds/gcareCaregivers';
import { seedPaymentHistory, ticketUseCaregiver } from '../seeds/paymentHistory';
import { findCaregiver } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { paymentsSlot, ticketUsesSlot } from '../store/payments';
import { findOwnRequest, requestsOf, touch } from '../store/serviceRequests';
import { ticketsSlot } from '../store/tickets';

/**
 * Home-visit care (G-care) requests of the patient's side over the shared request store
 * (store/serviceRequests.ts): the history list and the cancellation, the wizard's create, update
 * and draft (the user's one request in the status "draft"), one request, the price setting, the
 * certificate catalogue, the caregivers of choice matching and the viewing tickets spent on them.
 *
 * Test control: `setOverride(G_CARE_PRICE_KEY, {pocketAmount})` sets the price setting,
 * `setOverride(G_CARE_TICKETS_KEY, {usage, total_ticket})` the ticket balance of the account that asks next,
 * `setOverride(G_CARE_OPENED_UNTIL_KEY, instant)` the end of every opened profile's readable period.
 */
export const G_CARE_PRICE_KEY = 'gcare.priceSetting';
export const G_CARE_TICKETS_KEY = 'gcare.tickets';
const G_CARE_OPENED_UNTIL_KEY = 'gcare.openedUntil';
const POCKET_AMOUNT = 20000;
/** Days a caregiver's opened profile stays readable. */
/** How long an opened profile stays readable when no bought ticket says otherwise (the seeded 10회권's). */
const VIEWING_DAYS = 30;

const text = { type: 'string', maxLength: 2000 };
const id = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] };
const instant = { type: 'string', format: 'date-time' };
const numberList = { type: 'array', items: { type: 'integer', minimum: 0 }, maxItems: 30 };
const measure = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 10 }] };
export const G_CARE_DURATIONS = [60, 90, 180, 240, 300, 360];

const requestProperties = (draft: boolean) => ({
  assigned_subject: { type: 'integer', enum: [0, 1] },
  postal_id: text,
  patient_family_id: id,
  address: text,
  detailed_address: text,
  name: text,
  relationship: text,
  gender: { type: 'integer', enum: [0, 1] },
  birth: text,
  height: measure,
  weight: measure,
  diagnosis_name: text,
  mobility_status: { type: 'integer', enum: [0, 1] },
  assistive_device: text,
  symptoms: { type: 'array', items: { type: 'integer', minimum: 0, maximum: 18 }, maxItems: 19 },
  detail_symptom: text,
  is_3rd_parties: { type: 'boolean' },
  matching_method: { type: 'integer', enum: [0, 1] },
  start_date: { type: 'array', items: instant, minItems: draft ? 0 : 1, maxItems: 400 },
  start_time: instant,
  duration: { type: 'integer', enum: G_CARE_DURATIONS },
  estimated_amount: { type: 'number', minimum: 0 },
  caregiving_fee: { type: 'number', minimum: 0 },
  service_fee: { type: 'number', minimum: 0 },
  code_caregiver_family: { type: 'string', maxLength: 40 },
  user_id_caregiver_family: id,
  phone_contact_caregiver: { type: 'string', maxLength: 20 },
  caregiver_cv_id: id,
  name_caregiver_family: { type: 'string', maxLength: 100 },
  gender_caregiver_family: { type: 'integer', enum: [0, 1] },
  additional_qualifications: { type: 'string', pattern: '^(\\d+(,\\d+)*)?$', maxLength: 200 },
  choice_matchings: {
    type: 'array',
    maxItems: 100,
    items: {
      type: 'object',
      additionalProperties: false,
      required: ['caregiver_cv_id', 'selection_index'],
      properties: { patient_g_care_id: id, caregiver_cv_id: id, selection_index: { type: 'integer', minimum: 0 } },
    },
  },
  covid_test: numberList,
  caregiver_strengths: { type: 'array', items: id, maxItems: 30 },
  caregiver_gender: { type: 'integer', enum: [0, 1, 2] },
  message_request: text,
  grade: text,
});

const requestBody = (draft: boolean, required: string[] = []) => ({
  type: 'object',
  additionalProperties: false,
  required,
  properties: requestProperties(draft),
});

type Body = Record<string, unknown>;

const KST_MS = 9 * 3600 * 1000;
const DAY_MS = 86400 * 1000;
/** A Seoul calendar day as a number, and its weekday (0 Sunday). */
const seoulDay = (value: string) => Math.floor((Date.parse(value) + KST_MS) / DAY_MS);
const weekday = (day: number) => (day + 4) % 7;

/** The app's estimate, worked out again here so that a client cannot set what the family is told. */
export function estimateOf(dates: unknown, pocketAmount: number, duration: unknown): number {
  const minutes = Number(duration) || 0;
  if (!Array.isArray(dates) || dates.length === 0 || !pocketAmount || !minutes) return 0;
  const days = dates.map((d) => seoulDay(String(d))).filter(Number.isFinite);
  if (days.length === 0) return 0;
  const first = Math.min(...days);
  const windowStart = first - weekday(first) + 1;
  const windowEnd = windowStart + 27;
  const counted = new Set<number>();
  for (const day of days) {
    for (let d = Math.max(day, windowStart); d <= windowEnd; d += 1) if (weekday(d) === weekday(day)) counted.add(d);
  }
  return Math.round(Number((pocketAmount * (minutes / 60) * 0.15 * counted.size).toPrecision(12)));
}

export function priceSetting(ctx: ServerContext): { pocketAmount: number; serviceFee: number } {
  const override = ctx.overrides.get(G_CARE_PRICE_KEY) as { pocketAmount?: number } | undefined;
  return { pocketAmount: override?.pocketAmount ?? POCKET_AMOUNT, serviceFee: 0 };
}

function storedFields(ctx: ServerContext, body: Body): Body {
  const estimated = estimateOf(body.start_date, priceSetting(ctx).pocketAmount, body.duration);
  return { ...body, estimated_amount: estimated, caregiving_fee: estimated, service_fee: 0 };
}

const notFound = (reply: FastifyReply) => fail(reply, 404, 'NOT_FOUND', '방문요양 공고를 찾을 수 없습니다.');

// ---------------------------------------------------------------------------------------------------
// Viewing tickets and openings

interface Opening {
  user_id: number;
  caregiver_user_id: number;
  createdAt: string;
  expired_at: string;
}

/** One account's views: what is left, what its tickets granted, and until when they hold. */
interface TicketBalance {
  usage: number;
  total_ticket: number;
  expired_use: string;
  /** The paid ticket orders already counted in. */
  credited: number[];
  /** Days a profile opened now stays readable: what the last ticket counted in promises. */
  viewing_days?: number;
}

interface TicketState {
  balances: Record<number, TicketBalance>;
  openings: Opening[];
}

/** A Seoul calendar date, "YYYY-MM-DD", the given days after the instant. */
const seoulDateAfter = (instant: string | Date, days: number) =>
  new Date(new Date(instant).getTime() + KST_MS + days * DAY_MS).toISOString().slice(0, 10);

function seedTickets(): TicketState {
  const now = dayjs();
  const opened = (caregiver: GCareCaregiver, daysAgo: number): Opening => ({
    user_id: 1,
    caregiver_user_id: caregiver.user_id,
    createdAt: now.subtract(daysAgo, 'day').toISOString(),
    expired_at: now.subtract(daysAgo, 'day').add(VIEWING_DAYS, 'day').toISOString(),
  });
  // The demo family's seeded purchases are what its balance stands on already.
  const seededPurchases = seedPaymentHistory()
    .filter((p) => p.user_id === 1 && p.type === 'TICKET_PATIENT')
    .map((p) => p.id);
  return {
    balances: {
      1: { usage: 3, total_ticket: 10, expired_use: seoulDateAfter(now.toDate(), 60), credited: seededPurchases },
    },
    // Two caregivers the demo family opened earlier.
    openings: [opened(G_CARE_CAREGIVERS[1] as GCareCaregiver, 4), opened(G_CARE_CAREGIVERS[6] as GCareCaregiver, 9)],
  };
}

export function ticketSlot(ctx: ServerContext) {
  return ctx.state.slot('gCareTickets', seedTickets);
}

/**
 * The account's views, with every ticket it has paid for since counted in: a ticket bought while
 * the earlier ones still hold adds its views and may hold longer; one bought after they lapsed
 * starts the count afresh.
 */
function ticketStatus(ctx: ServerContext, userId: number) {
  const balances = ticketSlot(ctx).get().balances;
  balances[userId] ??= { usage: 0, total_ticket: 0, expired_use: '', credited: [] };
  const balance = balances[userId];
  const paid = paymentsSlot(ctx)
    .get()
    .filter((p) => p.user_id === userId && p.type === 'TICKET_PATIENT' && p.status === 'PAID')
    .filter((p) => !balance.credited.includes(p.id))
    .sort((a, b) => a.id - b.id);
  for (const purchase of paid) {
    balance.credited.push(purchase.id);
    const product = ticketsSlot(ctx)
      .get()
      .find((t) => t.id === purchase.ticket_id);
    if (!product) continue;
    const paidAt = purchase.pay_date ?? purchase.createdAt;
    const until = seoulDateAfter(paidAt, product.expiration_period);
    const lapsed = balance.expired_use === '' || balance.expired_use < seoulDateAfter(paidAt, 0);
    balance.usage = (lapsed ? 0 : balance.usage) + product.usage;
    balance.total_ticket = (lapsed ? 0 : balance.total_ticket) + product.usage;
    balance.viewing_days = product.expired_show_cv;
    if (lapsed || until > balance.expired_use) balance.expired_use = until;
    // Each ticket bought is a row of the use history, which its openings fill.
    const uses = ticketUsesSlot(ctx).get();
    uses.push({
      id: Math.max(0, ...uses.map((use) => use.id)) + 1,
      user_id: userId,
      createdAt: paidAt,
      total_ticket: product.usage,
      historyTicketPatient: [],
    });
  }
  const override = ctx.overrides.get(G_CARE_TICKETS_KEY) as Partial<TicketBalance> | undefined;
  if (override) {
    if (override.usage !== undefined) balance.usage = override.usage;
    if (override.total_ticket !== undefined) balance.total_ticket = override.total_ticket;
    ctx.overrides.delete(G_CARE_TICKETS_KEY);
  }
  return balance;
}

function openingsOf(ctx: ServerContext, userId: number, caregiver: GCareCaregiver) {
  const until = ctx.overrides.get(G_CARE_OPENED_UNTIL_KEY) as string | undefined;
  return ticketSlot(ctx)
    .get()
    .openings.filter((o) => o.user_id === userId && o.caregiver_user_id === caregiver.user_id)
    .map(({ createdAt, expired_at }) => ({ createdAt, expired_at: until ?? expired_at }));
}

function photoOf(caregiver: GCareCaregiver, origin: string) {
  return `${origin}/api/g-care-patient/caregiver-photo/${caregiver.id}`;
}

const CERTIFICATE_ISSUERS: Record<number, string> = { 1: '보건복지부', 2: '보건복지부', 3: '중앙치매센터' };
const LEVELS = ['FINAL_PASS', 'PASSED_PRACTICAL_EXAM', 'AWAITING_CERTIFICATION_ISSUANCE'];

/** The whole CV as the profile screen reads it. */
export function profileOf(cvId: unknown, origin: string) {
  const own = findGCareCaregiver(cvId);
  const applicant = own ? undefined : findCaregiver(Number(cvId));
  if (!own && !applicant) return undefined;
  const caregiver: GCareCaregiver = own ?? {
    user_id: applicant?.id ?? 0,
    id: applicant?.cv_id ?? 0,
    name: applicant?.name ?? '',
    gender: applicant?.gender ?? 1,
    birth: applicant?.birth ?? '',
    certificate_ids: [3],
    nationality: 'domestic',
    strengths: [1, 4],
    care_skills: [1, 3],
    careers: [],
    phone_number: applicant?.phone_number ?? '',
    safe_number: '',
  };
  const index = caregiver.id % 7;
  return {
    id: caregiver.id,
    user_id: caregiver.user_id,
    name: caregiver.name,
    gender: caregiver.gender,
    birth: caregiver.birth,
    image_url: photoOf(caregiver, origin),
    phone_number: caregiver.phone_number,
    safe_number: caregiver.safe_number ? { safe_number: caregiver.safe_number } : null,
    caregiver: { id: caregiver.user_id, nationality: caregiver.nationality },
    entry_level: index === 5,
    caregiving_year: applicant ? applicant.experience_years : 0,
    caregiving_month: applicant ? 3 : 0,
    career: caregiver.careers.map((c) => ({
      company_name: c.company,
      working_period_from: c.start,
      working_period_to: c.end,
    })),
    certificate: caregiver.certificate_ids
      .filter((id) => id !== 0)
      .map((id, i) => {
        const cert = G_CARE_CERTIFICATES.find((c) => c.id === id);
        return {
          qualification_status: index === 3 && i === 0 ? null : LEVELS[(index + i) % LEVELS.length],
          certificate_name: cert?.certificate_name ?? '',
          issuing_authority: CERTIFICATE_ISSUERS[id] ?? null,
          date_of_acquisition: `${2015 + ((index + i) % 8)}-0${(i % 9) + 1}-15`,
        };
      }),
    my_strength: caregiver.strengths.map((id) => ({ my_strength_id: id })),
    care_skill: caregiver.care_skills.map((id) => ({ care_skill_id: id })),
  };
}

/** A request's caregiver: the applicant whose CV it is, with the request the family owns. */
function requestOfCv(ctx: ServerContext, userId: number, cvId: unknown) {
  const n = Number(cvId);
  return requestsOf(ctx, 'gcare', userId).find(
    (r) => r.applications.some((a) => a.caregiver_cv_id === n) || r.fields.assigned_cv_id === n,
  );
}

function presentCaregiver(ctx: ServerContext, userId: number, caregiver: GCareCaregiver, origin: string) {
  return {
    id: caregiver.id,
    user_id: caregiver.user_id,
    name: caregiver.name,
    birth: caregiver.birth,
    gender: caregiver.gender,
    image_url: photoOf(caregiver, origin),
    certificate_ids: caregiver.certificate_ids,
    caregiver: { id: caregiver.user_id, openJSCV: openingsOf(ctx, userId, caregiver) },
  };
}

// ---------------------------------------------------------------------------------------------------

const register: RouteModule = (app, ctx) => {
  registerRequestList(app, ctx, 'gcare');
  registerRequestCancel(app, ctx, 'gcare');
  registerSettingAndCreation(app, ctx);
  registerCaregiverProfiles(app, ctx);
  registerRequestAndChoice(app, ctx);
};

/** The G-care price setting and certificates, and a new G-care request. */
function registerSettingAndCreation(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { type?: string } }>('/api/institution/setting', { preHandler: ctx.signed }, async (request) =>
    ok({ type: request.query.type ?? '', metadata: request.query.type === 'G_CARE' ? priceSetting(ctx) : {} }),
  );

  app.get('/api/g-care-patient/choice-matching/certificates', async () =>
    ok({ certificates: G_CARE_CERTIFICATES.map((c) => ({ ...c })) }),
  );

  app.post<{ Body: Body }>(
    '/api/g-care-patient',
    {
      preHandler: ctx.signed,
      schema: { body: requestBody(false, ['assigned_subject', 'start_date', 'duration', 'matching_method']) },
    },
    async (request) => {
      const fields = storedFields(ctx, request.body);
      const created = postOwnRequest(ctx, 'gcare', request.userId, 'posted', fields, {
        matching_status: fields.matching_method === 0 ? 'submission' : 'waiting',
      });
      return ok({ id: created.id });
    },
  );

  registerDraftRoutes<Body>(app, ctx, 'gcare', {
    bodySchema: requestBody(true),
    fields: (sent) => storedFields(ctx, sent),
    created: { matching_status: 'waiting' },
  });
}

/** The caregivers the family may choose among, their profiles, and the count of the family's requests. */
function registerCaregiverProfiles(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { page?: string; pageSize?: string; additional_qualifications?: string } }>(
    '/api/g-care-patient/choice-matching',
    { preHandler: ctx.signed },
    async (request) => {
      const wanted = listParam(request.query.additional_qualifications).map(Number);
      const rows = G_CARE_CAREGIVERS.filter((c) => wanted.every((w) => c.certificate_ids.includes(w))).map((c) =>
        presentCaregiver(ctx, request.userId, c, originOf(request)),
      );
      // The choice list reads one page; without paging the whole list answers (the method step's check).
      if (request.query.page === undefined && request.query.pageSize === undefined)
        return ok({ choiceMatchings: rows });
      return okList('choiceMatchings', rows, request.query);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/g-care-patient/caregiver-detail-choice-matching/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const caregiver = findGCareCaregiver(request.params.id);
      if (!caregiver) return fail(reply, 404, 'NOT_FOUND', '요양보호사 정보를 찾을 수 없습니다.');
      if (openingsOf(ctx, request.userId, caregiver).length === 0 && ticketStatus(ctx, request.userId).usage <= 0) {
        return fail(reply, 400, 'TICKETS_ARE_SOLD_OUT', '사용 가능한 열람권이 없습니다.');
      }
      return ok(profileOf(caregiver.id, originOf(request)));
    },
  );

  // A profile opens only for a caregiver that one of the family's own requests holds; the two paths
  // differ in how they wrap it.
  const heldProfiles: [string, (profile: NonNullable<ReturnType<typeof profileOf>>) => unknown][] = [
    // The CV as it stood when the caregiver applied travels as JSON text.
    ['caregiver-detail', (profile) => ({ caregiver_cv_info_history: JSON.stringify(profile), caregiver_cv: profile })],
    [
      'caregiver-detail-assigned',
      (profile) => ({ ...profile, safe_number: { safe_number: profile.safe_number?.safe_number || '050412345678' } }),
    ],
  ];
  for (const [path, present] of heldProfiles) {
    app.get<{ Params: { id: string } }>(
      `/api/g-care-patient/${path}/:id`,
      { preHandler: ctx.signed },
      async (request, reply) => {
        const profile = requestOfCv(ctx, request.userId, request.params.id)
          ? profileOf(request.params.id, originOf(request))
          : undefined;
        if (!profile) return fail(reply, 404, 'NOT_FOUND', '요양보호사 정보를 찾을 수 없습니다.');
        return ok(present(profile));
      },
    );
  }

  app.get('/api/g-care-patient/count', { preHandler: ctx.signed }, async (request) => {
    const counts = new Map<string, number>();
    for (const r of requestsOf(ctx, 'gcare', request.userId)) counts.set(r.status, (counts.get(r.status) ?? 0) + 1);
    // The server sends some counts as numeric texts.
    return ok(
      [...counts].map(([status, count]) => ({
        patient_g_care_status: status,
        count: status === 'draft' ? String(count) : count,
      })),
    );
  });
}

/** A caregiver's photo, a request's detail and edit, the ticket a viewing uses, and choosing a caregiver. */
function registerRequestAndChoice(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { id: string } }>('/api/g-care-patient/caregiver-photo/:id', async (request, reply) => {
    const caregiver = findGCareCaregiver(request.params.id);
    const hue = ((caregiver?.id ?? 0) * 47) % 360;
    // A figure, as every portrait of the stand-in draws: a letter would need a Korean face.
    const svg = renderPicture({
      width: 96,
      height: 96,
      motif: 'person',
      from: `hsl(${hue},55%,70%)`,
      to: `hsl(${hue},55%,88%)`,
      title: caregiver?.name,
    });
    return reply.header('content-type', 'image/svg+xml; charset=utf-8').send(svg);
  });

  app.get<{ Params: { id: string } }>('/api/g-care-patient/:id', { preHandler: ctx.signed }, async (request, reply) => {
    const found = findOwnRequest(ctx, 'gcare', request.userId, request.params.id);
    if (!found) return notFound(reply);
    return ok(presentRequest(found));
  });

  app.patch<{ Params: { id: string }; Body: Body }>(
    '/api/g-care-patient/:id',
    { preHandler: ctx.signed, schema: { body: requestBody(false) } },
    async (request, reply) => {
      const found = findOwnRequest(ctx, 'gcare', request.userId, request.params.id);
      if (!found) return notFound(reply);
      if (found.applications.length > 0) {
        return fail(reply, 400, 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', '지원자가 있는 공고는 수정할 수 없습니다.');
      }
      const fields = storedFields(ctx, { ...found.fields, ...request.body });
      found.fields = fields;
      if (found.status === 'draft') found.status = 'posted';
      if (request.body.matching_method !== undefined) {
        found.matching_status = fields.matching_method === 0 ? 'submission' : 'waiting';
      }
      touch(found);
      return ok({ id: found.id });
    },
  );

  app.get('/api/patient/detail-use-ticket', { preHandler: ctx.signed }, async (request) => {
    const { usage, total_ticket, expired_use } = ticketStatus(ctx, request.userId);
    return ok({ usage, total_ticket, expired_use });
  });

  app.post<{ Body: { caregiver_id: number } }>(
    '/api/patient/open-js-patient',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['caregiver_id'],
          properties: { caregiver_id: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request, reply) => {
      const caregiver = G_CARE_CAREGIVERS.find((c) => c.user_id === request.body.caregiver_id);
      if (!caregiver) return fail(reply, 404, 'NOT_FOUND', '요양보호사 정보를 찾을 수 없습니다.');
      const state = ticketStatus(ctx, request.userId);
      const now = dayjs();
      const live = openingsOf(ctx, request.userId, caregiver).some((o) => dayjs(o.expired_at).isAfter(now));
      if (live) return fail(reply, 400, 'OPEN_JS_IS_AVAILABLE', '이미 열람한 이력서입니다.');
      if (state.usage <= 0) return fail(reply, 400, 'TICKETS_ARE_SOLD_OUT', '사용 가능한 열람권이 없습니다.');
      state.usage -= 1;
      ticketSlot(ctx)
        .get()
        .openings.push({
          user_id: request.userId,
          caregiver_user_id: caregiver.user_id,
          createdAt: now.toISOString(),
          expired_at: now.add(state.viewing_days ?? VIEWING_DAYS, 'day').toISOString(),
        });
      // The viewing is spent from the newest ticket the account holds.
      const ticket = ticketUsesSlot(ctx)
        .get()
        .filter((use) => use.user_id === request.userId)
        .sort((a, b) => dayjs(b.createdAt).valueOf() - dayjs(a.createdAt).valueOf())[0];
      ticket?.historyTicketPatient.push({
        createdAt: now.toISOString(),
        caregiver: ticketUseCaregiver(caregiver.name),
      });
      return ok({ caregiver_id: caregiver.user_id, usage: state.usage });
    },
  );
}

export default register;
