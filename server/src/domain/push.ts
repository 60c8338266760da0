/*
 * Keeps one Messaging object per server context, made on first use, and writes messages to the
 * open HTTP responses it holds by token. sendPush works out tokens from its target, then writes to
 * the streams filed under them; a token without a stream adds nothing to the count.
 */
import type { ServerResponse } from 'node:http';
import type { ServerContext } from '../store/context';
import { devicesSlot } from '../store/notifications';

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface Messaging {
  tokens: Set<string>;
  streams: Map<string, Set<ServerResponse>>;
}

const services = new WeakMap<ServerContext, Messaging>();

export function messagingOf(ctx: ServerContext): Messaging {
  let service = services.get(ctx);
  if (!service) {
    service = { tokens: new Set(), streams: new Map() };
    services.set(ctx, service);
  }
  return service;
}

export const TOKEN_PATTERN = /^web-[0-9a-f]{32}$/;

/** Sends a message to a token, or to each token that the user registered; resolves to the streams reached. */
export function sendPush(
  ctx: ServerContext,
  target: { token?: string; userId?: number },
  message: PushMessage,
): number {
  const { streams } = messagingOf(ctx);
  const tokens =
    target.token !== undefined
      ? [target.token]
      : devicesSlot(ctx)
          .get()
          .filter((device) => device.user_id === target.userId)
          .map((device) => device.token);
  let reached = 0;
  // A user's device records may repeat a token; the set keeps its streams from getting the message
  // twice.
  for (const token of new Set(tokens)) {
    for (const stream of streams.get(token) ?? []) {
      stream.write(`data: ${JSON.stringify(message)}\n\n`);
      reached += 1;
    }
  }
  return reached;
}
