import dayjs from 'dayjs';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { pictureUrl } from '../http/pictures';
import { listParam } from '../http/query';
import { type FacilityCard, findFacility } from '../seeds/facilities';
import type { ServerContext } from '../store/context';
import { isFavoured } from '../store/favorites';

/**
 * Admission to care facilities, the patient's side: the admission application kept per care-recipient
 * profile, its applications to facilities, the proposals that facilities send, and the facility lists
 * of the home page.
 */

const daysAgo = (days: number, hour = 14) =>
  dayjs().subtract(days, 'day').hour(hour).minute(20).second(0).toISOString();

// The facilities live with the facility search; admission records and proposals name them by id.
export { FACILITIES, type FacilityCard, findFacility } from '../seeds/facilities';

function facilityCard(ctx: ServerContext, request: FastifyRequest, facility: FacilityCard) {
  const { id, organization_name, facility_type, address, detailed_address, x_coordinates, y_coordinates } = facility;
  return {
    id,
    organization_name,
    facility_type,
    address,
    detailed_address,
    x_coordinates,
    y_coordinates,
    thumbnail: facility.thumbnail ? pictureUrl(request, facility.thumbnail) : '',
    check_favor_institution: isFavoured(ctx, request.userId, 'institution', id),
  };
}

/** The demo account's care-recipient profiles as these records name them. */
const DEMO_FAMILY: Record<number, { name: string; relationship: string }> = {
  1: { name: '김순자', relationship: 'Mother' },
  2: { name: '이영호', relationship: 'Father' },
  3: { name: '정옥순', relationship: 'Spouse' },
  4: { name: '박진', relationship: 'Brother' },
  5: { name: '남궁은하수', relationship: 'Relative' },
};

export interface AdmissionApplication {
  id: number;
  user_id: number;
  patient_family_id: number;
  /** The facility the form was opened for, when it was. */
  facility_id?: number;
  desired_area: Array<{ id: number | string; province: string; district: string }>;
  desired_admission_date: number;
  date_of_establishment: number;
  facility_size: number;
  facility_environment: Array<number | string>;
  medical_facility: Array<number | string>;
  main_facility: Array<number | string>;
  facility_benefits: Array<number | string>;
  is_offer_admission: boolean;
  all_collection_admission_proposal?: boolean;
  all_collection_required_item?: boolean;
  all_collection_optional_item?: boolean;
  createdAt: string;
  updatedAt: string;
}

interface AdmissionApply {
  id: number;
  user_id: number;
  admission_id: number;
  institution_id: number;
  status: 'IN PROGRESS' | 'REJECTED' | 'COMPLETED' | 'EXPIRED';
  createdAt: string;
}

interface Proposal {
  id: number;
  user_id: number;
  admission_id: number;
  institution_id: number;
  status: 'REQUEST' | 'ACCEPTED' | 'DECLINED';
  createdAt: string;
  body_text: string;
  pic_name: string;
  pic_contact: string;
  hidden_name: boolean;
  hidden_contact: boolean;
}

interface AdmissionState {
  /** Recipient names of profiles that the stand-in knows; other profiles show with an empty name. */
  families: Record<number, { name: string; relationship: string }>;
  applications: AdmissionApplication[];
  applies: AdmissionApply[];
  proposals: Proposal[];
}

