import type { FastifyInstance } from 'fastify';
import { sendPush } from '../domain/push';
import { WRONG_PASSWORDS_ALLOWED } from '../domain/signIn';
import { CERTIFICATE_SEED } from '../seeds/certificates';
import { seedEvents } from '../seeds/content';
import { FACILITIES } from '../seeds/facilities';
import type { PatientFamilyRecord } from '../seeds/families';
import { HISTORY_SEED } from '../seeds/paymentHistory';
import { PAYMENT_SEED, STAND_IN_STORE_ID } from '../seeds/payments';
import type { RequestKind, ServiceRequest } from '../seeds/serviceRequests';
import { findCaregiver } from '../seeds/serviceRequests';
import type { UserRecord } from '../seeds/users';
import { admissionSlot } from '../store/admissions';
import { certificatesSlot } from '../store/certificates';
import type { InjectedFailure, ServerContext } from '../store/context';
import { familiesSlot } from '../store/families';
import { inquiriesSlot } from '../store/inquiries';
import { notificationsSlot } from '../store/notifications';
import { AVERAGE_COST_KEY, CANCEL_SERVICE_OVERRIDE, SERVICE_COST_KEY } from '../store/overrides';
import { gatewaySlot, paymentsOf, paymentsSlot, ticketUsesSlot } from '../store/payments';
import { reportsSlot } from '../store/reports';
import { addApplication, addServiceRequest, findOwnRequest, requestsOf } from '../store/serviceRequests';
import { termSignaturesSlot, termsSlot } from '../store/terms';

export type { PatientFamilyRecord } from '../seeds/families';
export type { RequestKind, ServiceRequest } from '../seeds/serviceRequests';

/** The records that the seeds start with and tests name, by what each one stands for. */
export const SEEDED = Object.freeze({
  payments: PAYMENT_SEED,
  history: HISTORY_SEED,
  certificates: CERTIFICATE_SEED,
  facilities: FACILITIES,
  storeId: STAND_IN_STORE_ID,
  /** The events as the stand-in seeds them today, each named for the season it runs in. */
  events: seedEvents,
});

/**
 * What the app's tests seed and read, in verbs: the records come back live (a test may edit one in
 * place before the screen reads it), but where and how the store keeps them stays behind this module,
 * so that its slots can change without the tests.
 */
