/*
 * Puts the companion endpoints on the app, with the schemas and checks a trip must pass before it
 * is stored. Bodies are validated, cut down to the known fields by ownFields, and then checked by
 * refuseBody for route and start and by fitsSetting against the current companion setting. Create
 * runs all of these, update runs them on the merged fields and asks the setting only when the
 * schedule moved, and the draft is merely filtered. With a test context, one more route lets a
 * caregiver apply.
 */
import dayjs from 'dayjs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { presentApplicant } from '../domain/caregiverProfiles';
import { postOwnRequest } from '../domain/drafts';
import { isChosen, startOf } from '../domain/requests';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { pictureUrl } from '../http/pictures';
import { registerApplicationRoutes } from '../http/serviceApplications';
import {
  presentRequest,
  registerDraftRoutes,
  registerRequestCancel,
  registerRequestList,
} from '../http/serviceRequests';
import { findCaregiver, type ServiceRequest } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { SERVICE_COST_KEY } from '../store/overrides';
import { addApplication, findOwnRequest, requestsOf, serviceRequestStore, touch } from '../store/serviceRequests';
import { settingMetadata } from '../store/settings';

/**
 * Companion trips of the patient's side over the shared request store (store/serviceRequests.ts):
 * the history list and the cancellation, the applications, the wizard's draft, create and update, one
 * request, and the reference hourly amount. The draft is the user's one request in the status "draft";
 * the latest save replaces it.
 */

const DEFAULT_SERVICE_COST = 15000;

const text = { type: 'string', maxLength: 2000 };

/**
 * Lets null pass beside the given schema, for form fields the user has not filled in yet.
 */
const nullable = (schema: Record<string, unknown>) => ({ anyOf: [schema, { type: 'null' }] });

/**
 * Text of length zero is accepted beside a real date-time, so an unset time does not fail the
 * schema. Create and update still insist on a start time, in refuseBody.
 */
const dateTime = {
  anyOf: [
    { type: 'string', format: 'date-time' },
    { type: 'string', maxLength: 0 },
  ],
};

/**
 * The limit of 500 applies to numbers; text is held only to ten characters.
 */
const measure = nullable({
  anyOf: [
    { type: 'number', minimum: 0, maximum: 500 },
    { type: 'string', maxLength: 10 },
  ],
});

/**
 * Only the type is required, so a half-filled stop can be saved in a draft. That the meeting and
 * visiting points have an address is checked later by hasPoint.
 */
const routePoint = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { type: 'string', enum: ['meeting', 'transit_1', 'visiting', 'transit_2', 'returning'] },
    title: text,
    postal_id: text,
    address: text,
    detailed_address: text,
    isSameMeeting: { type: 'boolean' },
  },
};

/**
 * Besides validating, the keys of this object are the list of what gets stored: ownFields drops
 * whatever is not named here, so a new field must be added here to be kept.
 */
const properties = {
  name: nullable(text),
  gender: nullable({ type: 'integer', enum: [0, 1] }),
  height: measure,
  weight: measure,
  diagnosisName: nullable(text),
  isNoCurrentDiagnosis: nullable({ type: 'boolean' }),
  mobilityStatus: nullable({ type: 'integer', enum: [0, 1] }),
  assistiveDevice: nullable(text),
  startDate: nullable(dateTime),
  startTime: nullable(dateTime),
  price_per_hour: nullable({ type: 'integer', minimum: 1, maximum: 999_999_999 }),
  who_receive: nullable({ type: 'integer', enum: [0, 1] }),
  companionTime: nullable({ type: 'integer', minimum: 0, maximum: 1440 }),
  relationship: nullable(text),
  companionRoute: { type: 'array', items: routePoint, maxItems: 5 },
  patientName: nullable(text),
  patientBirth: nullable(text),
  birth: nullable(text),
  patientAddress: nullable(text),
  patientGender: nullable({ type: 'integer', enum: [0, 1, 2] }),
  is_3rd_parties: { type: 'boolean' },
  otherAssistiveDevice: nullable(text),
  accompany: {
    type: 'object',
    properties: {
      otherRequests: {
        type: 'array',
        items: { type: 'string', enum: ['none', 'paymentSupport', 'appointmentBooking', 'other'] },
        maxItems: 4,
      },
      preferredPaymentMethod: text,
      desiredAppointmentDate: text,
      otherRequest: text,
    },
  },
  patient_family_id: nullable({ anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] }),
};