function seedAdmissions(): AdmissionState {
  const applications: AdmissionApplication[] = [
    {
      id: 1,
      user_id: 1,
      patient_family_id: 1,
      desired_area: [
        { id: 11440, province: '서울특별시', district: '마포구' },
        { id: 11410, province: '서울특별시', district: '서대문구' },
      ],
      desired_admission_date: 1,
      date_of_establishment: 2,
      facility_size: 1,
      facility_environment: [1, 3],
      medical_facility: [2],
      main_facility: [1],
      facility_benefits: [],
      is_offer_admission: true,
      all_collection_admission_proposal: true,
      all_collection_required_item: true,
      all_collection_optional_item: true,
      createdAt: daysAgo(40),
      updatedAt: daysAgo(12),
    },
    {
      id: 2,
      user_id: 1,
      patient_family_id: 2,
      desired_area: [{ id: 41281, province: '경기도', district: '고양시 덕양구' }],
      desired_admission_date: 0,
      date_of_establishment: 0,
      facility_size: 2,
      facility_environment: [],
      medical_facility: [],
      main_facility: [],
      facility_benefits: [],
      is_offer_admission: false,
      all_collection_required_item: true,
      createdAt: daysAgo(30),
      updatedAt: daysAgo(30),
    },
  ];
  const applies: AdmissionApply[] = [
    { id: 1, user_id: 1, admission_id: 1, institution_id: 102, status: 'IN PROGRESS', createdAt: daysAgo(5) },
    { id: 2, user_id: 1, admission_id: 1, institution_id: 101, status: 'COMPLETED', createdAt: daysAgo(25) },
    { id: 3, user_id: 1, admission_id: 1, institution_id: 103, status: 'IN PROGRESS', createdAt: daysAgo(2) },
    { id: 4, user_id: 1, admission_id: 2, institution_id: 104, status: 'REJECTED', createdAt: daysAgo(18) },
    { id: 5, user_id: 1, admission_id: 2, institution_id: 109, status: 'EXPIRED', createdAt: daysAgo(28) },
  ];
  const proposalBody = (name: string) =>
    `안녕하세요, ${name}입니다. 보내주신 입소지원서를 보고 연락드립니다. 희망하신 지역과 시설 규모에 맞는 2인실에 다음 달 초 입소가 가능합니다. 방문 상담을 원하시면 담당자에게 편하게 연락 주세요.`;
  const facilities = [101, 103, 104, 105, 106, 107, 108, 102, 101, 103, 109, 104];
  const statuses: Proposal['status'][] = [
    'REQUEST',
    'REQUEST',
    'ACCEPTED',
    'REQUEST',
    'DECLINED',
    'REQUEST',
    'ACCEPTED',
    'REQUEST',
    'REQUEST',
    'DECLINED',
    'REQUEST',
    'REQUEST',
  ];
  const managers = ['정수연', '박지훈', '최은영', '한도윤', '오미숙', '윤서진'];
  const proposals: Proposal[] = facilities.map((institution_id, index) => {
    const facility = findFacility(institution_id) as FacilityCard;
    return {
      id: index + 1,
      user_id: 1,
      admission_id: index % 3 === 2 ? 2 : 1,
      institution_id,
      status: statuses[index] as Proposal['status'],
      createdAt: daysAgo(index * 2 + 1, 9 + (index % 8)),
      body_text: proposalBody(facility.organization_name),
      pic_name: managers[index % managers.length] as string,
      pic_contact: `010-${String(2100 + index * 37).padStart(4, '0')}-${String(5800 + index * 113).slice(-4)}`,
      hidden_name: index === 3,
      hidden_contact: index === 5,
    };
  });
  return { families: { ...DEMO_FAMILY }, applications, applies, proposals };
}

export function admissionSlot(ctx: ServerContext) {
  return ctx.state.slot('admission', seedAdmissions);
}

/**
 * What a care-recipient profile carries about admission, for the module that serves the profiles:
 * its application's id and the statuses of its applications (to one facility when `facilityId` is given).
 */
export function admissionOfFamily(ctx: ServerContext, userId: number, familyId: number, facilityId?: number) {
  const state = admissionSlot(ctx).get();
  const application = state.applications.find((a) => a.user_id === userId && a.patient_family_id === familyId);
  if (!application)
    return { facility_admission_id: null, patientFamilyFacilityAdmission: null, isApplyInProgressAdmission: [] };
  return {
    facility_admission_id: application.id,
    patientFamilyFacilityAdmission: presentApplication(application),
    isApplyInProgressAdmission: applyStatuses(state, application.id, facilityId),
  };
}

function applyStatuses(state: AdmissionState, admissionId: number, facilityId?: number) {
  return state.applies
    .filter((a) => a.admission_id === admissionId && (facilityId === undefined || a.institution_id === facilityId))
    .map((a) => a.status);
}