function records(ctx: ServerContext) {
  return {
    seeded: SEEDED,
    wrongPasswordsAllowed: WRONG_PASSWORDS_ALLOWED,
    /** The accounts, the demo family's first ("demo1234"). */
    users: {
      all: () => ctx.state.users,
      find: (loginId: string) => ctx.state.users.find((user) => user.user_id === loginId),
      add: (user: UserRecord) => {
        ctx.state.users.push(user);
      },
    },
    /** The bearer tokens as the sign-in issues and renews them. */
    tokens: {
      issue: (userId: number) => ctx.tokens.issue(userId),
      renew: (refreshToken: string) => ctx.tokens.renew(refreshToken),
      userOf: (accessToken: string) => ctx.tokens.userOf(accessToken),
    },
    /** How many injected failures are still waiting for their request. */
    failuresLeft: () => ctx.failures.length,
    families: {
      list: () => familiesSlot(ctx).get(),
      set: (families: PatientFamilyRecord[]) => familiesSlot(ctx).set(families),
    },
    /** The service requests of the four kinds, as the family's own routes see them. */
    serviceRequests: {
      of: (kind: RequestKind, userId: number) => requestsOf(ctx, kind, userId),
      find: (kind: RequestKind, userId: number, id: unknown) => findOwnRequest(ctx, kind, userId, id),
      add: (request: Parameters<typeof addServiceRequest>[1]) => addServiceRequest(ctx, request),
      apply: (request: ServiceRequest, application: Parameters<typeof addApplication>[2]) =>
        addApplication(ctx, request, application),
    },
    caregivers: { find: findCaregiver },
    /** The facilities' applications, the family's applies to them and the offers they send. */
    admissions: () => admissionSlot(ctx).get(),
    payments: {
      /** The user's settled and waiting payments, newest first. */
      of: (userId: number) => paymentsOf(ctx, userId),
      /** Every payment record, the orders still open at the gateway among them. */
      all: () => paymentsSlot(ctx).get(),
      /** The gateway's transactions, in the order they were opened. */
      gateway: () => gatewaySlot(ctx).get(),
      /** The viewing tickets bought, each with the viewings spent from it (the use history). */
      ticketUses: () => ticketUsesSlot(ctx).get(),
    },
    notifications: {
      list: () => notificationsSlot(ctx).get(),
      /** Sends a push to a user's registered devices (or one token); gives how many devices it reached. */
      push: (target: Parameters<typeof sendPush>[1], message: Parameters<typeof sendPush>[2]) =>
        sendPush(ctx, target, message),
    },
    terms: {
      list: () => termsSlot(ctx).get(),
      /** Takes the user's signatures off these documents, as if they were new versions to sign. */
      unsign: (userId: number, ids: number[]) => {
        for (const id of ids) termSignaturesSlot(ctx).get().get(userId)?.delete(id);
      },
    },
    certificates: { list: () => certificatesSlot(ctx).get() },
    reports: { list: () => reportsSlot(ctx).get() },
    inquiries: { list: () => inquiriesSlot(ctx).get() },
    /** The average amount the caregiving wizard's matching step shows. */
    setAverageCost: (amount: number) => ctx.overrides.set(AVERAGE_COST_KEY, amount),
    /** The reference amount of the companion wizard's price block. */
    setServiceCost: (amount: number) => ctx.overrides.set(SERVICE_COST_KEY, amount),
    /** The withdrawal check refuses as it does while a matched service is running. */
    refuseWithdrawal: () => ctx.overrides.set(CANCEL_SERVICE_OVERRIDE, true),
  };
}

/** The releases of the requests held by `holdReplies`, which a reset lets go so no request outlives its test. */
const heldReleases = new WeakMap<ServerContext, Set<() => void>>();

function releasesOf(ctx: ServerContext) {
  let releases = heldReleases.get(ctx);
  if (!releases) {
    releases = new Set();
    heldReleases.set(ctx, releases);
  }
  return releases;
}

/** The parts of the control interface that tests call in-process or over "/__test". */
export function control(ctx: ServerContext) {
  return {
    ...records(ctx),
    reset() {
      for (const release of releasesOf(ctx)) release();
      releasesOf(ctx).clear();
      ctx.state.reset();
      ctx.tokens.clear();
      ctx.tokens.accessTtlMs = 60 * 60 * 1000;
      ctx.failures.length = 0;
      ctx.log.length = 0;
      ctx.overrides.clear();
      ctx.applicants?.reset();
      ctx.cancellations?.reset();
    },
    /** The platform accepts the family's waiting requests to cancel, refunding what was paid. */
    cancellationsAnswered() {
      return ctx.cancellations?.answerAll() ?? [];
    },
    /** The caregivers held back from the family's posted requests apply now (all of them, or one request's). */
    applicantsArrive(which?: { kind?: RequestKind; id?: number }) {
      return ctx.applicants?.arrive(which) ?? [];
    },
    expireTokens() {
      ctx.tokens.expireAll();
    },
    expireRefreshTokens() {
      ctx.tokens.expireRefresh();
    },
    setAccessTtl(ms: number) {
      ctx.tokens.accessTtlMs = ms;
    },
    injectFailure(failure: InjectedFailure) {
      ctx.failures.push({ ...failure });
    },
    clearFailures() {
      ctx.failures.length = 0;
    },
    /**
     * The matching requests wait on their way in until `release()` (then answer as the failure says, or
     * as the real handler does), so a test sees what the app shows meanwhile however slowly it came up.
     * `held` settles once the first of them is waiting. In-process only.
     */
    holdReplies(failure: Omit<InjectedFailure, 'delayMs' | 'until' | 'onHeld'>) {
      const releases = releasesOf(ctx);
      let release: () => void = () => undefined;
      const until = new Promise<void>((resolve) => {
        release = () => {
          releases.delete(release);
          resolve();
        };
      });
      releases.add(release);
      let onHeld: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        onHeld = resolve;
      });
      ctx.failures.push({ ...failure, until, onHeld });
      return { held, release };
    },
    setOverride(key: string, value: unknown) {
      ctx.overrides.set(key, value);
    },
    requests(filter?: { path?: string; method?: string }) {
      return ctx.log.filter(
        (entry) =>
          (!filter?.path || entry.path === filter.path) &&
          (!filter?.method || entry.method === filter.method.toUpperCase()),
      );
    },
    clearLog() {
      ctx.log.length = 0;
    },
  };
}

