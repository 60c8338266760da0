import type { FastifyInstance } from 'fastify';
import { admissionOfFamily } from '../http/admissions';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { ASSISTIVE_DEVICES, GRADES, type PatientFamilyRecord, RELATIONSHIPS } from '../seeds/families';
import type { ServerContext } from '../store/context';
import { familiesSlot } from '../store/families';

/**
 * The care-recipient profiles of each user: list, one by id, create, update and the delete of several
 * at once. The admission fields are not stored here: each read takes them from the admission module,
 * so a profile shows its application as soon as one is sent.
 */

/** A profile as the app reads it: the stored fields and what the admission module knows of it. */
export function presentFamily(ctx: ServerContext, family: PatientFamilyRecord, facilityId?: number) {
  const { user_id: _user, created_at: _created, ...fields } = family;
  return { ...fields, ...admissionOfFamily(ctx, family.user_id, family.id, facilityId) };
}

const DECIMAL_TEXT = '^[0-9]+(\\.[0-9]?)?$';

// A measure comes as the number it was loaded as or as the typed text; listing both types keeps it as
// sent, where a choice between schemas would turn the text into a number.
const measure = { type: ['number', 'string'], minimum: 0, pattern: DECIMAL_TEXT } as const;

const text = { type: 'string', maxLength: 500 } as const;

export const FAMILY_BODY_SCHEMA = {
  type: 'object',
  required: [
    'name',
    'birth',
    'relationship',
    'grade',
    'gender',
    'height',
    'weight',
    'diagnosisName',
    'medicalDepartment',
    'attendingPhysician',
    'symptoms',
    'detail_symptoms',
    'mobilityStatus',
    'assistiveDevice',
    'deviceName',
  ],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 64 },
    birth: { type: 'string', minLength: 1, maxLength: 80 },
    relationship: { type: 'string', enum: RELATIONSHIPS },
    grade: { type: 'string', enum: GRADES },
    gender: { type: 'integer', enum: [0, 1] },
    height: measure,
    weight: measure,
    diagnosisName: { type: 'string', maxLength: 64 },
    medicalDepartment: text,
    attendingPhysician: text,
    symptoms: { type: 'array', minItems: 1, uniqueItems: true, items: { type: 'integer', minimum: 0, maximum: 18 } },
    detail_symptoms: { type: 'string', maxLength: 2000 },
    mobilityStatus: { type: 'integer', enum: [0, 1] },
    assistiveDevice: { type: 'string', enum: ['', ...ASSISTIVE_DEVICES] },
    deviceName: { type: ['string', 'null'], maxLength: 200 },
  },
} as const;

export interface FamilyBody {
  name: string;
  birth: string;
  relationship: string;
  grade: string;
  gender: number;
  height: number | string;
  weight: number | string;
  diagnosisName: string;
  medicalDepartment: string;
  attendingPhysician: string;
  symptoms: number[];
  detail_symptoms: string;
  mobilityStatus: number;
  assistiveDevice: string;
  deviceName: string | null;
}

/** The stored form of a body; a birth is kept as the day it names, as the platform stores dates. */
function fieldsOf(body: FamilyBody) {
  const birth = new Date(body.birth);
  return {
    name: body.name.trim(),
    birth: Number.isNaN(birth.getTime()) ? body.birth : dayOf(body.birth, birth),
    relationship: body.relationship,
    grade: body.grade,
    gender: body.gender,
    height: Number(body.height) || 0,
    weight: Number(body.weight) || 0,
    diagnosisName: body.diagnosisName,
    medicalDepartment: body.medicalDepartment,
    attendingPhysician: body.attendingPhysician,
    symptoms: [...body.symptoms],
    detail_symptoms: body.detail_symptoms,
    mobilityStatus: body.mobilityStatus,
    assistiveDevice: body.assistiveDevice,
    deviceName: body.deviceName ?? '',
  };
}

/**
 * "1990-01-02" stays as it is; a long date-time text ("Tue Jan 02 1990 00:00:00 GMT+0900") names the day
 * in its own offset, which the text itself carries.
 */
function dayOf(raw: string, parsed: Date): string {
  if (/^\d{4}-\d{2}-\d{2}$/.test(raw)) return raw;
  const offset = /GMT([+-])(\d{2})(\d{2})/.exec(raw);
  const minutes = offset ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3])) : 0;
  return new Date(parsed.getTime() + minutes * 60_000).toISOString().slice(0, 10);
}

function validDay(body: FamilyBody): boolean {
  return !Number.isNaN(new Date(body.birth).getTime());
}

const idParam = { type: 'object', properties: { id: { type: 'string', pattern: '^[0-9]{1,9}$' } } } as const;

const register: RouteModule = (app, ctx) => {
  registerProfiles(app, ctx);
  registerOffersAndRemoval(app, ctx);
};