function presentApplication({ user_id: _user, ...application }: AdmissionApplication) {
  return application;
}

function recipient(state: AdmissionState, application: AdmissionApplication | undefined) {
  const family = application ? state.families[application.patient_family_id] : undefined;
  return { name: family?.name ?? '', relationship: family?.relationship ?? '' };
}

const area = { type: 'object', properties: { province: { type: 'string' }, district: { type: 'string' } } };
const idList = { type: 'array', items: { anyOf: [{ type: 'integer' }, { type: 'string' }] } };
const applicationSchema = {
  type: 'object',
  required: [
    'patient_family_id',
    'desired_area',
    'desired_admission_date',
    'date_of_establishment',
    'facility_size',
    'is_offer_admission',
  ],
  properties: {
    patient_family_id: { type: 'integer', minimum: 1 },
    facility_id: { type: 'integer', minimum: 1 },
    desired_area: { type: 'array', minItems: 1, maxItems: 5, items: area },
    desired_admission_date: { type: 'integer', minimum: 0, maximum: 3 },
    date_of_establishment: { type: 'integer', minimum: 0, maximum: 2 },
    facility_size: { type: 'integer', minimum: 0, maximum: 2 },
    facility_environment: { ...idList, maxItems: 5 },
    medical_facility: { ...idList, maxItems: 2 },
    main_facility: { ...idList, maxItems: 5 },
    facility_benefits: { ...idList, maxItems: 3 },
    is_offer_admission: { type: 'boolean' },
    all_collection_admission_proposal: { type: 'boolean' },
    all_collection_required_item: { type: 'boolean' },
    all_collection_optional_item: { type: 'boolean' },
  },
} as const;

type ApplicationBody = Omit<AdmissionApplication, 'id' | 'user_id' | 'createdAt' | 'updatedAt'>;

function fromBody(body: ApplicationBody): ApplicationBody {
  return {
    patient_family_id: body.patient_family_id,
    ...(body.facility_id !== undefined ? { facility_id: body.facility_id } : {}),
    desired_area: body.desired_area,
    desired_admission_date: body.desired_admission_date,
    date_of_establishment: body.date_of_establishment,
    facility_size: body.facility_size,
    facility_environment: body.facility_environment ?? [],
    medical_facility: body.medical_facility ?? [],
    main_facility: body.main_facility ?? [],
    facility_benefits: body.facility_benefits ?? [],
    is_offer_admission: body.is_offer_admission,
    ...(body.all_collection_admission_proposal !== undefined
      ? { all_collection_admission_proposal: body.all_collection_admission_proposal }
      : {}),
    ...(body.all_collection_required_item !== undefined
      ? { all_collection_required_item: body.all_collection_required_item }
      : {}),
    ...(body.all_collection_optional_item !== undefined
      ? { all_collection_optional_item: body.all_collection_optional_item }
      : {}),
  };
}

/** The home page's lists: headline ads mix banners with facilities; highlights are facilities only. */
const HOME_LISTS: Record<string, Array<{ banner: string; url: string; app: string } | number>> = {
  headline: [
    { banner: 'headline-banner.svg', url: 'https://example.com/events/facility-month', app: 'patient' },
    101,
    103,
    104,
    107,
    102,
  ],
  highlight: [102, 105, 106, 108, 101, 103, 104],
};

