import dayjs from 'dayjs';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { daysSinceChuseokNotice } from '../seeds/korean';
import { HISTORY_SEED } from '../seeds/paymentHistory';
import { SEEDED_REQUEST } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';

/**
 * The signed-in user's notification inbox, the notification settings and the devices registered for
 * push. Each user has their own inbox; the demo account starts with a believable mix of categories.
 */

export interface NotificationRecord {
  id: number;
  user_id: number;
  title: string;
  body: string;
  category: '공고' | '결제' | '입소' | '일반' | '이벤트' | '채용';
  event_notification: string | null;
  detail_id: number | null;
  service: string;
  is_read: boolean;
  appPushNotification: { schedule_send_time: string; url: string; attachment: string };
}

export interface NotificationSettings {
  announcement: boolean;
  admission: boolean;
  payment: boolean;
  common: boolean;
  event: boolean;
  advertisement: boolean;
}

export interface DeviceRecord {
  user_id: number;
  system: string;
  token: string;
  device: string;
  updated_at: string;
}

const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').second(0).toISOString();

function seedNotifications(): NotificationRecord[] {
  let id = 0;
  const note = (
    hours: number,
    category: NotificationRecord['category'],
    title: string,
    body: string,
    event_notification: string | null,
    detail_id: number | null,
    extra: { service?: string; url?: string; attachment?: string } = {},
  ): NotificationRecord => {
    id += 1;
    return {
      id,
      user_id: 1,
      title,
      body,
      category,
      event_notification,
      detail_id,
      service: extra.service ?? '',
      is_read: false,
      appPushNotification: {
        schedule_send_time: hoursAgo(hours),
        url: extra.url ?? '',
        attachment: extra.attachment ?? '',
      },
    };
  };
  return [
    note(
      1,
      '입소',
      '새로운 입소제안이 도착했어요',
      '햇살가득요양원에서 김순자(모)님께 입소를 제안했습니다.',
      'EVENT_PA_RECEIVE_PROPOSAL',
      1,
    ),
    note(
      3,
      '공고',
      '간병 신청에 지원자가 있어요',
      '신청하신 간병 서비스에 간병인 3명이 지원했습니다. 지원자 프로필을 확인해 보세요.',
      'EVENT_PA_MATCHING_SERVICE',
      SEEDED_REQUEST.caregivingApplied,
      { service: 'CAREGIVING' },
    ),
    note(
      6,
      '결제',
      '열람권 결제가 완료되었습니다',
      '간병인 열람권 5회권 결제가 완료되었습니다. (22,000원)',
      'EVENT_PA_PAYMENT',
      HISTORY_SEED.ticketPaid,
    ),
    note(
      20,
      '이벤트',
      '가을맞이 건강검진 쿠폰 이벤트',
      '방문요양 첫 이용 시 건강검진 쿠폰을 드려요. 지금 확인해 보세요!',
      'EVENT',
      1,
      { attachment: '/api/files/image/notification-autumn.svg' },
    ),
    note(
      26,
      '일반',
      '[공지] 개인정보 처리방침 개정 안내',
      '개인정보 처리방침이 개정되었습니다. 자세한 내용을 확인해 주세요.',
      'NOTICE',
      1,
    ),
    note(
      30,
      '입소',
      '입소 신청 결과가 도착했어요',
      '햇살가득요양원에서 입소 신청에 답변했습니다.',
      'EVENT_PA_REPLIED_ADMISSION',
      2,
    ),
    note(
      48,
      '공고',
      '동행 서비스 매칭이 완료되었어요',
      '신청하신 병원 동행 서비스의 동행인이 확정되었습니다.',
      'EVENT_PA_MATCHING_SERVICE',
      SEEDED_REQUEST.companionMatched,
      { service: 'COMPANION' },
    ),
    note(
      52,
      '입소',
      '입소 신청서가 접수되었어요',
      '한빛노인요양원에 입소 신청서가 전달되었습니다.',
      'EVENT_PA_DETAIL_ADMISSION',
      3,
    ),
    note(
      70,
      '결제',
      '가사돌봄 서비스 환불이 완료되었습니다',
      '취소하신 가사돌봄 서비스 금액 40,000원이 환불되었습니다.',
      'EVENT_PA_REFUND',
      HISTORY_SEED.refundDone,
      { service: 'HOUSEKEEPING' },
    ),
    note(
      75,
      '입소',
      '요양시설에서 입소지원서를 열람했어요',
      '은행나무요양원에서 입소지원서를 열람했습니다.',
      'EVENT_PA_OPEN_ADMISSION_PROPOSAL',
      104,
    ),
    note(
      96,
      '일반',
      '솔미 앱이 새로워졌어요',
      '알림함 카테고리별 보기가 추가되었습니다. 지금 업데이트해 보세요.',
      null,
      null,
      { url: 'https://example.com/app-update' },
    ),
    note(
      120,
      '공고',
      '가사돌봄 신청에 지원자가 있어요',
      '신청하신 가사돌봄 서비스에 담당자 3명이 지원했습니다.',
      'EVENT_PA_MATCHING_SERVICE',
      SEEDED_REQUEST.housekeepingApplied,
      { service: 'HOUSEKEEPING' },
    ),
    note(
      150,
      '이벤트',
      '이용 후기 이벤트 당첨 안내',
      '후기 이벤트에 당첨되셨습니다. 열람권 1회권이 지급되었습니다.',
      'EVENT',
      2,
    ),
    note(
      daysSinceChuseokNotice() * 24,
      '일반',
      '추석 연휴 고객센터 운영 안내',
      '연휴 기간 동안 고객센터 전화 상담이 중단됩니다.',
      'NOTICE',
      2,
    ),
    note(
      210,
      '공고',
      '방문요양 신청에 요양보호사가 지원했어요',
      '신청하신 방문요양 서비스에 요양보호사 2명이 지원했습니다.',
      'EVENT_PA_MATCHING_SERVICE',
      SEEDED_REQUEST.gcareApplied,
      { service: 'G_CARE' },
    ),
    note(
      230,
      '결제',
      '간병 서비스 결제가 완료되었습니다',
      '간병 서비스 3일 이용 금액 450,000원 결제가 완료되었습니다.',
      'EVENT_PA_PAYMENT',
      HISTORY_SEED.servicePaid,
      { service: 'CAREGIVING' },
    ),
    note(
      260,
      '결제',
      '열람권 환불이 완료되었습니다',
      '사용하지 않은 열람권 3회권 금액 13,200원이 환불되었습니다.',
      'EVENT_PA_REFUND',
      HISTORY_SEED.ticketRefunded,
    ),
    note(
      290,
      '일반',
      '새로운 알림 유형 안내',
      '앞으로 더 다양한 소식을 알림으로 전해 드릴게요.',
      'EVENT_PA_SURVEY',
      null,
    ),
    note(
      320,
      '이벤트',
      '겨울맞이 감기 예방 캠페인',
      '가까운 보건소의 무료 예방접종 일정을 확인해 보세요.',
      null,
      null,
      { url: 'https://example.com/flu-campaign', attachment: '/api/files/image/notification-autumn.svg' },
    ),
    note(
      350,
      '입소',
      '입소 상담 일정이 확정되었어요',
      '푸른솔요양원 입소 상담이 다음 주 화요일 오후 2시로 확정되었습니다.',
      'EVENT_PA_DETAIL_ADMISSION',
      4,
    ),
    note(
      380,
      '공고',
      '동행 서비스에 지원자가 있어요',
      '신청하신 병원 동행 서비스에 동행인 3명이 지원했습니다.',
      'EVENT_PA_MATCHING_SERVICE',
      SEEDED_REQUEST.companionApplied,
      { service: 'COMPANION' },
    ),
    note(410, '이벤트', '친구 초대 이벤트', '친구를 초대하면 두 분 모두에게 열람권 1회권을 드려요.', 'EVENT', 3),
    note(
      440,
      '일반',
      '[공지] 서비스 이용약관 개정 안내',
      '서비스 이용약관이 일부 개정됩니다. 개정 내용을 확인해 주세요.',
      'NOTICE',
      3,
    ),
    note(
      470,
      '입소',
      '은행나무요양원의 입소제안이 도착했어요',
      '은행나무요양원에서 김순자(모)님께 입소를 제안했습니다.',
      'EVENT_PA_RECEIVE_PROPOSAL',
      2,
    ),
    note(
      500,
      '결제',
      '열람권 10회권 결제가 완료되었습니다',
      '간병인 열람권 10회권 결제가 완료되었습니다. (39,000원)',
      'EVENT_PA_PAYMENT',
      HISTORY_SEED.ticketWithoutName,
    ),
    note(
      530,
      '공고',
      '간병 서비스 매칭이 완료되었어요',
      '신청하신 간병 서비스의 간병인이 확정되었습니다.',
      'EVENT_PA_MATCHING_SERVICE',
      SEEDED_REQUEST.caregivingMatched,
      { service: 'CAREGIVING' },
    ),
  ];
}