// Fields of a stored request that the app reads back but never sends; the wizard keeps them in its
// form, so an update may carry them.
const readBack = {
  id: {},
  status: {},
  check_caregiver_apply: {},
  is_provisional_match: {},
  apply_count: {},
  grade: {},
  symptoms: {},
};

/**
 * The loose form is for updates: it lets through the read-back fields and unknown keys, which
 * ownFields then removes before anything is saved.
 */
const body = (required: string[] = [], loose = false) => ({
  type: 'object',
  required,
  // A picked profile's other fields ride in the form; the stored request keeps only its own.
  additionalProperties: loose,
  properties: loose ? { ...properties, ...readBack } : properties,
});

type Body = Record<string, unknown>;

const OWN_FIELDS = Object.keys(properties);

/**
 * Filters by name only; values pass through as they are, null included.
 */
const ownFields = (input: Body): Body =>
  Object.fromEntries(Object.entries(input).filter(([key]) => OWN_FIELDS.includes(key)));

/** Minutes after midnight in Korea, whatever the stand-in's own zone. */
function koreanMinuteOfDay(value: unknown): number | undefined {
  // Missing, empty and unreadable values all give undefined, so callers can fall back with ?? or
  // skip the check.
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  // Adds Korea's nine hours to UTC and wraps at midnight: 00:30 UTC is 30 + 540 = 570, or 09:30,
  // and 20:00 UTC is 1740, which wraps to 300, or 05:00 the next day.
  return (date.getUTCHours() * 60 + date.getUTCMinutes() + 9 * 60) % (24 * 60);
}

/**
 * Rounds up to the next half hour: 545 minutes become 570, while 540 stays 540.
 */
const halfHourUp = (minutes: number) => Math.ceil(minutes / 30) * 30;

/** Whether the start and length fit the companion setting as it stands now. */
function fitsSetting(ctx: ServerContext, fields: Body): boolean {
  // Read on each call, so a changed setting applies to the next request. Each missing part falls
  // back on its own, to a start between 09:00 and 14:00 and an end at 17:00.
  const setting = settingMetadata(ctx, 'COMPANION') as {
    startTime?: { from?: string; to?: string };
    endTime?: string;
  };
  const from = koreanMinuteOfDay(setting.startTime?.from) ?? 9 * 60;
  const to = koreanMinuteOfDay(setting.startTime?.to) ?? 14 * 60;
  const end = koreanMinuteOfDay(setting.endTime) ?? 17 * 60;
  const start = koreanMinuteOfDay(fields.startTime);
  const length = Number(fields.companionTime ?? 0);
  // Without a readable start there is nothing to measure, so this passes; create and update have
  // already refused a missing start by then.
  if (start === undefined) return true;
  // The trip must begin inside the window, finish by the end, and last at least from the latest
  // start to the end. With the fallback times 13:00 plus 240 minutes ends at 1020, exactly 17:00,
  // and fits; 13:30 would end at 1050 and not fit. The shortest length is then 1020 - 840 = 180
  // minutes.
  return start >= halfHourUp(from) && start <= halfHourUp(to) && start + length <= end && length >= end - to;
}

function hasStarted(fields: Body): boolean {
  const start = startOf({ kind: 'companion', fields } as unknown as ServiceRequest);
  // A start at this very moment counts as begun, and one that startOf cannot find does not.
  return start !== undefined && !start.isAfter(dayjs());
}