export type Control = ReturnType<typeof control>;

function matches(failure: InjectedFailure, method: string, path: string, url: string) {
  if (failure.method && failure.method.toUpperCase() !== method) return false;
  if (failure.query) {
    const query = new URLSearchParams(url.split('?')[1] ?? '');
    if (Object.entries(failure.query).some(([name, value]) => query.get(name) !== value)) return false;
  }
  if (failure.path.endsWith('*')) return path.startsWith(failure.path.slice(0, -1));
  return failure.path === path;
}

/** Where the web export puts its scripts and assets. */
const WEB_BUILD_FILES = /^\/(_expo|assets)\//;

/**
 * Injected failures and the request log apply to every server of one stand-in; the control routes
 * themselves live on the platform server only (`routes: false` for the hosted pages' origin).
 */
export function registerTestControl(app: FastifyInstance, ctx: ServerContext, { routes = true } = {}) {
  const c = control(ctx);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__test/')) return;
    const index = ctx.failures.findIndex((f) => matches(f, request.method, path, request.url));
    if (index < 0) return;
    const failure = ctx.failures[index] as InjectedFailure;
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) ctx.failures.splice(index, 1);
    }
    if (failure.until) {
      failure.onHeld?.();
      await failure.until;
    }
    if (failure.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    if (failure.status !== undefined) {
      return reply
        .code(failure.status)
        .send(failure.body ?? { error: 'INJECTED_FAILURE', message: '테스트용으로 주입된 실패입니다.' });
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    // The log is the platform's traffic. The web build's own files (scripts, typeface subsets,
    // pictures) are the browser's to fetch when its text and views first need them.
    if (path.startsWith('/__test/') || WEB_BUILD_FILES.test(path)) return;
    ctx.log.push({
      method: request.method,
      url: request.url,
      path,
      status: reply.statusCode,
      authorization: request.headers.authorization,
      language: request.headers.language as string | undefined,
      body: request.body,
      at: Date.now(),
    });
  });
  if (!routes) return;

  app.post('/__test/reset', async () => {
    c.reset();
    return { ok: true };
  });
  app.post('/__test/expire-tokens', async () => {
    c.expireTokens();
    return { ok: true };
  });
  app.post('/__test/expire-refresh-tokens', async () => {
    c.expireRefreshTokens();
    return { ok: true };
  });
  app.post<{ Body: { ms: number } }>('/__test/access-ttl', async (request) => {
    c.setAccessTtl(Number(request.body.ms));
    return { ok: true };
  });
  app.post<{ Body: InjectedFailure }>('/__test/failure', async (request) => {
    c.injectFailure(request.body);
    return { ok: true };
  });
  app.delete('/__test/failure', async () => {
    c.clearFailures();
    return { ok: true };
  });
  app.post<{ Body: { key: string; value: unknown } }>('/__test/override', async (request) => {
    c.setOverride(request.body.key, request.body.value);
    return { ok: true };
  });
  app.post<{ Body: { kind?: RequestKind; id?: number } | undefined }>('/__test/applicants', async (request) => {
    const arrived = c.applicantsArrive(request.body ?? {});
    return { applications: arrived.map((application) => application.id) };
  });
  app.post('/__test/cancellations', async () => ({
    requests: c.cancellationsAnswered().map((request) => request.id),
  }));
  app.get<{ Querystring: { path?: string; method?: string } }>('/__test/requests', async (request) => {
    return { requests: c.requests(request.query) };
  });
}