function idParam(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

const register: RouteModule = (app, ctx) => {
  const admission = admissionSlot(ctx);

  app.get<{ Querystring: { page?: string; pageSize?: string; typeFilter?: string } }>(
    '/api/patient/admission',
    { preHandler: ctx.signed },
    async (request) => {
      const state = admission.get();
      const statuses = listParam(request.query.typeFilter);
      const rows = state.applies
        .filter((a) => a.user_id === request.userId && (statuses.length === 0 || statuses.includes(a.status)))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((apply) => {
          const facility = findFacility(apply.institution_id);
          const application = state.applications.find((a) => a.id === apply.admission_id);
          return {
            id: apply.id,
            status: apply.status,
            ...(facility && !facility.deletedAt ? { facility: facilityCard(ctx, request, facility) } : {}),
            facility_history: facility ? { id: facility.id, organization_name: facility.organization_name } : null,
            admission_info_apply: {
              id: application?.id,
              createdAt: apply.createdAt,
              desired_area: application?.desired_area ?? [],
              facility_size: application?.facility_size,
              patientFamilyAdmission: recipient(state, application),
            },
          };
        });
      return okList('admissions', rows, request.query);
    },
  );

  app.post<{ Body: ApplicationBody }>(
    '/api/patient/admission',
    { preHandler: ctx.signed, schema: { body: applicationSchema } },
    async (request, reply) => {
      const state = admission.get();
      const body = fromBody(request.body);
      if (
        state.applications.some((a) => a.user_id === request.userId && a.patient_family_id === body.patient_family_id)
      ) {
        return fail(reply, 400, 'APPLICATION_ALREADY_EXITS', '이미 작성된 입소지원서가 있습니다.');
      }
      const now = dayjs().toISOString();
      const record: AdmissionApplication = {
        id: ctx.state.nextId('admission', 100),
        user_id: request.userId,
        ...body,
        createdAt: now,
        updatedAt: now,
      };
      state.applications.push(record);
      return ok(presentApplication(record));
    },
  );

  app.get<{ Querystring: { page?: string; pageSize?: string; product_type?: string; app?: string; date?: string } }>(
    '/api/patient/admission/admission-home',
    { preHandler: ctx.signed },
    async (request) => {
      const [kind] = listParam(request.query.product_type);
      const [forApp] = listParam(request.query.app);
      const rows = (HOME_LISTS[kind ?? ''] ?? []).flatMap((entry): Array<Record<string, unknown>> => {
        if (typeof entry === 'number') {
          const facility = findFacility(entry);
          return facility && !facility.deletedAt ? [{ type: kind, ...facilityCard(ctx, request, facility) }] : [];
        }
        return forApp === entry.app
          ? [{ type: 'banner', url: entry.url, attach_file: pictureUrl(request, entry.banner) }]
          : [];
      });
      return okList('resultCombined', rows, request.query);
    },
  );

  app.post<{ Body: { institution_id: number; patient_family_id: number; admission_facility_id: number } }>(
    '/api/patient/admission/apply-admission-facility',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['institution_id', 'patient_family_id', 'admission_facility_id'],
          properties: {
            institution_id: { type: 'integer', minimum: 1 },
            patient_family_id: { type: 'integer', minimum: 1 },
            admission_facility_id: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const state = admission.get();
      const { institution_id, patient_family_id, admission_facility_id } = request.body;
      const facility = findFacility(institution_id);
      if (!facility || facility.deletedAt)
        return fail(reply, 404, 'FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다.');
      const application = state.applications.find(
        (a) =>
          a.id === admission_facility_id && a.user_id === request.userId && a.patient_family_id === patient_family_id,
      );
      if (!application) return fail(reply, 404, 'ADMISSION_NOT_FOUND', '입소지원서를 찾을 수 없습니다.');
      if (
        state.applies.some(
          (a) => a.admission_id === application.id && a.institution_id === institution_id && a.status === 'IN PROGRESS',
        )
      ) {
        return fail(reply, 400, 'APPLICATION_ALREADY_EXITS', '이미 입소 신청한 시설입니다.');
      }
      const apply: AdmissionApply = {
        id: ctx.state.nextId('admissionApply', 100),
        user_id: request.userId,
        admission_id: application.id,
        institution_id,
        status: 'IN PROGRESS',
        createdAt: dayjs().toISOString(),
      };
      state.applies.push(apply);
      return ok({ id: apply.id, status: apply.status });
    },
  );

  app.get<{ Params: { id: string }; Querystring: { facility_id?: string } }>(
    '/api/patient/admission/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const state = admission.get();
      const id = idParam(request.params.id);
      const application = state.applications.find((a) => a.id === id && a.user_id === request.userId);
      if (!application) return fail(reply, 404, 'ADMISSION_NOT_FOUND', '입소지원서를 찾을 수 없습니다.');
      // An edit opened without a facility sends the key empty: that means every facility.
      const [facility] = listParam(request.query.facility_id);
      const facilityId = facility !== undefined && /^\d+$/.test(facility) ? Number(facility) : undefined;
      return ok({
        ...presentApplication(application),
        isApplyInProgressAdmission: applyStatuses(state, application.id, facilityId),
      });
    },
  );

  app.patch<{ Params: { id: string }; Body: ApplicationBody }>(
    '/api/patient/admission/:id',
    { preHandler: ctx.signed, schema: { body: applicationSchema } },
    async (request, reply) => {
      const state = admission.get();
      const id = idParam(request.params.id);
      const application = state.applications.find((a) => a.id === id && a.user_id === request.userId);
      if (!application) return fail(reply, 404, 'ADMISSION_NOT_FOUND', '입소지원서를 찾을 수 없습니다.');
      const body = fromBody(request.body);
      const taken = state.applications.some(
        (a) =>
          a.id !== application.id && a.user_id === request.userId && a.patient_family_id === body.patient_family_id,
      );
      if (taken) return fail(reply, 400, 'APPLICATION_ALREADY_EXITS', '이미 작성된 입소지원서가 있습니다.');
      // Consents left out of the body keep their stored answers.
      Object.assign(application, body, { updatedAt: dayjs().toISOString() });
      return ok(presentApplication(application));
    },
  );

  app.get<{ Querystring: { page?: string; pageSize?: string; sortBy?: string } }>(
    '/api/patient/proposals',
    { preHandler: ctx.signed },
    async (request) => {
      const state = admission.get();
      const ascending = String(request.query.sortBy ?? '').toUpperCase() === 'ASC';
      const rows = state.proposals
        .filter((p) => p.user_id === request.userId)
        .sort((a, b) => (ascending ? a.createdAt.localeCompare(b.createdAt) : b.createdAt.localeCompare(a.createdAt)))
        .map((p) => presentProposal(request, state, p));
      return okList('data', rows, request.query);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/patient/proposal/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const state = admission.get();
      const id = idParam(request.params.id);
      const proposal = state.proposals.find((p) => p.id === id && p.user_id === request.userId);
      if (!proposal) return fail(reply, 404, 'ADMISSION_NOT_FOUND', '해당 공고는 만료되었습니다.');
      return ok(presentProposal(request, state, proposal));
    },
  );

  app.post<{ Body: { id: number; status: 'ACCEPTED' | 'DECLINED' } }>(
    '/api/patient/accepted-proposal',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['id', 'status'],
          properties: {
            id: { type: 'integer', minimum: 1 },
            status: { type: 'string', enum: ['ACCEPTED', 'DECLINED'] },
          },
        },
      },
    },
    async (request, reply) => {
      const state = admission.get();
      const proposal = state.proposals.find((p) => p.id === request.body.id && p.user_id === request.userId);
      if (!proposal) return fail(reply, 404, 'ADMISSION_NOT_FOUND', '해당 공고는 만료되었습니다.');
      if (proposal.status !== 'REQUEST')
        return fail(reply, 409, 'PROPOSAL_ALREADY_ANSWERED', '이미 답변한 제안입니다.');
      proposal.status = request.body.status;
      return ok({ id: proposal.id, status: proposal.status });
    },
  );
};

function presentProposal(request: FastifyRequest, state: AdmissionState, proposal: Proposal) {
  const facility = findFacility(proposal.institution_id) as FacilityCard;
  const application = state.applications.find((a) => a.id === proposal.admission_id);
  const { user_id: _user, institution_id: _institution, ...row } = proposal;
  return {
    ...row,
    admission: { id: proposal.admission_id, patientFamilyAdmission: recipient(state, application) },
    institution: {
      id: facility.id,
      organization_name: facility.organization_name,
      facility_type: facility.facility_type,
      address: facility.address,
      thumbnail: facility.thumbnail ? pictureUrl(request, facility.thumbnail) : '',
      deletedAt: facility.deletedAt,
    },
  };
}

export default register;
