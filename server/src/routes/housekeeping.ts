/*
 * Serves the housekeeping requests of the signed-in user. Creating and editing share one path: the
 * body schema checks the shapes, `problemOf` checks the values against the operator's setting, and
 * `storedFields` then derives the order of days, the start, the price and the total. An edit runs
 * that path over the stored fields merged with the sent ones, and a draft goes through
 * `storedFields` with no call to `problemOf` here. The setting is read again on each of these
 * calls, so a changed price or minimum applies from the next write.
 */
import dayjs from 'dayjs';
import type { FastifyReply } from 'fastify';
import { familyContact } from '../domain/applications';
import { postOwnRequest } from '../domain/drafts';
import { housekeepingApplicationFields } from '../domain/housekeepingApplicants';
import { startOf } from '../domain/requests';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { registerApplicationRoutes } from '../http/serviceApplications';
import {
  presentRequest,
  registerDraftRoutes,
  registerRequestCancel,
  registerRequestList,
} from '../http/serviceRequests';
import { REQUEST_STATUSES, type ServiceRequest } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { findOwnRequest, requestsOf, touch } from '../store/serviceRequests';
import { settingMetadata } from '../store/settings';

/**
 * Housekeeping requests of the patient's side over the shared request store (store/serviceRequests.ts): the
 * history list and the cancellation, the applications, the wizard's create, update and draft, one request and the
 * counts per status. The draft is the user's one request in the status "draft". The price is the operator's
 * setting, and the total is counted here, whatever the app sent.
 */

const BASE = '/api/housekeeping-patient';
/** Visits are timed on the Korean clock, whatever the server's own zone. */
const SEOUL_OFFSET_MINUTES = 9 * 60;
/**
 * Minutes since midnight in Korea, and the bound is inclusive: 23:30 is 1410 and passes, 23:31 is
 * 1411 and is refused.
 */
const LATEST_START_MINUTE = 23 * 60 + 30;
/**
 * In minutes, like `duration`; a visit of exactly 480 still passes.
 */
const LONGEST_VISIT = 480;

const text = { type: 'string', maxLength: 2000 };
const instant = { type: 'string', format: 'date-time' };
const measure = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 10 }, { type: 'null' }] };
const maybe = (schema: Record<string, unknown>) => ({ anyOf: [schema, { type: 'null' }] });

const properties = {
  name: text,
  postal_id: text,
  address: text,
  detailed_address: text,
  services: { type: 'array', items: { type: 'integer', minimum: 0, maximum: 7 }, maxItems: 8, uniqueItems: true },
  house_size: maybe({ type: 'integer', enum: [0, 1, 2, 3] }),
  number_of_rooms: maybe({ type: 'integer', enum: [0, 1, 2] }),
  people_living_with: maybe({ type: 'integer', enum: [0, 1, 2] }),
  has_pets: maybe({ type: 'boolean' }),
  has_clothes_dryer: maybe({ type: 'boolean' }),
  addition_information: maybe(text),
  start_date: { type: 'array', items: instant, maxItems: 62 },
  start_time: instant,
  duration: maybe({ type: 'integer' }),
  gender: maybe({ type: 'integer', enum: [0, 1] }),
  birth: text,
  relationship: text,
  height: measure,
  weight: measure,
  diagnosis_name: maybe(text),
  is_no_current_diagnosis: { type: 'boolean' },
  total_payment_amount: { type: 'number', minimum: 0 },
  is_3rd_parties: { type: 'boolean' },
  patient_family_id: maybe({ anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] }),
  price_per_hour: maybe({ type: 'number', minimum: 0 }),
};

/**
 * Without an argument no field is required, so a draft or an edit may carry only a part of them.
 */
const body = (required: string[] = []) => ({ type: 'object', additionalProperties: false, required, properties });
/**
 * The answers about the home are not listed here but still needed: `problemOf` refuses a create
 * without them, with its own message. A listed field may also be null where its schema says
 * `maybe`; a null `duration` then fails in `problemOf`.
 */
const CREATE_REQUIRED = ['name', 'postal_id', 'address', 'services', 'start_date', 'duration', 'patient_family_id'];

type Body = Record<string, unknown>;

/**
 * Each value may be missing, and its reader supplies the fallback: price 0, start 08:00, half an
 * hour, four services.
 */
interface HousekeepingSetting {
  price_per_hour?: number;
  service_start_time?: string;
  service_min_usage_hours?: number;
  basic_service_option_min_select_count?: number;
}

const settingOf = (ctx: ServerContext) => settingMetadata(ctx, 'HOUSEKEEPING') as HousekeepingSetting;

