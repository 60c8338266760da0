import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TokenStore } from '../store/tokens';
import { fail } from './envelope';

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
}

/** preHandler for signed routes: 401 without a live bearer token. */
export function requireUser(tokens: TokenStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerOf(request);
    const userId = token ? tokens.userOf(token) : undefined;
    if (userId === undefined) {
      return fail(reply, 401, 'UNAUTHORIZED', '로그인이 필요합니다.');
    }
    request.userId = userId;
  };
}
