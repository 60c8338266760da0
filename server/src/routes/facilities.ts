/*
 * Answers facility searches, detail pages, service lists and inquiries from the seeded facilities.
 * A search passes the schema, then matchesFilter, is ordered by distance and is cut into pages;
 * the detail extends the same row the search returns. Withdrawn facilities stay in the seeds, so
 * each route that reads facilities has to leave them out itself. Inquiries are the only thing
 * written, and they go to a slot of the server's state.
 */
import dayjs from 'dayjs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { listRow } from '../http/facilityRows';
import {
  FACILITIES,
  type FacilityRecord,
  findFacility,
  SERVICE_GROUPS,
  SERVICES,
  serviceOf,
} from '../seeds/facilities';
import type { ServerContext } from '../store/context';
import { type InquiryOverride, inquiriesSlot, type StoredInquiry } from '../store/inquiries';

/**
 * The facility search of both user kinds: the criteria search, the facility page, the service options
 * of the four service groups and the inquiry a family sends a facility.
 */

function detailRow(ctx: ServerContext, request: FastifyRequest, facility: FacilityRecord) {
  return {
    ...listRow(ctx, request, facility),
    organization_phone_number: facility.organization_phone_number,
    description: facility.description,
    video_url: facility.video_url,
    services: facility.services.map((service_id) => ({ service_id })),
    capacity: facility.capacity,
  };
}

interface FilterBody {
  address?: string[];
  facility_type?: string[];
  facility_size?: string[];
  date_of_establishment?: string[];
  environmental_facilities?: string[];
  medical_facilities?: string[];
  main_facilities?: string[];
  benefit_provided?: string[];
  facility_name?: string;
}

/**
 * The ranges don't overlap: 99 places belong to the middle one and the last starts at 100. A
 * facility with fewer than 10 fits none of them.
 */
const SIZES: Record<string, (places: number) => boolean> = {
  FROM_10_TO_59_PEOPLE: (n) => n >= 10 && n <= 59,
  FROM_60_TO_99_PEOPLE: (n) => n >= 60 && n <= 99,
  FROM_99_PEOPLE: (n) => n > 99,
};

/**
 * Years come in as days divided by 365, so 1095 days are exactly 3 and still in the middle range,
 * while 1096 are already above it.
 */
const AGES: Record<string, (years: number) => boolean> = {
  LOWER_ONE_YEAR: (y) => y < 1,
  ONE_TO_THREE_YEAR: (y) => y >= 1 && y <= 3,
  MORE_THAN_THREE_YEAR: (y) => y > 3,
};

/**
 * Turns a missing list, [] and [''] all into an empty list, which the callers read as "no filter".
 */
const filled = (list: string[] | undefined) => (list ?? []).map((v) => v.trim()).filter(Boolean);

/**
 * The region is one word of the address (a district such as "중구" matches it in any province); kinds,
 * sizes and ages match any chosen one; every chosen service must be offered; the name is a part of it.
 */
export function matchesFilter(facility: FacilityRecord, body: FilterBody): boolean {
  const places = filled(body.address);
  // Whole words are compared, so part of a district's name doesn't match.
  const words = facility.address.split(' ');
  if (places.length && !places.some((place) => words.includes(place))) return false;
  const kinds = filled(body.facility_type);
  if (kinds.length && !kinds.includes(facility.facility_type)) return false;
  // Unknown size keys are dropped first. A list holding nothing else then filters nothing, where
  // it would otherwise exclude every facility.
  const sizes = filled(body.facility_size).filter((size) => size in SIZES);
  const places_ = facility.capacity?.total_capacity ?? 0;
  if (sizes.length && !sizes.some((size) => SIZES[size]?.(places_))) return false;
  const ages = filled(body.date_of_establishment).filter((age) => age in AGES);
  if (ages.length) {
    // Without a founding date no age can be shown, so any age filter leaves the facility out.
    if (!facility.date_of_establishment) return false;
    const years = dayjs().diff(dayjs(facility.date_of_establishment), 'day') / 365;
    if (!ages.some((age) => AGES[age]?.(years))) return false;
  }
  // Names are trimmed on both sides, as a seeded one such as " 1인실 " has blanks around it. The set
  // spans all the facility's services, whichever group they belong to.
  const offered = new Set(facility.services.map((id) => serviceOf(id)?.name.trim()));
  for (const group of SERVICE_GROUPS) {
    // An empty group passes, because every is true for an empty list.
    if (!filled(body[group]).every((name) => offered.has(name))) return false;
  }
  const name = (body.facility_name ?? '').trim();
  return name === '' || facility.organization_name.includes(name);
}

/**
 * Great-circle distance in kilometres by the haversine formula, with x as longitude, y as latitude
 * and 6371 as the Earth's mean radius. The cosines shrink longitude away from the equator: at
 * latitude 37.5 one degree east is about 88 km, one degree north about 111 km.
 */