/** The family's profiles: the list, one profile, a new one and its update. */
function registerProfiles(app: FastifyInstance, ctx: ServerContext) {
  const own = (userId: number, id: string) =>
    familiesSlot(ctx)
      .get()
      .find((family) => family.user_id === userId && family.id === Number(id));
  app.get<{ Querystring: { facility_id?: string } }>(
    '/api/patient/patient-family',
    { preHandler: ctx.signed },
    async (request) => {
      const facilityId = request.query.facility_id ? Number(request.query.facility_id) : undefined;
      const rows = familiesSlot(ctx)
        .get()
        .filter((family) => family.user_id === request.userId)
        .map((family) => presentFamily(ctx, family, facilityId));
      return ok({ patient_family: rows });
    },
  );

  app.get<{ Params: { id: string }; Querystring: { facility_id?: string } }>(
    '/api/patient/patient-family/:id',
    { preHandler: ctx.signed, schema: { params: idParam } },
    async (request, reply) => {
      const family = own(request.userId, request.params.id);
      if (!family) return fail(reply, 404, 'PATIENT_FAMILY_NOT_FOUND', '가족 정보를 찾을 수 없습니다.');
      const facilityId = request.query.facility_id ? Number(request.query.facility_id) : undefined;
      return ok(presentFamily(ctx, family, facilityId));
    },
  );

  app.post<{ Body: FamilyBody }>(
    '/api/patient/patient-family',
    { preHandler: ctx.signed, schema: { body: FAMILY_BODY_SCHEMA } },
    async (request, reply) => {
      if (!validDay(request.body)) return fail(reply, 400, 'VALIDATION_ERROR', '생년월일 형식이 올바르지 않습니다.');
      const family: PatientFamilyRecord = {
        id: ctx.state.nextId('patientFamily', 100),
        user_id: request.userId,
        ...fieldsOf(request.body),
        receiveAdmissionOffer: false,
        created_at: new Date().toISOString(),
      };
      familiesSlot(ctx).get().push(family);
      return ok(presentFamily(ctx, family));
    },
  );

  app.post<{ Params: { id: string }; Body: FamilyBody }>(
    '/api/patient/patient-family/:id',
    { preHandler: ctx.signed, schema: { params: idParam, body: FAMILY_BODY_SCHEMA } },
    async (request, reply) => {
      const family = own(request.userId, request.params.id);
      if (!family) return fail(reply, 404, 'PATIENT_FAMILY_NOT_FOUND', '가족 정보를 찾을 수 없습니다.');
      if (!validDay(request.body)) return fail(reply, 400, 'VALIDATION_ERROR', '생년월일 형식이 올바르지 않습니다.');
      Object.assign(family, fieldsOf(request.body));
      return ok(presentFamily(ctx, family));
    },
  );
}

/** Sending profiles with an admission offer, and removing profiles. */
function registerOffersAndRemoval(app: FastifyInstance, ctx: ServerContext) {
  const own = (userId: number, id: string) =>
    familiesSlot(ctx)
      .get()
      .find((family) => family.user_id === userId && family.id === Number(id));
  app.post<{ Body: { patient_family_ids: Array<number | string> } }>(
    '/api/patient/Update-admission-offer',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['patient_family_ids'],
          properties: {
            patient_family_ids: {
              type: 'array',
              items: {
                anyOf: [
                  { type: 'integer', minimum: 1 },
                  { type: 'string', pattern: '^[0-9]{1,9}$' },
                ],
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const chosen = new Set(request.body.patient_family_ids.map(Number));
      if ([...chosen].some((id) => !own(request.userId, String(id)))) {
        return fail(reply, 400, 'PATIENT_FAMILY_NOT_FOUND', '입소제안을 설정할 가족 정보를 찾을 수 없습니다.');
      }
      // The body is the whole chosen set: every profile of the user not in it stops receiving.
      for (const family of familiesSlot(ctx).get()) {
        if (family.user_id === request.userId) family.receiveAdmissionOffer = chosen.has(family.id);
      }
      return ok(null);
    },
  );

  app.delete<{ Body: { patient_ids: string[] } }>(
    '/api/patient/patient-family',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['patient_ids'],
          properties: {
            patient_ids: { type: 'array', minItems: 1, items: { type: 'string', pattern: '^[0-9]{1,9}$' } },
          },
        },
      },
    },
    async (request, reply) => {
      const ids = request.body.patient_ids;
      // All or nothing: one id that is not the user's deletes none of them.
      if (ids.some((id) => !own(request.userId, id))) {
        return fail(reply, 400, 'PATIENT_FAMILY_NOT_FOUND', '삭제할 가족 정보를 찾을 수 없습니다.');
      }
      const gone = new Set(ids.map(Number));
      const slot = familiesSlot(ctx);
      slot.set(slot.get().filter((family) => family.user_id !== request.userId || !gone.has(family.id)));
      return ok(null);
    },
  );
}

export default register;
