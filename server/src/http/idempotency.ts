import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../store/context';
import { bearerOf } from './auth';
import { fail } from './envelope';

/** The header by which a client names one intended create; its repeats carry the same key. */
const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** Longer keys are refused: a client's key is a random token, never data of its own. */
const IDEMPOTENCY_KEY_MAX_LENGTH = 255;

/** The refusal of a key already used for a create with another body. */
const IDEMPOTENCY_KEY_REUSED = 'IDEMPOTENCY_KEY_REUSED';
/** The refusal of a key longer than `IDEMPOTENCY_KEY_MAX_LENGTH`. */
const IDEMPOTENCY_KEY_TOO_LONG = 'IDEMPOTENCY_KEY_TOO_LONG';

/** The stored success of a create, sent again as it was to a repeat of the same key. */
interface Kept {
  status: number;
  contentType: string | undefined;
  payload: unknown;
}

/** One key's create: what its body was, and its success once it has one. */
interface Entry {
  body: string;
  kept: Promise<Kept | undefined>;
}

type Entries = Map<string, Entry>;

/** A body's digest that does not depend on the order of its fields. */
function digestOf(body: unknown): string {
  const canonical = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(canonical);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((name) => [name, canonical((value as Record<string, unknown>)[name])]),
    );
  };
  return createHash('sha256')
    .update(JSON.stringify(canonical(body ?? null)))
    .digest('hex');
}

/**
 * A create sent again under the key of an earlier attempt (its reply lost, or given up on at the
 * client's time limit while it was still on its way) gets the earlier attempt's reply instead of a
 * second record. A repeat that arrives while the first runs waits for it; one that arrives first runs,
 * and the late first attempt then gets its reply. Only a success is kept: a refusal stored nothing, so
 * trying again is free to run. A key belongs to the body it came with: the same key with another body
 * is refused (422), never answered with the other body's record. Keys count per user, method and path. Tests play a server that ignores
 * the key with the override "idempotency-keys" set to "ignored".
 */
export function registerIdempotency(app: FastifyInstance, ctx: ServerContext) {
  const entries = () => ctx.state.slot<Entries>('idempotency-keys', () => new Map()).get();
  const open = new WeakMap<FastifyRequest, { scope: string; settle: (kept: Kept | undefined) => void }>();

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers[IDEMPOTENCY_KEY_HEADER];
    if (request.method !== 'POST' || typeof key !== 'string' || key === '') return;
    if (ctx.overrides.get('idempotency-keys') === 'ignored') return;
    if (key.length > IDEMPOTENCY_KEY_MAX_LENGTH) {
      return fail(
        reply,
        400,
        IDEMPOTENCY_KEY_TOO_LONG,
        `요청 키는 ${IDEMPOTENCY_KEY_MAX_LENGTH}자를 넘을 수 없습니다.`,
      );
    }
    const token = bearerOf(request);
    const user = token ? (ctx.tokens.userOf(token) ?? 'expired') : 'anonymous';
    const scope = `${user} ${request.url.split('?')[0]} ${key}`;
    const body = digestOf(request.body);
    for (let earlier = entries().get(scope); earlier; earlier = entries().get(scope)) {
      if (earlier.body !== body) {
        return fail(reply, 422, IDEMPOTENCY_KEY_REUSED, '같은 요청 키로 다른 내용을 보낼 수 없습니다.');
      }
      const kept = await earlier.kept;
      if (kept) {
        if (kept.contentType) reply.type(kept.contentType);
        return reply.code(kept.status).send(kept.payload);
      }
    }
    let settle: (kept: Kept | undefined) => void = () => undefined;
    entries().set(scope, {
      body,
      kept: new Promise((resolve) => {
        settle = resolve;
      }),
    });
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
