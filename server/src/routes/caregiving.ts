/*
 * Puts the caregiving endpoints on the app and defines the body schemas they validate against. A
 * body that passes its schema goes through storedFields, which settles the hourly rate and
 * recomputes the total; create and update then ask hasStarted and write to the store only if the
 * care still lies ahead. The matching method decides which status a posted request gets, both when
 * it is created and when an update turns a draft into a posting. Reads look a request up by user
 * and id together, so every handler with an id answers 404 when that lookup finds nothing.
 */
import dayjs from 'dayjs';
import type { FastifyReply } from 'fastify';
import { familyContact } from '../domain/applications';
import { CARE_SKILLS, presentApplicant } from '../domain/caregiverProfiles';
import { postOwnRequest } from '../domain/drafts';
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
import type { ServiceRequest } from '../seeds/serviceRequests';
import { AVERAGE_COST_KEY } from '../store/overrides';
import { findOwnRequest, requestsOf, touch } from '../store/serviceRequests';

/**
 * Caregiving requests of the patient's side over the shared request store (store/serviceRequests.ts):
 * the history list and the cancellation, the applications, the wizard's create, update and draft, one request, and the
 * average hourly price. The draft is the user's one request in the status "draft".
 */

/** Won per hour of a request that is not normally matched; the app charges the same. */
const AUTO_RATE = 18000;

/**
 * Answered by check-service-cost as long as no numeric override is stored under AVERAGE_COST_KEY.
 */
const DEFAULT_AVERAGE_COST = 16500;

const text = { type: 'string', maxLength: 2000 };

const instant = { type: 'string', format: 'date-time' };

const numberList = { type: 'array', items: { type: 'integer', minimum: 0 }, maxItems: 30 };

/**
 * Height and weight may come as a number or as short text; the text is limited to ten characters
 * but not checked to be numeric.
 */
const measure = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 10 }] };

/** The fields of a request body; a create may carry nulls where a profile had no value, a draft none. */
const requestProperties = (nullable: boolean) => {
  // Adds null as a second allowed type only when nullable is set; otherwise the schema is returned
  // unchanged, which is how the draft body gets its stricter form from the same list.
  const maybe = (schema: Record<string, unknown>) => (nullable ? { anyOf: [schema, { type: 'null' }] } : schema);
  return {
    caregiver_gender: { type: 'integer', enum: [0, 1, 2] },
    reason_for_hospitalization: { type: 'string', enum: ['surgery', 'testing', 'treatment', 'nursing', 'other'] },
    type_or_room: {
      type: 'string',
      enum: ['general', 'intensive_care', 'isolation', 'hospice', 'protective_care', 'other'],
    },
    symptoms: { type: 'array', items: { type: 'integer', minimum: 0, maximum: 18 }, maxItems: 19 },
    matching_method: maybe({ type: 'integer', enum: [0, 1] }),
    part_time_duration: maybe({ type: 'integer', minimum: 60, maximum: 1440 }),
    total_payment_amount: { type: 'number', minimum: 0 },
    hospital_name: text,
    care_service_options: { type: 'integer', enum: [0, 1] },
    care_location: { type: 'integer', enum: [0, 1] },
    postal_id: text,
    address: text,
    detailed_address: text,
    ward_room: text,
    is_ward_room: { type: 'boolean' },
    name: text,
    relationship: text,
    gender: { type: 'integer', enum: [0, 1] },
    birth: text,
    height: maybe(measure),
    weight: maybe(measure),
    diagnosis_name: maybe(text),
    is_no_current_diagnosis: { type: 'boolean' },
    mobility_status: { type: 'integer', enum: [0, 1] },
    department: maybe(text),
    name_attending_doctor: maybe(text),
    assistive_device: maybe(text),
    other_assistive_device: maybe(text),
    message_other_for_hospitalization: text,
    message_type_or_room: text,
    detail_symptom: text,
    covid_test: numberList,
    caregiver_strengths: numberList,
    message_request: text,
    is_3rd_parties: { type: 'boolean' },
    price_per_hour: {
      anyOf: [
        { type: 'integer', minimum: 1, maximum: 999_999_999 },
        { type: 'string', maxLength: 0 },
      ],
    },
    full_agreement: { type: 'boolean' },
    start_date: { type: 'array', items: instant, maxItems: 400 },
    part_time_start_time: maybe(instant),
    term_start_time: maybe(instant),
    term_end_time: maybe(instant),
    patient_family_id: maybe({ anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] }),
    services_date: { type: 'array', items: { type: 'string', format: 'date' }, maxItems: 400 },
  };
};

