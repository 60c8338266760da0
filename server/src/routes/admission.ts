/*
 * Answers the signed-in patient's admission requests from one stored state, which the three groups
 * of routes reach through the same slot. Its applications, applies and proposals are arrays that
 * handlers search by record id together with the requesting user, so another user's record answers
 * as not found. New records are pushed and existing ones changed in place; there is no separate
 * save step. An application must exist before it can be sent to a facility, and the resulting
 * apply points back to it by admission_id. Facility and profile details are joined in while a
 * reply is built.
 */
import dayjs from 'dayjs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { applyStatuses, presentApplication } from '../http/admissions';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { pictureUrl } from '../http/pictures';
import { listParam } from '../http/query';
import type { AdmissionApplication, AdmissionApply, AdmissionState, Proposal } from '../seeds/admissions';
import { type FacilityCard, findFacility } from '../seeds/facilities';
import { admissionSlot } from '../store/admissions';
import type { ServerContext } from '../store/context';
import { isFavoured } from '../store/favorites';

/**
 * Admission to care facilities, the patient's side: the admission application kept per care-recipient
 * profile, its applications to facilities, the proposals that facilities send, and the facility lists
 * of the home page.
 */

function facilityCard(ctx: ServerContext, request: FastifyRequest, facility: FacilityCard) {
  // Fields are picked by name, so the rest of the facility record, such as deletedAt, stays out of
  // the card. The favourite mark is looked up for the requesting user on each call, so a change
  // shows in the next list.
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

/**
 * An application or profile that cannot be found gives two empty texts instead of an error, so a
 * history row or proposal can still be shown.
 */
function recipient(state: AdmissionState, application: AdmissionApplication | undefined) {
  const family = application ? state.families[application.patient_family_id] : undefined;
  return { name: family?.name ?? '', relationship: family?.relationship ?? '' };
}

/**
 * Neither property is required, and further ones such as the id the form sends are not refused.
 */
const area = { type: 'object', properties: { province: { type: 'string' }, district: { type: 'string' } } };

/**
 * An id may arrive as a number or as text, 3 or '3'; fromBody does no conversion of its own.
 */
const idList = { type: 'array', items: { anyOf: [{ type: 'integer' }, { type: 'string' }] } };

/**
 * Creating and editing share this schema, so an edit must send the required fields again, not just
 * the changed one. Numeric choices start at 0, which makes 0 a valid answer: code that handles
 * them has to test for undefined, not for a falsy value. A facility_size of 3 is above the maximum
 * of 2 and is refused before the handler runs.
 */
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

/**
 * What the client may decide. The id, the owner and both dates are set by the server.
 */
type ApplicationBody = Omit<AdmissionApplication, 'id' | 'user_id' | 'createdAt' | 'updatedAt'>;

/**
 * Copies the known fields one by one, so an id or user_id sent in the body cannot reach the stored
 * record. Omitted lists become empty, which means an edit without medical_facility clears it. An
 * omitted facility_id or consent gets no key at all, because a key holding undefined would
 * overwrite the stored value in the edit's Object.assign.
 */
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

/**
 * Accepts digits only: '12' gives 12, while '12a', '-1' and an empty text give undefined. No
 * record has an undefined id, so such a path ends in the handler's ordinary 404.
 */
function idParam(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

const register: RouteModule = (app, ctx) => {
  registerApplications(app, ctx);
  registerApplying(app, ctx);
  registerProposals(app, ctx);
};

/** The family's admission applications: the list of those sent, a new one, and the home's facility lists. */
function registerApplications(app: FastifyInstance, ctx: ServerContext) {
  // The slot is taken once, but its state is fetched inside each handler, so a request works on
  // the state current at that moment.
  const admission = admissionSlot(ctx);
  app.get<{ Querystring: { page?: string; pageSize?: string; typeFilter?: string } }>(
    '/api/patient/admission',
    { preHandler: ctx.signed },
    async (request) => {
      const state = admission.get();
      // An empty list of statuses means no filter, not that nothing matches.
      const statuses = listParam(request.query.typeFilter);
      // The filter returns a new array, so the sort that follows does not reorder the stored
      // applies. The dates are compared as text, newest first.
      const rows = state.applies
        .filter((a) => a.user_id === request.userId && (statuses.length === 0 || statuses.includes(a.status)))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((apply) => {
          const facility = findFacility(apply.institution_id);
          // This may find nothing; the row then goes out with an undefined id, an empty area list
          // and blank recipient texts.
          const application = state.applications.find((a) => a.id === apply.admission_id);
          // A live facility gives both a card and a history entry, a withdrawn one such as 109
          // only the history entry, and an unknown one no card and a null entry.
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
      // One application per user and profile. The check and the push below run without an await
      // between them, so two simultaneous requests cannot both pass.
      if (
        state.applications.some((a) => a.user_id === request.userId && a.patient_family_id === body.patient_family_id)
      ) {
        // The tests compare this exact code, spelling included.
        return fail(reply, 400, 'APPLICATION_ALREADY_EXITS', '이미 작성된 입소지원서가 있습니다.');
      }
      // One timestamp serves both dates, so a new record starts with equal createdAt and
      // updatedAt.
      const now = dayjs().toISOString();
      // The body is spread after the id and the owner, which is harmless because fromBody returns
      // neither key.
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
      // Only the first value counts. Without a product_type the lookup finds no list, and the
      // reply is an empty page, not an error.
      const [kind] = listParam(request.query.product_type);
      const [forApp] = listParam(request.query.app);
      // flatMap lets an entry give one row or none while keeping the list's order. For headline
      // with app=patient that is the banner and then five facilities; without an app, the five
      // facilities alone.
      const rows = (HOME_LISTS[kind ?? ''] ?? []).flatMap((entry): Array<Record<string, unknown>> => {
        if (typeof entry === 'number') {
          const facility = findFacility(entry);
          // A facility that is withdrawn or unknown drops out of the home list without leaving a
          // gap.
          return facility && !facility.deletedAt ? [{ type: kind, ...facilityCard(ctx, request, facility) }] : [];
        }
        return forApp === entry.app
          ? [{ type: 'banner', url: entry.url, attach_file: pictureUrl(request, entry.banner) }]
          : [];
      });
      return okList('resultCombined', rows, request.query);
    },
  );
}

/** Applying to a facility with an application, and one application's detail and update. */
function registerApplying(app: FastifyInstance, ctx: ServerContext) {
  const admission = admissionSlot(ctx);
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
      // The facility is checked before the application, so a request that is wrong in both answers
      // FACILITY_NOT_FOUND.
      const facility = findFacility(institution_id);
      if (!facility || facility.deletedAt)
        return fail(reply, 404, 'FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다.');
      // Id, owner and profile must all match. Application 1 sent with profile 2 is not found,
      // although the application itself exists.
      const application = state.applications.find(
        (a) =>
          a.id === admission_facility_id && a.user_id === request.userId && a.patient_family_id === patient_family_id,
      );
      if (!application) return fail(reply, 404, 'ADMISSION_NOT_FOUND', '입소지원서를 찾을 수 없습니다.');
      // Only an apply still IN PROGRESS blocks a new one; after any other status the family can
      // apply to the same facility again. The pair of application and facility counts, so one
      // application may be open at several facilities.
      if (
        state.applies.some(
          (a) => a.admission_id === application.id && a.institution_id === institution_id && a.status === 'IN PROGRESS',
        )
      ) {
        return fail(reply, 400, 'APPLICATION_ALREADY_EXITS', '이미 입소 신청한 시설입니다.');
      }
      // The user id is stored on the apply as well, since the history list filters on it without
      // looking up the application.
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

  // The fixed path admission-home is not caught by :id, because Fastify's router prefers a static
  // segment to a parameter whatever the order of registration.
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
      // Text that is not a number is treated like no facility at all, so 'abc' gives the statuses
      // for every facility and '101' those of facility 101.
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
      // The edited application is left out of the search; otherwise saving it with its own profile
      // would always be refused.
      const taken = state.applications.some(
        (a) =>
          a.id !== application.id && a.user_id === request.userId && a.patient_family_id === body.patient_family_id,
      );
      // This must come before the assignment below, which changes the stored record directly and
      // has no way back.
      if (taken) return fail(reply, 400, 'APPLICATION_ALREADY_EXITS', '이미 작성된 입소지원서가 있습니다.');
      // Consents left out of the body keep their stored answers.
      Object.assign(application, body, { updatedAt: dayjs().toISOString() });
      return ok(presentApplication(application));
    },
  );
}

/** The facilities' proposals to the family, and its answer to one. */
function registerProposals(app: FastifyInstance, ctx: ServerContext) {
  const admission = admissionSlot(ctx);
  app.get<{ Querystring: { page?: string; pageSize?: string; sortBy?: string } }>(
    '/api/patient/proposals',
    { preHandler: ctx.signed },
    async (request) => {
      const state = admission.get();
      // Letter case is ignored, and anything but ASC, a missing value included, sorts newest
      // first. String() also copes with a repeated key, which arrives as an array.
      const ascending = String(request.query.sortBy ?? '').toUpperCase() === 'ASC';
      // Filtering first yields a copy, so sorting for one request leaves the stored order alone.
      const rows = state.proposals
        .filter((p) => p.user_id === request.userId)
        .sort((a, b) => (ascending ? a.createdAt.localeCompare(b.createdAt) : b.createdAt.localeCompare(a.createdAt)))
        .map((p) => presentProposal(request, state, p));
      // The rows sit under the key data inside the envelope's own data, so clients read data.data,
      // with the pagination beside it.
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

  // The enum admits just the two answers, so a client cannot set a proposal back to REQUEST.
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
      // REQUEST is the one open status. A second answer gets 409 even if it repeats the first, and
      // the stored answer stays.
      if (proposal.status !== 'REQUEST')
        return fail(reply, 409, 'PROPOSAL_ALREADY_ANSWERED', '이미 답변한 제안입니다.');
      // The object found above is the stored one, so the list and the detail show the answer from
      // the next request on.
      proposal.status = request.body.status;
      return ok({ id: proposal.id, status: proposal.status });
    },
  );
}

function presentProposal(request: FastifyRequest, state: AdmissionState, proposal: Proposal) {
  // The cast relies on a rule for the data: a proposal's institution_id has to name a known
  // facility. A withdrawn one qualifies, since its deletedAt is passed on below.
  const facility = findFacility(proposal.institution_id) as FacilityCard;
  const application = state.applications.find((a) => a.id === proposal.admission_id);
  // Two keys are taken out under unused names so that row lacks them: the owner is not sent, and
  // the facility id returns as institution.id. The admission_id stays in the row and is repeated
  // as admission.id.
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
