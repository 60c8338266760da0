import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';
import { type ChoosableRequest, familyContact, isExpired } from '../domain/applications';
import { presentApplicant } from '../domain/caregiverProfiles';
import { hasLapsed, housekeepingApplicationFields } from '../domain/housekeepingApplicants';
import { isChosen } from '../domain/requests';
import { type Application, findCaregiver, type RequestKind } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { findOwnRequest, serviceRequestStore } from '../store/serviceRequests';
import { fail, ok } from './envelope';
import { pictureUrl } from './pictures';
import { KIND_ROUTES, presentRequest } from './serviceRequests';

/**
 * The accept-and-pay side of the requests: an application's detail as the payment screen loads it,
 * the family's choice of the applicant, and a caregiving request by its id. The choice is kept on the
 * request until the payment completes; choosing again (after a payment that did not go through)
 * replaces it.
 */

type PaymentKind = Exclude<RequestKind, 'gcare'>;

/** The member of the detail reply that holds the request. */
const DETAIL_REQUEST_KEY: Record<PaymentKind, string> = {
  caregiving: 'caregiving',
  companion: 'companion',
  housekeeping: 'housekeepingPatient',
};

/** The CV-id field of each kind's choice body. */
const CV_FIELD: Record<PaymentKind, 'caregiver_cv_id' | 'cvId'> = {
  caregiving: 'caregiver_cv_id',
  companion: 'cvId',
  housekeeping: 'caregiver_cv_id',
};

const money = { type: 'number', minimum: 0, maximum: 1_000_000_000 };

function applySchema(kind: PaymentKind) {
  const cv = CV_FIELD[kind];
  return {
    type: 'object',
    required: [cv],
    properties: {
      [cv]: { type: 'integer', minimum: 1 },
      ...(kind === 'housekeeping' ? {} : { total: money, basic_amount: money }),
    },
  };
}

const OPEN_STATUSES = ['posted', 'posted_draft_payment'];

const REFUSALS = {
  gone: ['USER_NO_LONGER_EXISTS', '탈퇴 혹은 사용 정지된 회원입니다'],
  expired: ['APPLICATION_EXPIRED', '해당 공고는 만료되었습니다.'],
  unavailable: ['CAREGIVER_NOT_AVAILABLE', '현재 선택이 불가능한 지원자입니다.'],
} as const;

function findOwnApplication(ctx: ServerContext, kind: RequestKind, userId: number, id: string) {
  const n = /^\d+$/.test(id) ? Number(id) : Number.NaN;
  for (const request of serviceRequestStore(ctx).get().requests) {
    if (request.kind !== kind || request.user_id !== userId) continue;
    const application = request.applications.find((a) => a.id === n);
    if (application) return { request, application };
  }
  return undefined;
}

function cvOf(application: Application) {
  const caregiver = findCaregiver(application.caregiver_cv_id);
  return caregiver
    ? {
        id: caregiver.cv_id,
        name: caregiver.name,
        gender: caregiver.gender,
        birth: caregiver.birth,
        experience_years: caregiver.experience_years,
      }
    : { id: application.caregiver_cv_id };
}

export function registerApplicationRoutes(app: FastifyInstance, ctx: ServerContext, kind: PaymentKind) {
  const routes = KIND_ROUTES[kind];

  app.get<{ Params: { id: string } }>(
    `${routes.base}/apply/detail/:id`,
    { preHandler: ctx.signed },
    async (request, reply) => {
      const found = findOwnApplication(ctx, kind, request.userId, request.params.id);
      if (!found) return fail(reply, 404, 'NOT_FOUND', '지원 내역을 찾을 수 없습니다.');
      const caregiver = findCaregiver(found.application.caregiver_cv_id);
      if (!caregiver || caregiver.withdrawn) return fail(reply, 400, ...REFUSALS.gone);
      // A matched housekeeping request keeps showing its caregiver after the first visit.
      const lapsed = kind === 'housekeeping' ? hasLapsed(found.request) : isExpired(found.request);
      if (lapsed) return fail(reply, 400, ...REFUSALS.expired);
      const cv = cvOf(found.application);
      const companion = kind === 'companion';
      const user = familyContact(ctx, request.userId);
      const applicant = presentApplicant(found.application, `patient_${kind}`, {
        picture: (file) => pictureUrl(request, file),
        // A companion's numbers leave the server only once the family has chosen that caregiver.
        contact: !companion || isChosen(found.request, found.application),
      });
      return ok({
        ...applicant,
        [DETAIL_REQUEST_KEY[kind]]: { ...presentRequest(found.request), user },
        caregiver_cv_info_history: { ...cv, ...applicant.caregiver_cv_info_history },
        caregiver_cv: { ...cv, ...applicant.caregiver_cv },
        ...(kind === 'housekeeping' ? housekeepingApplicationFields(found.request, found.application) : {}),
      });
    },
  );

  app.post<{ Params: { id: string }; Body: Record<string, number> }>(
    `${routes.base}/apply/:id`,
    { preHandler: ctx.signed, schema: { body: applySchema(kind) } },
    async (request, reply) => {
      const found = findOwnRequest(ctx, kind, request.userId, request.params.id) as ChoosableRequest | undefined;
      if (!found) return fail(reply, 404, 'NOT_FOUND', `${routes.label} 공고를 찾을 수 없습니다.`);
      if (isExpired(found)) return fail(reply, 400, ...REFUSALS.expired);
      const cvId = Number(request.body[CV_FIELD[kind]]);
      const application = found.applications.find((a) => a.caregiver_cv_id === cvId);
      const caregiver = findCaregiver(cvId);
      if (application && caregiver?.withdrawn) return fail(reply, 400, ...REFUSALS.gone);
      if (application?.status !== 'applied' || !OPEN_STATUSES.includes(found.status)) {
        return fail(reply, 400, ...REFUSALS.unavailable);
      }
      found.chosen = {
        caregiver_cv_id: cvId,
        total: request.body.total,
        basic_amount: request.body.basic_amount,
        at: dayjs().toISOString(),
      };
      return ok({ id: found.id, caregiver_cv_id: cvId });
    },
  );

  // One caregiving request is read through the caregiving module's own GET of its id.
}
