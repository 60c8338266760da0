import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../store/context';
import { bearerOf } from './auth';

/** The header by which a client names one intended create; its repeats carry the same key. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** The stored success of a create, sent again as it was to a repeat of the same key. */
interface Kept {
  status: number;
  contentType: string | undefined;
  payload: unknown;
}

type Entries = Map<string, Promise<Kept | undefined>>;

/**
 * A create sent again under the key of an earlier attempt (its reply lost, or given up on at the
 * client's time limit while it was still on its way) gets the earlier attempt's reply instead of a
 * second record. A repeat that arrives while the first runs waits for it; one that arrives first runs,
 * and the late first attempt then gets its reply. Only a success is kept: a refusal stored nothing, so
 * trying again is free to run. Keys count per user, method and path. Tests play a server that ignores
 * the key with the override "idempotency-keys" set to "ignored".
 */
export function registerIdempotency(app: FastifyInstance, ctx: ServerContext) {
  const entries = () => ctx.state.slot<Entries>('idempotency-keys', () => new Map()).get();
  const open = new WeakMap<FastifyRequest, { scope: string; settle: (kept: Kept | undefined) => void }>();

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers[IDEMPOTENCY_KEY_HEADER];
    if (request.method !== 'POST' || typeof key !== 'string' || key === '') return;
    if (ctx.overrides.get('idempotency-keys') === 'ignored') return;
    const token = bearerOf(request);
    const user = token ? (ctx.tokens.userOf(token) ?? 'expired') : 'anonymous';
    const scope = `${user} ${request.url.split('?')[0]} ${key}`;
    for (let earlier = entries().get(scope); earlier; earlier = entries().get(scope)) {
      const kept = await earlier;
      if (kept) {
        if (kept.contentType) reply.type(kept.contentType);
        return reply.code(kept.status).send(kept.payload);
      }
    }
    let settle: (kept: Kept | undefined) => void = () => undefined;
    entries().set(
      scope,
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    open.set(request, { scope, settle });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const attempt = open.get(request);
    if (!attempt) return payload;
    open.delete(request);
    const ok = reply.statusCode >= 200 && reply.statusCode < 300;
    if (!ok) entries().delete(attempt.scope);
    const contentType = reply.getHeader('content-type');
    attempt.settle(
      ok
        ? { status: reply.statusCode, contentType: contentType ? String(contentType) : undefined, payload }
        : undefined,
    );
    return payload;
  });
}
