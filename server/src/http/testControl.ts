import type { FastifyInstance } from 'fastify';
import type { RequestKind } from '../seeds/serviceRequests';
import type { InjectedFailure, ServerContext } from '../store/context';

// What the app's tests seed and read in-process, beside the control routes: the records' slots, the
// seeds they start from and the keys of the values a test sets. The tests take them from here only,
// so that the modules behind can move without them.
export { sendPush } from '../domain/push';
export { WRONG_PASSWORDS_ALLOWED } from '../domain/signIn';
export { CERTIFICATE_SEED } from '../seeds/certificates';
export { FACILITIES } from '../seeds/facilities';
export type { PatientFamilyRecord } from '../seeds/families';
export { HISTORY_SEED } from '../seeds/paymentHistory';
export { PAYMENT_SEED, STAND_IN_STORE_ID } from '../seeds/payments';
export { findCaregiver, type RequestKind, type ServiceRequest } from '../seeds/serviceRequests';
export { admissionSlot } from '../store/admissions';
export { certificatesSlot } from '../store/certificates';
export { familiesSlot } from '../store/families';
export { inquiriesSlot } from '../store/inquiries';
export { notificationsSlot } from '../store/notifications';
export { AVERAGE_COST_KEY, CANCEL_SERVICE_OVERRIDE, SERVICE_COST_KEY } from '../store/overrides';
export { gatewaySlot, paymentsOf, paymentsSlot } from '../store/payments';
export { reportsSlot } from '../store/reports';
export { addApplication, addServiceRequest, findOwnRequest, requestsOf } from '../store/serviceRequests';
export { termSignaturesSlot, termsSlot } from '../store/terms';

/** The parts of the control interface that tests call in-process or over "/__test". */
export function control(ctx: ServerContext) {
  return {
    reset() {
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
