import type { Draft } from '@reduxjs/toolkit';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges the `data` record of a reply into a slice key by key: keys the reply lacks keep their
 * values, so a partial update reply cannot blank fields it did not mention.
 */
export function mergeReplyData<State extends Record<string, unknown>>(state: Draft<State>, reply: unknown) {
  const data = isRecord(reply) ? reply.data : undefined;
  if (isRecord(data)) Object.assign(state, data);
}
