import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { messagingOf, type PushMessage, sendPush, TOKEN_PATTERN } from '../domain/push';
import type { RouteModule } from '../http/context';

/**
 * The stand-in of the push messaging service, on the app's own origin: a browser takes a token here
 * (as a phone takes one from its messaging SDK) and reads the messages sent to that token from an
 * event stream. Tests send messages through the test-control interface, to one token or to every
 * device that a user registered with "/api/device".
 */

const messageSchema = {
  type: 'object',
  required: ['messageId', 'data'],
  additionalProperties: false,
  properties: {
    messageId: { type: 'string', minLength: 1 },
    notification: {
      type: 'object',
      additionalProperties: false,
      properties: { title: { type: 'string' }, body: { type: 'string' } },
    },
    data: { type: 'object', additionalProperties: { type: 'string' } },
  },
} as const;

const register: RouteModule = (app, ctx) => {
  const service = messagingOf(ctx);

  // A token the service gave out before is given back, so a reloaded page keeps its registration.
  app.post<{ Body: { token?: string } | undefined }>(
    '/messaging/token',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { token: { type: 'string', maxLength: 64 } },
        },
      },
    },
    async (request) => {
      const kept = request.body?.token;
      if (kept && TOKEN_PATTERN.test(kept) && service.tokens.has(kept)) return { token: kept };
      const token = `web-${randomBytes(16).toString('hex')}`;
      service.tokens.add(token);
      return { token };
    },
  );

  app.get<{ Querystring: { token?: string } }>('/messaging/stream', async (request, reply) => {
    const token = request.query.token ?? '';
    if (!service.tokens.has(token)) {
      return reply.code(404).send({ error: 'TOKEN_NOT_FOUND', message: '등록되지 않은 토큰입니다.' });
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    stream.write(': open\n\n');
    const open = service.streams.get(token) ?? new Set<ServerResponse>();
    open.add(stream);
    service.streams.set(token, open);
    request.raw.on('close', () => {
      open.delete(stream);
    });
  });

  if (ctx.test) {
    app.post<{ Body: { token?: string; userId?: number; message: PushMessage } }>(
      '/__test/push',
      {
        schema: {
          body: {
            type: 'object',
            required: ['message'],
            properties: { token: { type: 'string' }, userId: { type: 'integer' }, message: messageSchema },
          },
        },
      },
      async (request) => {
        const { token, userId, message } = request.body;
        return { reached: sendPush(ctx, { token, userId }, message) };
      },
    );
  }
};

export default register;
