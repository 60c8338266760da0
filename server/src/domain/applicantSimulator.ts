import {
  type Application,
  CAREGIVERS,
  findCaregiver,
  type RequestKind,
  type ServiceRequest,
} from '../seeds/serviceRequests';
import type { ApplicantFeed, ApplicantMode, ServerContext } from '../store/context';
import { addNotification } from '../store/notifications';
import { addApplication, serviceRequestStore } from '../store/serviceRequests';
import { sendPush } from './push';

/**
 * The caregivers' side of the platform, played by the stand-in: soon after a family posts a request,
 * caregivers of the pool apply to it, as they would from their own app, and each application reaches
 * the family's inbox and open pages as a matching notification. A G-care request is matched by the
 * family's choice or by the platform, never through applications, so it gets none.
 *
 * Modes: "timed" (the demo server) applies a few seconds after the post; "held" (tests) keeps the
 * posted requests until the test lets their applicants arrive; "off" does nothing.
 */

const APPLYING_KINDS: readonly RequestKind[] = ['caregiving', 'companion', 'housekeeping'];

/**
 * The caregivers who apply: live accounts with complete CVs. The seed's other caregivers stand for
 * edge cases of the seeded requests (a withdrawn account, a CV naming skills the app does not know).
 */
const POOL = [511, 512, 514, 515, 517].filter((cvId) => {
  const caregiver = CAREGIVERS.find((c) => c.cv_id === cvId);
  return caregiver && !caregiver.withdrawn;
});

/** How many caregivers apply to one request, and when, after its post, in the demo. */
const APPLICANTS_PER_REQUEST = 2;
const TIMED_DELAYS_MS = [3000, 7000];

const OPEN = ['posted', 'posted_draft_payment'];

/** What the inbox says of an application, per kind, and the `service` that leads to the request. */
const NOTICE: Record<string, { service: string; title: string; body: (name: string) => string }> = {
  caregiving: {
    service: 'CAREGIVING',
    title: '간병 신청에 지원자가 있어요',
    body: (name) => `신청하신 간병 서비스에 ${name} 간병인이 지원했습니다. 지원자 프로필을 확인해 보세요.`,
  },
  companion: {
    service: 'COMPANION',
    title: '동행 서비스에 지원자가 있어요',
    body: (name) => `신청하신 병원 동행 서비스에 ${name} 동행인이 지원했습니다. 지원자 프로필을 확인해 보세요.`,
  },
  housekeeping: {
    service: 'HOUSEKEEPING',
    title: '가사돌봄 신청에 지원자가 있어요',
    body: (name) => `신청하신 가사돌봄 서비스에 ${name} 담당자가 지원했습니다. 지원자 프로필을 확인해 보세요.`,
  },
};

/** The caregiver's gender the family asked for (0 male, 1 female), or undefined where either will do. */
function preferredGender(request: ServiceRequest): number | undefined {
  const asked = request.fields.caregiver_gender;
  const value = Number(Array.isArray(asked) ? asked[0] : asked);
  return value === 0 || value === 1 ? value : undefined;
}

/**
 * The caregivers who apply to a request: of the gender the family asked for, a different pair for
 * neighbouring requests, never one twice.
 */
function applicantsFor(request: ServiceRequest, count = APPLICANTS_PER_REQUEST): number[] {
  const taken = new Set(request.applications.map((a) => a.caregiver_cv_id));
  const gender = preferredGender(request);
  const free = POOL.filter(
    (cvId) => !taken.has(cvId) && (gender === undefined || findCaregiver(cvId)?.gender === gender),
  );
  if (free.length === 0) return [];
  const start = request.id % free.length;
  return Array.from({ length: Math.min(count, free.length) }, (_, i) => free[(start + i) % free.length] as number);
}

/** The hourly price the caregiver asks: the family's own where it named one. */
function priceOf(request: ServiceRequest): number {
  const price = Number(request.fields.price_per_hour);
  return Number.isFinite(price) && price > 0 ? price : 15000;
}

/** One caregiver applies, and the family hears of it. Nothing happens once the request is no longer open. */
function applyTo(ctx: ServerContext, request: ServiceRequest, cvId: number): Application | undefined {
  const caregiver = findCaregiver(cvId);
  const notice = NOTICE[request.kind];
  if (!caregiver || !notice || !OPEN.includes(request.status)) return undefined;
  if (request.applications.some((a) => a.caregiver_cv_id === cvId)) return undefined;
  const application = addApplication(ctx, request, {
    caregiver_cv_id: cvId,
    status: 'applied',
    price_per_hour: priceOf(request),
  });
  const record = addNotification(ctx, {
    user_id: request.user_id,
    category: '공고',
    title: notice.title,
    body: notice.body(caregiver.name),
    event_notification: 'EVENT_PA_MATCHING_SERVICE',
    detail_id: request.id,
    service: notice.service,
  });
  sendPush(
    ctx,
    { userId: request.user_id },
    {
      messageId: `application-${application.id}`,
      notification: { title: record.title, body: record.body },
      data: { id: String(record.id) },
    },
  );
  return application;
}

export function createApplicantFeed(ctx: ServerContext, mode: ApplicantMode): ApplicantFeed {
  const held = new Map<ServiceRequest, number[]>();
  const timers = new Set<NodeJS.Timeout>();
  // A reset or a removal leaves the old record behind; only the store's own records take applicants.
  const isLive = (request: ServiceRequest) => serviceRequestStore(ctx).get().requests.includes(request);

  return {
    mode,
    posted(request) {
      if (mode === 'off' || !APPLYING_KINDS.includes(request.kind)) return;
      const applicants = applicantsFor(request);
      if (mode === 'held') {
        held.set(request, applicants);
        return;
      }
      applicants.forEach((cvId, index) => {
        const timer = setTimeout(
          () => {
            timers.delete(timer);
            if (isLive(request)) applyTo(ctx, request, cvId);
          },
          TIMED_DELAYS_MS[index] ?? TIMED_DELAYS_MS[TIMED_DELAYS_MS.length - 1],
        );
        timer.unref();
        timers.add(timer);
      });
    },
    arrive(which = {}) {
      const arrived: Application[] = [];
      for (const [request, applicants] of [...held]) {
        if (which.kind !== undefined && request.kind !== which.kind) continue;
        if (which.id !== undefined && request.id !== which.id) continue;
        held.delete(request);
        if (!isLive(request)) continue;
        for (const cvId of applicants) {
          const application = applyTo(ctx, request, cvId);
          if (application) arrived.push(application);
        }
      }
      return arrived;
    },
    reset() {
      held.clear();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    close() {
      this.reset();
    },
  };
}
