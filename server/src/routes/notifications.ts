import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import {
  type DeviceRecord,
  defaultSettings,
  type NotificationRecord,
  type NotificationSettings,
} from '../seeds/notifications';
import type { ServerContext } from '../store/context';
import { devicesSlot, notificationsSlot, settingsSlot } from '../store/notifications';

/**
 * The signed-in user's notification inbox, the notification settings and the devices registered for
 * push. Each user has their own inbox; the demo account starts with a believable mix of categories.
 */

function present(request: { protocol: string; host: string }, record: NotificationRecord) {
  const { user_id: _user, ...row } = record;
  const attachment = row.appPushNotification.attachment;
  return {
    ...row,
    appPushNotification: {
      ...row.appPushNotification,
      attachment: attachment.startsWith('/') ? `${request.protocol}://${request.host}${attachment}` : attachment,
    },
  };
}

function idParam(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

const register: RouteModule = (app, ctx) => {
  registerInbox(app, ctx);
  registerSettingsAndDevice(app, ctx);
};

/** The notification inbox: its pages, opening one, and deleting one. */
function registerInbox(app: FastifyInstance, ctx: ServerContext) {
  const inbox = notificationsSlot(ctx);
  app.get<{ Querystring: { page?: string; pageSize?: string; category?: string | string[] } }>(
    '/api/notification',
    { preHandler: ctx.signed },
    async (request) => {
      const category = [request.query.category].flat().filter(Boolean).join(',').trim();
      const rows = inbox
        .get()
        .filter((n) => n.user_id === request.userId)
        .filter((n) => !category || category.split(',').includes(n.category))
        .sort((a, b) =>
          b.appPushNotification.schedule_send_time.localeCompare(a.appPushNotification.schedule_send_time),
        )
        .map((n) => present(request, n));
      return okList('data', rows, request.query);
    },
  );

  // Opening a notification marks it read.
  app.get<{ Params: { id: string } }>('/api/notification/:id', { preHandler: ctx.signed }, async (request, reply) => {
    const id = idParam(request.params.id);
    const record = inbox.get().find((n) => n.id === id && n.user_id === request.userId);
    if (!record) return fail(reply, 404, 'DATA_NOT_FOUND', '알림을 찾을 수 없습니다.');
    record.is_read = true;
    return ok(present(request, record));
  });

  app.delete<{ Params: { id: string } }>(
    '/api/notification/:id',
    { preHandler: ctx.signed },
    async (request, reply) => {
      const id = idParam(request.params.id);
      const rows = inbox.get();
      const index = rows.findIndex((n) => n.id === id && n.user_id === request.userId);
      if (index < 0) return fail(reply, 404, 'DATA_NOT_FOUND', '알림을 찾을 수 없습니다.');
      rows.splice(index, 1);
      return ok(null, '삭제되었습니다.');
    },
  );
}

/** The notification switches, and the device a push reaches. */
function registerSettingsAndDevice(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/setting-notification', { preHandler: ctx.signed }, async (request) => {
    const settings = settingsSlot(ctx).get();
    return ok(settings.get(request.userId) ?? defaultSettings());
  });

  const flag = { type: 'boolean' } as const;
  const SAVED_SWITCHES = ['announcement', 'admission', 'payment', 'common', 'event'] as const;
  app.put<{ Body: Omit<NotificationSettings, 'advertisement'> }>(
    '/api/setting-notification-patient',
    {
      // Signed first, so that a stranger learns nothing of the body's rules. The validator would drop
      // an extra field and turn "true" into true; the save takes exactly the five switches as truth
      // values, so anything else is refused before it.
      preValidation: [
        ctx.signed,
        async (request, reply) => {
          const body = request.body as Record<string, unknown> | null;
          const keys = body && typeof body === 'object' ? Object.keys(body) : [];
          const exact =
            keys.length === SAVED_SWITCHES.length && SAVED_SWITCHES.every((key) => typeof body?.[key] === 'boolean');
          if (!exact) {
            return fail(reply, 400, 'VALIDATION_ERROR', '잘못된 요청입니다: 다섯 가지 알림 설정만 저장할 수 있습니다.');
          }
        },
      ],
      schema: {
        body: {
          type: 'object',
          required: ['announcement', 'admission', 'payment', 'common', 'event'],
          additionalProperties: false,
          properties: { announcement: flag, admission: flag, payment: flag, common: flag, event: flag },
        },
      },
    },
    async (request) => {
      const settings = settingsSlot(ctx).get();
      const current = settings.get(request.userId) ?? defaultSettings();
      const { announcement, admission, payment, common, event } = request.body;
      const next = { ...current, announcement, admission, payment, common, event };
      settings.set(request.userId, next);
      return ok(next);
    },
  );

  app.post<{ Body: { system: string; token: string; device: string } }>(
    '/api/device',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['system', 'token', 'device'],
          properties: {
            system: { type: 'string', minLength: 1 },
            token: { type: 'string', minLength: 1 },
            device: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const devices = devicesSlot(ctx).get();
      const { system, token, device } = request.body;
      // The app posts the same token on every visit of the main screen: keep one record per token.
      const existing = devices.find((d) => d.token === token);
      const record: DeviceRecord = {
        user_id: request.userId,
        system,
        token,
        device,
        updated_at: dayjs().toISOString(),
      };
      if (existing) Object.assign(existing, record);
      else devices.push(record);
      return ok({ system, token, device });
    },
  );
}

export default register;