/**
 * A point counts only with both the type and a non-empty address; a missing or malformed route
 * simply has no points.
 */
const hasPoint = (fields: Body, type: string) =>
  Array.isArray(fields.companionRoute) &&
  fields.companionRoute.some(
    (p) => (p as { type?: string; address?: string }).type === type && (p as { address?: string }).address,
  );

/** The create's own checks, answered as a bad body: the route's two required points and a future start. */
function refuseBody(reply: FastifyReply, fields: Body) {
  // The checks run in order and the first failure is answered. A result of undefined means the
  // fields passed, which is what the callers test for.
  if (!hasPoint(fields, 'meeting') || !hasPoint(fields, 'visiting')) {
    return fail(reply, 400, 'VALIDATION_ERROR', '만남장소와 방문장소를 입력해 주세요.');
  }
  if (typeof fields.startTime !== 'string' || fields.startTime === '') {
    return fail(reply, 400, 'VALIDATION_ERROR', '동행 시작 시간을 입력해 주세요.');
  }
  if (hasStarted(fields)) return fail(reply, 400, 'VALIDATION_ERROR', '동행 시작 시간은 현재 이후여야 합니다.');
  return undefined;
}

const settingChanged = (reply: FastifyReply) =>
  fail(reply, 400, 'SETTING_HAVE_CHANGED', '관리자에 의해 일부 설정이 변경되었습니다.');

const register: RouteModule = (app, ctx) => {
  registerRequestList(app, ctx, 'companion');
  registerRequestCancel(app, ctx, 'companion');
  registerApplicationRoutes(app, ctx, 'companion');

  // The draft body has no required fields, and no check of route, start or setting is attached, so
  // an unfinished form can be saved.
  registerDraftRoutes<Body>(app, ctx, 'companion', {
    bodySchema: body(),
    fields: (sent) => ownFields(sent),
  });
  registerCountsAndCreation(app, ctx);
  registerDetailAndEdit(app, ctx);
};

/** The family's companion counts, the service cost, and a new companion request. */
function registerCountsAndCreation(app: FastifyInstance, ctx: ServerContext) {
  // Only statuses that occur are listed. The fixed path wins over /api/companion/:id in Fastify's
  // router, whichever is registered first.
  app.get('/api/companion/count', { preHandler: ctx.signed }, async (request) => {
    const counts = new Map<string, number>();
    for (const r of requestsOf(ctx, 'companion', request.userId)) counts.set(r.status, (counts.get(r.status) ?? 0) + 1);
    // The server sends its counts as text.
    return ok([...counts].map(([status, count]) => ({ patient_companion_status: status, count: String(count) })));
  });

  app.get('/api/companion/check-service-cost', { preHandler: ctx.signed }, async () => {
    // Looked up per call; anything but a number under this key is ignored in favour of the
    // default.
    const override = ctx.overrides.get(SERVICE_COST_KEY);
    return ok(typeof override === 'number' ? override : DEFAULT_SERVICE_COST);
  });

  app.post<{ Body: Body }>(
    '/api/companion',
    {
      preHandler: ctx.signed,
      schema: { body: body(['startTime', 'companionTime', 'price_per_hour', 'companionRoute']) },
    },
    async (request, reply) => {
      // The order decides which error the app sees: problems of the body come first, and the
      // setting is asked only for a body that is complete.
      const fields = ownFields(request.body);
      const refused = refuseBody(reply, fields);
      if (refused) return refused;
      if (!fitsSetting(ctx, fields)) return settingChanged(reply);
      const created = postOwnRequest(ctx, 'companion', request.userId, 'posted', fields);
      return ok({ id: created.id });
    },
  );
}

