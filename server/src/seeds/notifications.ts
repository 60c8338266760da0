/*
 * Turns a fixed table of short rows into full notification records for user 1, with send times
 * counted back from the moment of seeding. Rows that open a service request or a payment take its
 * id from the seeds that define it, so a renumbering there carries over to here. The other rows
 * write their detail ids as plain numbers, which have to be kept in step by hand. The starting
 * notification settings are built here as well.
 */
import dayjs from 'dayjs';
import { daysSinceChuseokNotice } from './korean';
import { HISTORY_SEED } from './paymentHistory';
import { SEEDED_REQUEST } from './serviceRequests';

export interface NotificationRecord {
  id: number;
  user_id: number;
  title: string;
  body: string;
  category: '공고' | '결제' | '입소' | '일반' | '이벤트' | '채용';
  /**
   * Null in the two rows that carry a url instead. An event can also come without a record, as in
   * the EVENT_PA_SURVEY row, whose detail_id is null.
   */
  event_notification: string | null;
  /**
   * Which kind of record this names depends on event_notification: a payment for EVENT_PA_PAYMENT
   * and EVENT_PA_REFUND, a service request for EVENT_PA_MATCHING_SERVICE. The number alone is
   * ambiguous, since 1 occurs for a proposal, an event and a notice.
   */
  detail_id: number | null;
  /**
   * Empty when the row names no service, so it is never null.
   */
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

/**
 * Reads the clock on each call and sets the seconds to zero, which moves the result back by less
 * than a minute: at 12:34:56 UTC, three hours ago becomes 09:34:00. The result is therefore never
 * later than the time asked for.
 */
export const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').second(0).toISOString();

/**
 * Each part may be left out; note() fills what is missing with an empty string.
 */
type NoteExtra = { service?: string; url?: string; attachment?: string };

/**
 * Hours ago, category, title, body, the event that opens it, the record it opens, and where it
 * points. A row dated by the calendar gives its hours as a function, so it is counted when seeded.
 */
type NoteRow = [
  hours: number | (() => number),
  category: NotificationRecord['category'],
  title: string,
  body: string,
  event_notification: string | null,
  detail_id: number | null,
  extra?: NoteExtra,
];

/**
 * Rows with a fixed age run from newest to oldest, but the 추석 row moves with the calendar and can
 * be out of place. On 21 September 2026 its notice is 3 days old, giving 72 hours, which makes it
 * newer than the 75-hour row that stands above it. Code that needs the notifications by time has
 * to sort on schedule_send_time.
 */
const NOTES: readonly NoteRow[] = [
  [
    1,
    '입소',
    '새로운 입소제안이 도착했어요',
    '햇살가득요양원에서 김순자(모)님께 입소를 제안했습니다.',
    'EVENT_PA_RECEIVE_PROPOSAL',
    1,
  ],
  [
    3,
    '공고',
    '간병 신청에 지원자가 있어요',
    '신청하신 간병 서비스에 간병인 3명이 지원했습니다. 지원자 프로필을 확인해 보세요.',
    'EVENT_PA_MATCHING_SERVICE',
    SEEDED_REQUEST.caregivingApplied,
    { service: 'CAREGIVING' },
  ],
  [
    6,
    '결제',
    '열람권 결제가 완료되었습니다',
    '간병인 열람권 5회권 결제가 완료되었습니다. (22,000원)',
    'EVENT_PA_PAYMENT',
    HISTORY_SEED.ticketPaid,
  ],
  [
    20,
    '이벤트',
    '가을맞이 건강검진 쿠폰 이벤트',
    '방문요양 첫 이용 시 건강검진 쿠폰을 드려요. 지금 확인해 보세요!',
    'EVENT',
    1,
    { attachment: '/api/files/image/notification-autumn.svg' },
  ],
  [
    26,
    '일반',
    '[공지] 개인정보 처리방침 개정 안내',
    '개인정보 처리방침이 개정되었습니다. 자세한 내용을 확인해 주세요.',
    'NOTICE',
    1,
  ],
  [
    30,
    '입소',
    '입소 신청 결과가 도착했어요',
    '햇살가득요양원에서 입소 신청에 답변했습니다.',
    'EVENT_PA_REPLIED_ADMISSION',
    2,
  ],
  [
    48,
    '공고',
    '동행 서비스 매칭이 완료되었어요',
    '신청하신 병원 동행 서비스의 동행인이 확정되었습니다.',
    'EVENT_PA_MATCHING_SERVICE',
    SEEDED_REQUEST.companionMatched,
    { service: 'COMPANION' },
  ],
  [
    52,
    '입소',
    '입소 신청서가 접수되었어요',
    '한빛노인요양원에 입소 신청서가 전달되었습니다.',
    'EVENT_PA_DETAIL_ADMISSION',
    3,
  ],
  [
    70,
    '결제',
    '가사돌봄 서비스 환불이 완료되었습니다',
    '취소하신 가사돌봄 서비스 금액 40,000원이 환불되었습니다.',
    'EVENT_PA_REFUND',
    HISTORY_SEED.refundDone,
    { service: 'HOUSEKEEPING' },
  ],
  [
    75,
    '입소',
    '요양시설에서 입소지원서를 열람했어요',
    '은행나무요양원에서 입소지원서를 열람했습니다.',
    'EVENT_PA_OPEN_ADMISSION_PROPOSAL',
    104,
  ],
  [
    96,
    '일반',
    '솔미 앱이 새로워졌어요',
    '알림함 카테고리별 보기가 추가되었습니다. 지금 업데이트해 보세요.',
    null,
    null,
    { url: 'https://example.com/app-update' },
  ],
  [
    120,
    '공고',
    '가사돌봄 신청에 지원자가 있어요',
    '신청하신 가사돌봄 서비스에 담당자 3명이 지원했습니다.',
    'EVENT_PA_MATCHING_SERVICE',
    SEEDED_REQUEST.housekeepingApplied,
    { service: 'HOUSEKEEPING' },
  ],
  [
    150,
    '이벤트',
    '이용 후기 이벤트 당첨 안내',
    '후기 이벤트에 당첨되셨습니다. 열람권 1회권이 지급되었습니다.',
    'EVENT',
    2,
  ],
  [
    () => daysSinceChuseokNotice() * 24,
    '일반',
    '추석 연휴 고객센터 운영 안내',
    '연휴 기간 동안 고객센터 전화 상담이 중단됩니다.',
    'NOTICE',
    2,
  ],
  [
    210,
    '공고',
    '방문요양 신청에 요양보호사가 지원했어요',
    '신청하신 방문요양 서비스에 요양보호사 2명이 지원했습니다.',
    'EVENT_PA_MATCHING_SERVICE',
    SEEDED_REQUEST.gcareApplied,
    { service: 'G_CARE' },
  ],
  [
    230,
    '결제',
    '간병 서비스 결제가 완료되었습니다',
    '간병 서비스 3일 이용 금액 450,000원 결제가 완료되었습니다.',
    'EVENT_PA_PAYMENT',
    HISTORY_SEED.servicePaid,
    { service: 'CAREGIVING' },
  ],
  [
    260,
    '결제',
    '열람권 환불이 완료되었습니다',
    '사용하지 않은 열람권 3회권 금액 13,200원이 환불되었습니다.',
    'EVENT_PA_REFUND',
    HISTORY_SEED.ticketRefunded,
  ],
  [290, '일반', '새로운 알림 유형 안내', '앞으로 더 다양한 소식을 알림으로 전해 드릴게요.', 'EVENT_PA_SURVEY', null],
  [
    320,
    '이벤트',
    '겨울맞이 감기 예방 캠페인',
    '가까운 보건소의 무료 예방접종 일정을 확인해 보세요.',
    null,
    null,
    { url: 'https://example.com/flu-campaign', attachment: '/api/files/image/notification-autumn.svg' },
  ],
  [
    350,
    '입소',
    '입소 상담 일정이 확정되었어요',
    '푸른솔요양원 입소 상담이 다음 주 화요일 오후 2시로 확정되었습니다.',
    'EVENT_PA_DETAIL_ADMISSION',
    4,
  ],
  [
    380,
    '공고',
    '동행 서비스에 지원자가 있어요',
    '신청하신 병원 동행 서비스에 동행인 3명이 지원했습니다.',
    'EVENT_PA_MATCHING_SERVICE',
    SEEDED_REQUEST.companionApplied,
    { service: 'COMPANION' },
  ],
  [410, '이벤트', '친구 초대 이벤트', '친구를 초대하면 두 분 모두에게 열람권 1회권을 드려요.', 'EVENT', 3],
  [
    440,
    '일반',
    '[공지] 서비스 이용약관 개정 안내',
    '서비스 이용약관이 일부 개정됩니다. 개정 내용을 확인해 주세요.',
    'NOTICE',
    3,
  ],
  [
    470,
    '입소',
    '은행나무요양원의 입소제안이 도착했어요',
    '은행나무요양원에서 김순자(모)님께 입소를 제안했습니다.',
    'EVENT_PA_RECEIVE_PROPOSAL',
    2,
  ],
  [
    500,
    '결제',
    '열람권 10회권 결제가 완료되었습니다',
    '간병인 열람권 10회권 결제가 완료되었습니다. (39,000원)',
    'EVENT_PA_PAYMENT',
    HISTORY_SEED.ticketWithoutName,
  ],
  [
    530,
    '공고',
    '간병 서비스 매칭이 완료되었어요',
    '신청하신 간병 서비스의 간병인이 확정되었습니다.',
    'EVENT_PA_MATCHING_SERVICE',
    SEEDED_REQUEST.caregivingMatched,
    { service: 'CAREGIVING' },
  ],
];

/**
 * Unpacks a row by position, so the order of the values must match NoteRow. The default for extra
 * lets a row stop after its detail_id. An age given as a function is called here and not when the
 * table is loaded, so seeding again on a later day counts the days afresh.
 */
function note(
  id: number,
  [hours, category, title, body, event_notification, detail_id, extra = {}]: NoteRow,
): NotificationRecord {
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
      schedule_send_time: hoursAgo(typeof hours === 'function' ? hours() : hours),
      url: extra.url ?? '',
      attachment: extra.attachment ?? '',
    },
  };
}

/**
 * Ids are the row's position plus one, 1 to 26. Inserting or moving a row renumbers those after
 * it, which matters to anything that names a notification by its id. Every record starts unread.
 */
export function seedNotifications(): NotificationRecord[] {
  return NOTES.map((row, index) => note(index + 1, row));
}

/**
 * Advertisement is the one setting that starts switched off. Each call returns a new object, so
 * changing one user's settings doesn't alter the defaults given to another.
 */
export function defaultSettings(): NotificationSettings {
  return { announcement: true, admission: true, payment: true, common: true, event: true, advertisement: false };
}