/** The instant on the Korean wall clock, read through the UTC fields of a shifted date. */
const seoulClock = (value: string) => new Date(new Date(value).getTime() + SEOUL_OFFSET_MINUTES * 60_000);
/**
 * 23:30 UTC shifts to 08:30 of the next day, which gives 8 * 60 + 30 = 510.
 */
const seoulMinuteOfDay = (value: string) => {
  const at = seoulClock(value);
  return at.getUTCHours() * 60 + at.getUTCMinutes();
};
/**
 * The day changes at 15:00 UTC, so a visit at 16:00 UTC belongs to the following Korean date.
 */
const seoulDay = (value: string) => seoulClock(value).toISOString().slice(0, 10);

/** Why a request cannot be stored as it stands; `known` days (an edit's stored ones) may lie in the past. */
function problemOf(fields: Body, setting: HousekeepingSetting, known: readonly string[] = []): string | undefined {
  // `||` rather than `??`, so a setting of 0 or one that is not a number also falls back to 4.
  const minimum = Number(setting.basic_service_option_min_select_count) || 4;
  const services = Array.isArray(fields.services) ? fields.services : [];
  if (services.length < minimum) return `가사 서비스를 ${minimum}개 이상 선택해 주세요.`;
  const answers = ['house_size', 'number_of_rooms', 'people_living_with', 'has_pets', 'has_clothes_dryer'];
  // Compared with undefined and null, because 0 and false are real answers here.
  if (answers.some((key) => fields[key] === undefined || fields[key] === null)) return '집 정보를 모두 선택해 주세요.';
  const days = Array.isArray(fields.start_date) ? (fields.start_date as string[]) : [];
  if (days.length === 0) return '가사돌봄 날짜를 선택해 주세요.';
  // Compared by Korean day and not by instant, so an edit may move the hour of a day it already
  // held even when that day has passed. A create passes no known days, so each of its days must
  // lie in the future.
  const knownDays = new Set(known.map(seoulDay));
  const now = dayjs();
  if (days.some((day) => !dayjs(day).isAfter(now) && !knownDays.has(seoulDay(day)))) {
    return '이미 지난 시간대를 선택하셨습니다. 시간대를 다시 설정해주세요.';
  }
  const [hour, minute] = String(setting.service_start_time || '08:00')
    .split(':')
    .map(Number);
  // "08:30" gives 510; a value without minutes, such as "9", gives 540.
  const earliest = (hour ?? 8) * 60 + (minute ?? 0);
  if (days.some((day) => seoulMinuteOfDay(day) < earliest || seoulMinuteOfDay(day) > LATEST_START_MINUTE)) {
    return '가사돌봄 시작 시간이 가능한 시간대를 벗어났습니다.';
  }
  const duration = Number(fields.duration);
  // The setting is in hours and the duration in minutes: a minimum of 2 hours gives 120, so 120,
  // 150 and so on up to 480 pass, while 90 and 135 are refused.
  const shortest = (Number(setting.service_min_usage_hours) || 0.5) * 60;
  if (!Number.isInteger(duration) || duration % 30 !== 0 || duration < shortest || duration > LONGEST_VISIT) {
    return '가사돌봄 이용 시간을 다시 선택해 주세요.';
  }
  return undefined;
}

/** The body as stored: the days in order, the first one as the start, the operator's price and the total. */
function storedFields(fields: Body, setting: HousekeepingSetting): Body {
  // Sorted by instant and not by text, since the sent strings may carry different offsets; each is
  // then written back in UTC.
  const days = (Array.isArray(fields.start_date) ? (fields.start_date as string[]) : [])
    .map((day) => dayjs(day))
    .sort((a, b) => a.valueOf() - b.valueOf())
    .map((day) => day.toISOString());
  const price = Number(setting.price_per_hour ?? 0) || 0;
  // The duration is in minutes and the price per hour: 20000 for 3 days of 180 minutes is 20000 *
  // 3 * 180 / 60 = 180000. A draft without days or duration totals 0.
  const total = (price * days.length * (Number(fields.duration) || 0)) / 60;
  // The sent fields are spread first, so the derived ones below replace whatever the client put
  // under the same names.
  return {
    ...fields,
    start_date: days,
    start_time: days[0] ?? null,
    price_per_hour: price,
    total_payment_amount: Number.isFinite(total) ? total : 0,
  };
}

const invalid = (reply: FastifyReply, message: string) => fail(reply, 400, 'VALIDATION_ERROR', message);
const notFound = (reply: FastifyReply) => fail(reply, 404, 'NOT_FOUND', '가사돌봄 공고를 찾을 수 없습니다.');