/** A companion request's detail, the applications on it, and its edit. */
function registerDetailAndEdit(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { id: string } }>('/api/companion/:id', { preHandler: ctx.signed }, async (request, reply) => {
    const found = findOwnRequest(ctx, 'companion', request.userId, request.params.id);
    if (!found) return fail(reply, 404, 'NOT_FOUND', '동행 공고를 찾을 수 없습니다.');
    return ok(presentRequest(found));
  });

  app.get<{ Params: { id: string } }>(
    '/api/companion/apply/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const found = findOwnRequest(ctx, 'companion', request.userId, request.params.id);
      if (!found) return fail(reply, 404, 'NOT_FOUND', '동행 공고를 찾을 수 없습니다.');
      // Picture addresses are built from the current request, so this helper is made per call and
      // handed to presentApplicant.
      const picture = (file: string) => pictureUrl(request, file);
      // Withdrawn applications, those whose status begins with cancelled, are left out. isChosen
      // decides for each of the others whether contact data may be included.
      return ok(
        found.applications
          .filter((application) => !application.status.startsWith('cancelled'))
          .map((application) =>
            presentApplicant(application, 'patient_companion', { picture, contact: isChosen(found, application) }),
          ),
      );
    },
  );

  // Registered only in a test context; otherwise the path does not exist at all.
  if (ctx.test) {
    // A seeded caregiver applies to one of the family's requests, as the caregiver app would.
    app.post<{ Body: { requestId?: number; cvId?: number; price_per_hour?: number } }>(
      '/__test/companion/apply',
      async (request, reply) => {
        // Searches the requests of all users, since no sign-in names one here. The kind is
        // compared too, so the id of a caregiving request is not accepted; a missing id becomes
        // NaN and matches nothing.
        const target = serviceRequestStore(ctx)
          .get()
          .requests.find((r) => r.kind === 'companion' && r.id === Number(request.body?.requestId));
        const caregiver = findCaregiver(Number(request.body?.cvId));
        if (!target || !caregiver) return fail(reply, 404, 'NOT_FOUND', '공고 또는 간병인을 찾을 수 없습니다.');
        const application = addApplication(ctx, target, {
          caregiver_cv_id: caregiver.cv_id,
          status: 'applied',
          price_per_hour: Number(request.body?.price_per_hour ?? 16000),
        });
        return ok({ id: application.id });
      },
    );
  }

  app.patch<{ Params: { id: string }; Body: Body }>(
    '/api/companion/:id',
    { preHandler: ctx.signed, schema: { body: body([], true) } },
    async (request, reply) => {
      const found = findOwnRequest(ctx, 'companion', request.userId, request.params.id);
      if (!found) return fail(reply, 404, 'NOT_FOUND', '동행 공고를 찾을 수 없습니다.');
      if (found.applications.length > 0) {
        return fail(reply, 400, 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', '지원자가 있는 공고는 수정할 수 없습니다.');
      }
      // Looks at the stored start, before the sent fields are merged, so a later start in the body
      // cannot reopen a trip that has begun.
      if (found.status === 'expired' || hasStarted(found.fields)) {
        return fail(reply, 400, 'APPLICATION_EXPIRED', '동행 시작 시간이 지나 공고를 수정할 수 없습니다.');
      }
      // Fields that were not sent keep their stored values, so a change of address alone still
      // passes the checks for route and start below.
      const fields = { ...found.fields, ...ownFields(request.body) };
      const refused = refuseBody(reply, fields);
      if (refused) return refused;
      // Only a new start or length is held against the setting; other parts of an older request may change.
      const rescheduled =
        fields.startTime !== found.fields.startTime ||
        Number(fields.companionTime) !== Number(found.fields.companionTime);
      // A length sent as text equals the same number, because both sides of the comparison go
      // through Number; the start is compared as text, so the same instant written differently
      // counts as a new start.
      if (rescheduled && !fitsSetting(ctx, fields)) return settingChanged(reply);
      // The stored fields are replaced only after every check has passed, so a refused update
      // leaves the request as it was. The status is not touched.
      found.fields = fields;
      touch(found);
      return ok({ id: found.id });
    },
  );
}

export default register;