/**
 * Without a required list a body may leave out any field, which the draft and the update rely on;
 * only the create passes CREATE_REQUIRED.
 */
const requestBody = (nullable: boolean, required: string[] = []) => ({
  type: 'object',
  additionalProperties: false,
  required,
  properties: requestProperties(nullable),
});

/**
 * Required means present, not filled in: in the create body patient_family_id may still be null
 * and start_date may be an empty array.
 */
const CREATE_REQUIRED = ['care_service_options', 'care_location', 'patient_family_id', 'start_date'];

type Body = Record<string, unknown>;

/** The stand-in's own total, so a client that miscounts cannot set what the family pays. */
function totalOf(fields: Body): number {
  // With matching method 0 the family's own price counts. A missing price becomes NaN here, which
  // the last line of the function turns into a total of 0.
  const rate = fields.matching_method === 0 ? Number(fields.price_per_hour) : AUTO_RATE;
  let hours = 0;
  // Option 0 is one continuous term, counted in whole hours rounded down: 90 minutes give 1 hour,
  // so 18000 at the automatic rate. If either end is unreadable the hours stay 0.
  if (fields.care_service_options === 0) {
    const start = dayjs(String(fields.term_start_time ?? ''));
    const end = dayjs(String(fields.term_end_time ?? ''));
    if (start.isValid() && end.isValid()) hours = Math.floor(end.diff(start, 'minute') / 60);
  } else {
    // Each entry of start_date is one visit of part_time_duration minutes, and here fractions of
    // an hour are kept: 3 visits of 90 minutes are 270 / 60 = 4.5 hours, or 81000 at 18000 an
    // hour.
    const visits = Array.isArray(fields.start_date) ? fields.start_date.length : 0;
    hours = (visits * Number(fields.part_time_duration ?? 0)) / 60;
  }
  const total = Math.round(rate * hours);
  // NaN, infinite and negative results all end as 0. An end before the start, for example, gives
  // negative hours and so a total of 0.
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/**
 * Works on a copy, so the caller's body stays as it was. The rate is picked by the same test as in
 * totalOf, so the stored price and the one behind the total agree; a total sent by the client is
 * overwritten.
 */
function storedFields(body: Body): Body {
  const fields: Body = { ...body, price_per_hour: body.matching_method === 0 ? body.price_per_hour : AUTO_RATE };
  fields.total_payment_amount = totalOf(fields);
  return fields;
}

/** The first start of a body, to refuse a request whose care would already have begun. */
function hasStarted(fields: Body): boolean {
  // startOf takes a whole request, so the bare fields are wrapped together with their kind.
  // Nothing else is set on this probe: any other property startOf came to read would be undefined.
  const probe = { kind: 'caregiving', fields } as unknown as ServiceRequest;
  const start = startOf(probe);
  // Fields for which startOf finds no start count as not begun and pass.
  return start?.isBefore(dayjs()) ?? false;
}

const expired = (reply: FastifyReply) =>
  fail(reply, 400, 'APPLICATION_EXPIRED', '간병 시작 시간이 지나 공고를 등록하거나 수정할 수 없습니다.');

const register: RouteModule = (app, ctx) => {
  registerRequestList(app, ctx, 'caregiving');
  registerRequestCancel(app, ctx, 'caregiving');
  registerApplicationRoutes(app, ctx, 'caregiving');

  app.post<{ Body: Body }>(
    '/api/caregiving-patient',
    { preHandler: ctx.signed, schema: { body: requestBody(true, CREATE_REQUIRED) } },
    async (request, reply) => {
      const fields = storedFields(request.body);
      if (hasStarted(fields)) return expired(reply);
      // Method 1 starts in posted_draft_payment; every other value, null or missing included, is
      // posted at once. The update below uses the same rule and has to change with it.
      const status = fields.matching_method === 1 ? 'posted_draft_payment' : 'posted';
      const created = postOwnRequest(ctx, 'caregiving', request.userId, status, fields);
      return ok({ id: created.id });
    },
  );

  registerDraftRoutes<Body>(app, ctx, 'caregiving', {
    bodySchema: requestBody(false),
    // A draft is normalised like a full request, so its total is recomputed on each save and is 0
    // as long as no hours can be worked out.
    fields: (sent) => storedFields(sent),
    refuseNulls: true,
  });

  // Fastify prefers a fixed path segment to a parameter, so count is not taken for an id by the
  // /:id route below.
  app.get('/api/caregiving-patient/count', { preHandler: ctx.signed }, async (request) => {
    // Only statuses that occur get an entry; a user without requests receives an empty list, not
    // zeros.
    const counts = new Map<string, number>();
    for (const row of requestsOf(ctx, 'caregiving', request.userId)) {
      counts.set(row.status, (counts.get(row.status) ?? 0) + 1);
    }
    // Counts come as digit text, as the platform sends them.
    return ok([...counts].map(([status, count]) => ({ patient_caregiving_status: status, count: String(count) })));
  });

  app.get<{ Params: { id: string } }>(
    '/api/caregiving-patient/apply/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const found = findOwnRequest(ctx, 'caregiving', request.userId, request.params.id);
      if (!found) return fail(reply, 404, 'NOT_FOUND', '간병 공고를 찾을 수 없습니다.');
      // The prefix test drops each status that begins with cancelled, whatever follows. The
      // remaining applicants carry a short extract of the request, with null for a missing hourly
      // price.
      const rows = found.applications
        .filter((application) => !application.status.startsWith('cancelled'))
        .map((application) => ({
          ...presentApplicant(application, 'patient_caregiving'),
          caregiving: { id: found.id, status: found.status, price_per_hour: found.fields.price_per_hour ?? null },
        }));
      return ok(rows);
    },
  );

  app.get('/api/caregiver/care-skill', { preHandler: ctx.signed }, async () => ok(CARE_SKILLS));

  app.get('/api/caregiving-patient/check-service-cost', { preHandler: ctx.signed }, async () => {
    const override = ctx.overrides.get(AVERAGE_COST_KEY);
    // The type is tested rather than the truth of the value, so an override of 0 is answered as 0.
    return ok(typeof override === 'number' ? override : DEFAULT_AVERAGE_COST);
  });

  app.get<{ Params: { id: string } }>(
    '/api/caregiving-patient/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const found = findOwnRequest(ctx, 'caregiving', request.userId, request.params.id);
      if (!found) return fail(reply, 404, 'NOT_FOUND', '간병 공고를 찾을 수 없습니다.');
      return ok({ ...presentRequest(found), user: familyContact(ctx, request.userId) });
    },
  );

  app.patch<{ Params: { id: string }; Body: Body }>(
    '/api/caregiving-patient/:id',
    { preHandler: ctx.signed, schema: { body: requestBody(true) } },
    async (request, reply) => {
      const found = findOwnRequest(ctx, 'caregiving', request.userId, request.params.id);
      if (!found) return fail(reply, 404, 'NOT_FOUND', '간병 공고를 찾을 수 없습니다.');
      // Applicants are checked before the expiry, so a request with both conditions reports the
      // applicants.
      if (found.applications.length > 0) {
        return fail(reply, 400, 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', '지원자가 있는 공고는 수정할 수 없습니다.');
      }
      // The stored start is tested before the new fields are merged: a request whose care has
      // begun cannot be revived by sending a later start.
      if (found.status === 'expired' || startOf(found)?.isBefore(dayjs())) return expired(reply);
      // The sent fields lie over the stored ones and the total is computed from the result. With 3
      // visits at 18000, raising only part_time_duration from 60 to 120 moves the total from 54000
      // to 108000.
      const fields = storedFields({ ...found.fields, ...request.body });
      if (hasStarted(fields)) return expired(reply);
      found.fields = fields;
      // Remembered before the status is overwritten on the next line, because the call to
      // ctx.applicants further down still needs to know that a draft was posted.
      const posting = found.status === 'draft';
      if (posting) found.status = fields.matching_method === 1 ? 'posted_draft_payment' : 'posted';
      touch(found);
      // Comes last so that the request already has its final fields and status. ctx.applicants may
      // be absent, and then nothing is called.
      if (posting) ctx.applicants?.posted(found);
      return ok({ id: found.id });
    },
  );
};

export default register;