/** Counts of statuses that a request card reports; the draft row comes as text, as the live server sends it. */
function countRows(requests: readonly ServiceRequest[]) {
  // Rows keep the order of `REQUEST_STATUSES`, and a status without requests gets no row. The
  // final filter converts with `Number` because the draft count is text by then.
  return REQUEST_STATUSES.map((status) => {
    const count = requests.filter((r) => r.status === status).length;
    return { patient_housekeeping_status: status, count: status === 'draft' ? String(count) : count };
  }).filter((row) => Number(row.count) > 0);
}

const register: RouteModule = (app, ctx) => {
  registerRequestList(app, ctx, 'housekeeping');
  registerRequestCancel(app, ctx, 'housekeeping');
  registerApplicationRoutes(app, ctx, 'housekeeping');

  app.get(`${BASE}/count`, { preHandler: ctx.signed }, async (request) =>
    ok(countRows(requestsOf(ctx, 'housekeeping', request.userId))),
  );

  registerDraftRoutes<Body>(app, ctx, 'housekeeping', {
    bodySchema: body(),
    // A half-filled draft is accepted, yet its price and total are still derived here.
    fields: (sent) => storedFields(sent, settingOf(ctx)),
    refuseNulls: true,
  });

  app.post<{ Body: Body }>(
    BASE,
    { preHandler: ctx.signed, schema: { body: body(CREATE_REQUIRED) } },
    async (request, reply) => {
      const setting = settingOf(ctx);
      const problem = problemOf(request.body, setting);
      if (problem) return invalid(reply, problem);
      // Only a literal true counts as consent, so a missing field is refused as well. Consent is
      // asked for on create, not on the edit below.
      if (request.body.is_3rd_parties !== true) return invalid(reply, '개인정보 제3자 제공에 동의해 주세요.');
      const fields = storedFields(request.body, setting);
      const created = postOwnRequest(ctx, 'housekeeping', request.userId, 'posted', fields);
      return ok({ id: created.id });
    },
  );

  // The applicants of one request, in the order they applied; a member who has left is marked, not hidden.
  app.get<{ Params: { id: string } }>(`${BASE}/apply/:id`, { preHandler: ctx.signed }, async (request, reply) => {
    const found = findOwnRequest(ctx, 'housekeeping', request.userId, request.params.id);
    if (!found) return notFound(reply);
    // Any status that starts with "cancelled" drops out, whatever follows the prefix.
    const rows = found.applications
      .filter((application) => !application.status.startsWith('cancelled'))
      .map((application) => ({
        id: application.id,
        status: application.status,
        matched_date: application.matched_date,
        createdAt: application.createdAt,
        ...housekeepingApplicationFields(found, application),
      }));
    return ok(rows);
  });

  app.get<{ Params: { id: string } }>(`${BASE}/:id`, { preHandler: ctx.signed }, async (request, reply) => {
    const found = findOwnRequest(ctx, 'housekeeping', request.userId, request.params.id);
    if (!found) return notFound(reply);
    return ok({ ...presentRequest(found), user: familyContact(ctx, request.userId) });
  });

  app.patch<{ Params: { id: string }; Body: Body }>(
    `${BASE}/:id`,
    { preHandler: ctx.signed, schema: { body: body() } },
    async (request, reply) => {
      const found = findOwnRequest(ctx, 'housekeeping', request.userId, request.params.id);
      if (!found) return notFound(reply);
      // Counts every application whatever its status, unlike the applicants' list above, which
      // leaves out the cancelled ones.
      if (found.applications.length > 0) {
        return fail(reply, 400, 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', '지원자가 있는 공고는 수정할 수 없습니다.');
      }
      // A request can still read "posted" after its start has passed, so the clock is checked too.
      // A draft with a past start skips this refusal and is judged by `problemOf` instead.
      if (found.status === 'expired' || (found.status === 'posted' && startOf(found)?.isBefore(dayjs()))) {
        return fail(reply, 400, 'APPLICATION_EXPIRED', '가사돌봄 시작 시간이 지나 공고를 수정할 수 없습니다.');
      }
      if (found.status !== 'posted' && found.status !== 'draft') {
        return fail(reply, 400, 'BAD_REQUEST', '수정할 수 없는 상태의 공고입니다.');
      }
      const setting = settingOf(ctx);
      // A shallow merge: a field left out keeps its stored value, while a sent `start_date`
      // replaces the whole list of days.
      const merged = { ...found.fields, ...request.body };
      const stored = Array.isArray(found.fields.start_date) ? (found.fields.start_date as string[]) : [];
      // The whole merged request is checked, not just the sent part, so an edit can be refused
      // over a stored value that no longer meets the setting.
      const problem = problemOf(merged, setting, stored);
      if (problem) return invalid(reply, problem);
      // Priced at the operator's current setting, so even an edit of the address can change the
      // total.
      found.fields = storedFields(merged, setting);
      touch(found);
      return ok({ id: found.id });
    },
  );
};

export default register;