export function distanceKm(x1: number, y1: number, x2: number, y2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((y2 - y1) * rad) / 2) ** 2 +
    Math.cos(y1 * rad) * Math.cos(y2 * rad) * Math.sin(((x2 - x1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const textList = { type: 'array', items: { type: 'string' } } as const;

/**
 * Nothing is required, so a search may leave out any criterion.
 */
const FILTER_SCHEMA = {
  body: {
    type: 'object',
    properties: {
      address: textList,
      facility_type: textList,
      facility_size: textList,
      date_of_establishment: textList,
      environmental_facilities: textList,
      medical_facilities: textList,
      main_facilities: textList,
      benefit_provided: textList,
      facility_name: { type: 'string' },
    },
  },
};

/**
 * Only diagnosis may be missing. The phone pattern wants both hyphens: "02-123-4567" and
 * "010-1234-5678" pass, "1234" doesn't.
 */
const INQUIRY_SCHEMA = {
  body: {
    type: 'object',
    required: [
      'facilityId',
      'name',
      'grade',
      'disease',
      'gender',
      'birth',
      'phoneNumber',
      'convenientTime',
      'contact_method',
    ],
    additionalProperties: false,
    properties: {
      facilityId: { type: 'integer', minimum: 1 },
      name: { type: 'string', minLength: 1, maxLength: 50 },
      grade: { type: 'string', minLength: 1 },
      disease: { type: 'array', minItems: 1, items: { type: 'string', minLength: 1 } },
      diagnosis: { type: 'string' },
      gender: { type: 'integer', enum: [0, 1] },
      birth: { type: 'string', pattern: '^(19|20)\\d{2}$' },
      phoneNumber: { type: 'string', pattern: '^0\\d{1,2}-\\d{3,4}-\\d{4}$' },
      convenientTime: { type: 'string', minLength: 1 },
      contact_method: { type: 'string', minLength: 1 },
    },
  },
};

type Query = { page?: string; pageSize?: string; x?: string; y?: string };

const register: RouteModule = (app, ctx) => {
  // Shared by the detail and the inquiry, so a withdrawn facility looks the same as an unknown one
  // in both.
  const live = (id: number) => {
    const facility = findFacility(id);
    return facility && !facility.deletedAt ? facility : undefined;
  };
  const notFound = (reply: FastifyReply) => fail(reply, 404, 'FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다.');

  for (const side of ['patient', 'institution'] as const) {
    app.post<{ Body: FilterBody; Querystring: Query }>(
      `/api/${side}/facility/filter`,
      { preHandler: ctx.signed, schema: FILTER_SCHEMA },
      async (request) => {
        const x = Number.parseFloat(request.query.x ?? '');
        const y = Number.parseFloat(request.query.y ?? '');
        // A missing or unreadable coordinate parses to NaN. Both are needed; otherwise every
        // distance is 0 and the order falls back to the id.
        const near = Number.isFinite(x) && Number.isFinite(y);
        // The filter yields a new array, so the sort leaves the shared seed list alone. Equal
        // distances are settled by id, which keeps the order the same from one page request to the
        // next.
        const rows = FACILITIES.filter((f) => !f.deletedAt && matchesFilter(f, request.body ?? {}))
          .map((f) => ({ f, d: near ? distanceKm(x, y, f.x_coordinates, f.y_coordinates) : 0 }))
          .sort((a, b) => a.d - b.d || a.f.id - b.f.id)
          .map(({ f }) => listRow(ctx, request, f));
        return okList('institution', rows, request.query);
      },
    );

    app.get<{ Params: { id: string } }>(
      `/api/${side}/facility/:id`,
      { preHandler: ctx.signed },
      async (request, reply) => {
        // Digits only, because Number alone would also read "0x65" as 101. Anything else becomes
        // NaN, which equals no id and ends in the 404.
        const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : Number.NaN;
        const facility = live(id);
        if (!facility) return notFound(reply);
        return ok(detailRow(ctx, request, facility));
      },
    );
  }

  app.get<{ Querystring: { type: (typeof SERVICE_GROUPS)[number] } }>(
    '/api/institution/services',
    {
      preHandler: ctx.signed,
      schema: {
        querystring: {
          type: 'object',
          required: ['type'],
          properties: { type: { type: 'string', enum: [...SERVICE_GROUPS] } },
        },
      },
    },
    async (request) => ok(SERVICES[request.query.type]),
  );

  app.post<{ Body: Record<string, unknown> & { facilityId: number } }>(
    '/api/patient/facilities/inquiry',
    { preHandler: ctx.signed, schema: INQUIRY_SCHEMA },
    async (request, reply) => {
      // The facility is checked before the override, so a test that sets one still has to name a
      // live facility.
      if (!live(request.body.facilityId)) return notFound(reply);
      const override = ctx.overrides.get('facility-inquiry') as InquiryOverride | undefined;
      // Returns before anything is stored and leaves the HTTP status at 200; the chosen code is
      // only in the body.
      if (override) return { code: override.code, message: override.message, data: null };
      const slot = inquiriesSlot(ctx);
      const stored: StoredInquiry = {
        id: slot.get().length + 1,
        user_id: request.userId,
        body: request.body,
        created_at: dayjs().toISOString(),
      };
      // Puts a new array in the slot and doesn't change the one it held.
      slot.set([...slot.get(), stored]);
      return ok({ id: stored.id }, '문의가 접수되었습니다.');
    },
  );
};

export default register;