/** Puts a notification in a user's inbox, sent now and unread; gives the record with its new id. */
export function addNotification(
  ctx: ServerContext,
  fields: Pick<NotificationRecord, 'user_id' | 'title' | 'body' | 'category' | 'event_notification' | 'detail_id'> &
    Partial<Pick<NotificationRecord, 'service'>>,
): NotificationRecord {
  const record: NotificationRecord = {
    service: '',
    ...fields,
    id: ctx.state.nextId('notification', 1000),
    is_read: false,
    appPushNotification: { schedule_send_time: hoursAgo(0), url: '', attachment: '' },
  };
  notificationsSlot(ctx).get().push(record);
  return record;
}

function defaultSettings(): NotificationSettings {
  return { announcement: true, admission: true, payment: true, common: true, event: true, advertisement: false };
}

export function notificationsSlot(ctx: ServerContext) {
  return ctx.state.slot('notifications', seedNotifications);
}

/** Devices registered for push, in registration order (tests and the log-out read them in-process). */
export function devicesSlot(ctx: ServerContext) {
  return ctx.state.slot('devices', (): DeviceRecord[] => []);
}

function settingsSlot(ctx: ServerContext) {
  return ctx.state.slot('notificationSettings', () => new Map<number, NotificationSettings>([[1, defaultSettings()]]));
}

/** A new account's settings: the advertising consent is what its sign-up agreed to. */
export function startNotificationSettings(ctx: ServerContext, userId: number, advertisement: boolean) {
  settingsSlot(ctx)
    .get()
    .set(userId, { ...defaultSettings(), advertisement });
}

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
};

export default register;
