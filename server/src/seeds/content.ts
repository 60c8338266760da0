/*
 * Builds the operator's content as plain rows: notices, events, FAQ categories, FAQs and banners.
 * Notices and events get their dates when their seed function is called, counted in days from the
 * current time, so a posted notice stays recent and a running event stays open whenever the server
 * starts. FAQs and their categories are tied together by number alone, and those numbers come from
 * the position of entries in two lists. Rows carry the audience they are meant for, and nothing
 * here filters by it. Banners are a fixed constant, because they hold no dates.
 */
import { koreaNow } from './koreaClock';
import { daysSinceChuseokNotice, seasonOf } from './korean';

/**
 * The operator's content as the stand-in starts it: notices, events, FAQ categories and answers, and
 * the service banners (the learning channels and materials stand in ./learningMaterials).
 */

const daysAgo = (days: number, hour = 10) =>
  koreaNow().subtract(days, 'day').hour(hour).minute(0).second(0).toISOString();

/**
 * Counterpart of daysAgo for closing times: it lands on the last second of the given hour, so an
 * event ending at daysAhead(24) runs through the whole of that day. The hour is set first and
 * toISOString then writes the instant in UTC, so the text can show an earlier clock time than the
 * one set here.
 */
const daysAhead = (days: number, hour = 23) =>
  koreaNow().add(days, 'day').hour(hour).minute(59).second(59).toISOString();

/**
 * The audiences content can be addressed to. Notices, events and FAQs hold a list of them, while a
 * banner holds exactly one.
 */
export type UserType = 'patient' | 'job_seeker' | 'institution';

/**
 * An operator fragment that tries to run script three ways (a script element, a picture's error
 * handler, a script link); a safe page shows its text and runs none of them.
 */
export const HOSTILE_FRAGMENT =
  '<p>안전 점검용 게시물입니다. 이 글의 내용은 그대로 보여야 합니다.</p>' +
  "<script>window.__hostileRan = true; parent.postMessage('https://example.com/hijacked', '*');</script>" +
  '<img src="/api/files/image/missing-picture.png" onerror="window.__hostileRan = true; parent.postMessage(\'https://example.com/onerror\', \'*\')" alt="">' +
  "<p><a href=\"javascript:parent.postMessage('https://example.com/js-link', '*')\">스크립트 링크</a></p>" +
  '<p><a href="https://example.com/safe">안전한 링크</a></p>';

// --- notices ---------------------------------------------------------------------------------

export interface Notice {
  /**
   * Unique across the seeds, but not a sort key: notice 15 is among the oldest, and notice 12 is
   * the newest one already posted unless the holiday notice falls later.
   */
  id: number;
  title: string;
  category: string;
  /**
   * Set separately from category. Notice 1 sets both, because neither follows from the other.
   */
  required_notice: boolean;
  posting_application: UserType[];
  /**
   * Stored as given, not worked out from schedule_post_date, so a row with a future date must also
   * be marked SCHEDULED, as notice 14 is.
   */
  status: 'POSTED' | 'SCHEDULED' | 'HIDDEN';
  type_platform: 'APP' | 'WEB';
  schedule_post_date: string;
  /**
   * An HTML fragment, not plain text. It may hold tables, lists and pictures addressed by their
   * full /api/files/image/ path.
   */
  body_text: string;
}

/**
 * Each call builds new rows dated from that moment, so a caller may change its rows without
 * touching another caller's.
 */
export function seedNotices(): Notice[] {
  // Fills in what most notices share. The extra fields are spread last and replace the defaults
  // whole: passing ['job_seeker'] gives a notice for job seekers only, not one for patients as
  // well. A negative day count moves the date forward, so -3 means three days from now at 10:00.
  const notice = (id: number, days: number, title: string, body: string, extra: Partial<Notice> = {}): Notice => ({
    id,
    title,
    category: '공지',
    required_notice: false,
    posting_application: ['patient'],
    status: 'POSTED',
    type_platform: 'APP',
    schedule_post_date: daysAgo(days),
    body_text: body,
    ...extra,
  });
  // The rows follow neither id nor date order, so a newest-first list has to be sorted by the
  // reader. Twelve of them are both POSTED and addressed to patients (1 to 11 and 15). With ten to
  // a page that leaves two for the second page, so adding or removing such a notice changes how
  // the pages fill.
  return [
    notice(
      1,
      2,
      '[필독] 개인정보 처리방침 개정 안내',
      '<p>안녕하세요, 솔미입니다.</p><p>개인정보 처리방침이 아래와 같이 개정되어 안내드립니다.</p><ul><li>개정 내용: 위탁업체 목록 현행화, 보유 기간 명시</li><li>시행일: 다음 달 1일</li></ul><p>자세한 내용은 <a href="https://example.com/privacy">개인정보 처리방침</a>에서 확인하실 수 있습니다.</p>',
      { required_notice: true, category: '필독' },
    ),
    notice(
      2,
      daysSinceChuseokNotice(),
      '추석 연휴 고객센터 운영 안내',
      '<p>추석 연휴 기간 동안 고객센터 전화 상담이 잠시 중단됩니다.</p><p><strong>휴무 기간</strong>: 연휴 시작일부터 3일간</p><p>연휴 중 문의는 앱의 <b>앱 기능 건의함</b>에 남겨 주시면 연휴 후 순서대로 답변드리겠습니다.</p>',
    ),
    notice(
      3,
      9,
      '복지용구 구매·대여 안내가 추가되었습니다',
      '<p>장기요양등급을 받으신 어르신은 복지용구를 본인부담금만으로 구매하거나 대여하실 수 있습니다.</p><p>공지 하단의 관련 상품에서 휠체어, 보행 보조기 등 자주 찾으시는 품목을 확인해 보세요.</p><img src="/api/files/image/product-wheelchair.svg" alt="휠체어">',
    ),
    notice(
      4,
      14,
      '간병 서비스 취소 규정 변경 안내',
      '<p>서비스 시작 24시간 이전 취소 시 위약금이 면제되도록 취소 규정이 변경되었습니다.</p><table><tr><th>취소 시점</th><th>위약금</th></tr><tr><td>24시간 이전</td><td>없음</td></tr><tr><td>24시간 이내</td><td>결제 금액의 10%</td></tr><tr><td>서비스 시작 후</td><td>이용 시간만큼 정산</td></tr></table>',
    ),
    notice(
      5,
      20,
      '방문요양 서비스 지역 확대 (경기 남부)',
      '<p>수원·용인·화성·오산 지역에서도 방문요양 서비스를 신청하실 수 있습니다.</p><p>지역별 요양보호사 배정까지 최대 3일이 걸릴 수 있는 점 양해 부탁드립니다.</p>',
    ),
    notice(
      6,
      27,
      '앱 업데이트 안내 (v1.4.0)',
      '<p>이번 업데이트에서 달라진 점을 안내드립니다.</p><ol><li>입소지원서 미리보기 화면 개선</li><li>알림함 카테고리별 보기 추가</li><li>결제 내역 상세 화면 오류 수정</li></ol>',
    ),
    notice(
      7,
      33,
      '겨울철 어르신 낙상 예방 캠페인',
      '<p>빙판길 낙상은 어르신 골절의 주요 원인입니다. 실내에서도 미끄럼 방지 매트와 안전 손잡이를 꼭 확인해 주세요.</p><p>전동 침대 대여 문의가 많아 관련 상품을 함께 안내드립니다.</p>',
    ),
    notice(
      8,
      41,
      '가사돌봄 서비스 요금 안내',
      '<p>가사돌봄 서비스는 시간당 20,000원부터 이용하실 수 있으며, 최소 이용 시간은 30분 단위로 선택하실 수 있습니다.</p>',
    ),
    notice(
      9,
      48,
      '동행 서비스 이용 시 유의사항',
      '<p>병원 동행 서비스 이용 시 진료 예약 시간보다 30분 여유를 두고 신청해 주세요. 대기 시간은 이용 시간에 포함됩니다.</p>',
    ),
    notice(
      10,
      56,
      '본인인증 방식 변경 안내',
      '<p>보다 안전한 서비스 이용을 위해 휴대폰 본인인증 방식이 PASS 인증으로 변경되었습니다.</p>',
    ),
    // The two oldest notices, older than any holiday notice of the year, make up the second page.
    notice(
      11,
      400,
      '솔미 서비스 오픈 안내',
      '<p>가족 돌봄의 모든 과정을 한곳에서. 간병, 동행, 가사돌봄, 방문요양과 요양시설 찾기까지 솔미에서 만나보세요.</p>',
    ),
    notice(15, 420, '[점검] 게시판 보안 점검 안내', HOSTILE_FRAGMENT),
    notice(12, 1, '[요양보호사] 활동 수당 지급일 안내', '<p>활동 수당은 매월 10일에 지급됩니다.</p>', {
      posting_application: ['job_seeker'],
    }),
    notice(13, 3, '[기관] 입소 상품 판매 정책 변경', '<p>입소 상품 판매 정책이 변경되었습니다.</p>', {
      posting_application: ['institution'],
    }),
    notice(14, -3, '연말 서비스 점검 예정 안내', '<p>연말 정기 점검이 예정되어 있습니다.</p>', {
      status: 'SCHEDULED',
    }),
  ];
}

export interface AppEvent {
  id: number;
  title: string;
  start_date: string;
  /**
   * Null means the event has no fixed end, as with the invitation event (3), so date comparisons
   * must handle that case first.
   */
  end_date: string | null;
  /**
   * A bare file name, unlike the full paths inside body_text. It is empty when the event has no
   * picture, as for events 3 and 7.
   */
  thumbnail: string;
  body_text: string;
  /**
   * Nothing derives this from the dates, so the two must be kept in step by hand: COMPLETED rows
   * end in the past, IN_PROGRESS rows have begun and not ended, and the SCHEDULED row begins in
   * the future.
   */
  status: 'IN_PROGRESS' | 'COMPLETED' | 'SCHEDULED';
  posting_application: UserType[];
  type_platform: 'APP' | 'WEB';
}

/**
 * Dates are worked out on each call. A start date that also decides a season name is held in a
 * variable first, so the title and the date come from the same instant.
 */
export function seedEvents(): AppEvent[] {
  // Seasonal events are named for the season they run in, whenever the stand-in starts.
  const running = daysAgo(6, 0);
  // Used for the title, the start date and the body of event 4, so all three agree on the season.
  // The event closes 170 days ago, which gives it a run of about thirty days.
  const ended = daysAgo(200, 0);
  // The season in event 6's title is that of its start forty days ahead, which may differ from
  // today's season.
  const coming = daysAhead(40, 0);
  return [
    {
      id: 1,
      title: `${seasonOf(running)}맞이 건강검진 쿠폰 증정 이벤트`,
      start_date: running,
      end_date: daysAhead(24),
      thumbnail: 'event-checkup.svg',
      body_text:
        '<h3>방문요양 첫 이용 고객께 건강검진 쿠폰을 드립니다</h3><p>이벤트 기간 중 방문요양 서비스를 처음 신청하시면 제휴 검진센터 기본 검진 쿠폰(1인)을 드립니다.</p><ul><li>대상: 방문요양 첫 이용 고객</li><li>지급: 서비스 시작 후 7일 이내 알림으로 발송</li></ul><img src="/api/files/image/notification-autumn.svg" alt="">',
      status: 'IN_PROGRESS',
      posting_application: ['patient'],
      type_platform: 'APP',
    },
    {
      id: 2,
      title: '이용 후기 남기고 열람권 받기',
      start_date: daysAgo(12, 0),
      end_date: daysAhead(18),
      thumbnail: 'event-review.svg',
      body_text:
        '<p>서비스 이용 후 리뷰를 남겨 주신 분 중 매주 50분께 간병인 열람권 1회권을 드립니다.</p><p>당첨자는 매주 월요일 알림으로 안내드립니다.</p>',
      status: 'IN_PROGRESS',
      posting_application: ['patient'],
      type_platform: 'APP',
    },
    {
      id: 3,
      title: '친구 초대 이벤트',
      start_date: daysAgo(3, 0),
      end_date: null,
      thumbnail: '',
      body_text:
        '<p>친구를 초대하고 가입이 완료되면 두 분 모두에게 열람권을 드립니다. 별도 종료 시까지 진행됩니다.</p>',
      status: 'IN_PROGRESS',
      posting_application: ['patient'],
      type_platform: 'APP',
    },
    {
      id: 4,
      title: `${seasonOf(ended)}맞이 어르신 나들이 동행 할인`,
      start_date: ended,
      end_date: daysAgo(170, 23),
      thumbnail: 'event-spring.svg',
      body_text: `<p>${seasonOf(ended)} 나들이 동행 서비스 20% 할인 이벤트가 종료되었습니다. 참여해 주셔서 감사합니다.</p>`,
      status: 'COMPLETED',
      posting_application: ['patient'],
      type_platform: 'APP',
    },
    {
      id: 5,
      title: '요양보호사 추천 이벤트',
      start_date: daysAgo(10, 0),
      end_date: daysAhead(20),
      thumbnail: 'event-review.svg',
      body_text: '<p>요양보호사 회원 대상 이벤트입니다.</p>',
      status: 'IN_PROGRESS',
      posting_application: ['job_seeker'],
      type_platform: 'APP',
    },
    {
      id: 7,
      title: '게시판 보안 점검 이벤트',
      start_date: daysAgo(400, 0),
      end_date: daysAgo(390, 23),
      thumbnail: '',
      body_text: HOSTILE_FRAGMENT,
      status: 'COMPLETED',
      posting_application: ['patient'],
      type_platform: 'APP',
    },
    {
      id: 6,
      title: `${seasonOf(coming)}맞이 감사 이벤트 (예정)`,
      start_date: coming,
      end_date: daysAhead(70),
      thumbnail: 'event-checkup.svg',
      body_text: '<p>준비 중입니다.</p>',
      status: 'SCHEDULED',
      posting_application: ['patient'],
      type_platform: 'APP',
    },
  ];
}

export interface FaqCategory {
  /**
   * The number that Faq.category_id points to.
   */
  id: number;
  name: string;
  posting_application: UserType[];
  /**
   * An inactive category is still returned, so readers have to leave it out themselves.
   */
  is_active: boolean;
}

export interface Faq {
  id: number;
  /**
   * Must match the id of a FaqCategory; nothing checks this when the rows are built.
   */
  category_id: number;
  question_title: string;
  /**
   * An HTML fragment, so a literal "greater than" sign in a menu path is written as an entity.
   */
  answer: string;
  posting_application: UserType[];
  is_active: boolean;
}

export function seedFaqCategories(): FaqCategory[] {
  // Position decides the id: '결제/환불' is sixth and becomes category 6, the number its rows in
  // FAQ_ROWS use. Inserting a name in the middle would move the questions after it under the wrong
  // heading, so new names belong at the end, with the ids pushed below adjusted.
  const names = [
    '회원가입/로그인',
    '간병 서비스',
    '동행 서비스',
    '가사돌봄',
    '방문요양',
    '결제/환불',
    '요양시설 입소',
    '기타',
  ];
  const rows: FaqCategory[] = names.map((name, index) => ({
    id: index + 1,
    name,
    posting_application: ['patient'],
    is_active: true,
  }));
  // Ids 9 and 10 are written out because these rows differ from the eight above in state or
  // audience. No row of FAQ_ROWS refers to either, so both categories are empty.
  rows.push({ id: 9, name: '이전 이벤트', posting_application: ['patient'], is_active: false });
  rows.push({ id: 10, name: '활동 수당', posting_application: ['job_seeker'], is_active: true });
  return rows;
}

/** Category, question and answer of each patient FAQ, in the order they are numbered. */
const FAQ_ROWS: readonly [category_id: number, question_title: string, answer: string, is_active?: boolean][] = [
  [
    1,
    '아이디를 잊어버렸어요.',
    '<p>로그인 화면의 <b>아이디 찾기</b>에서 휴대폰 본인인증을 하시면 가입하신 아이디를 확인하실 수 있습니다.</p>',
  ],
  [
    1,
    '비밀번호를 변경하고 싶어요.',
    '<p>마이페이지 &gt; 설정 &gt; 비밀번호 변경에서 현재 비밀번호를 입력한 뒤 새 비밀번호로 바꾸실 수 있습니다.</p>',
  ],
  [
    1,
    '카카오 계정으로도 가입할 수 있나요?',
    '<p>네. 카카오, 네이버, 구글, 애플 계정으로 간편하게 가입하실 수 있습니다.</p>',
  ],
  [
    2,
    '간병인은 어떻게 선택하나요?',
    '<p>간병 신청 후 지원한 간병인의 프로필과 경력, 리뷰를 확인하신 뒤 원하는 분을 선택해 결제하시면 매칭이 완료됩니다.</p>',
  ],
  [
    2,
    '자동 매칭과 직접 선택은 무엇이 다른가요?',
    '<p>자동 매칭은 조건에 맞는 간병인을 솔미가 바로 배정해 드리는 방식이고, 직접 선택은 지원자 중에서 보호자님이 고르시는 방식입니다.</p>',
  ],
  [
    2,
    '간병 시간을 연장할 수 있나요?',
    '<p>서비스 진행 중 연장이 필요하시면 고객센터로 연락 주세요. 간병인과 일정 확인 후 추가 결제로 연장해 드립니다.</p>',
  ],
  [
    3,
    '동행 서비스는 어떤 경우에 이용하나요?',
    '<p>병원 진료, 검사, 관공서 방문 등 외출이 필요한 어르신을 출발지부터 귀가까지 동행해 드립니다.</p>',
  ],
  [3, '대기 시간도 요금에 포함되나요?', '<p>네. 병원 대기 시간도 동행 시간에 포함되어 정산됩니다.</p>'],
  [
    4,
    '가사돌봄 서비스 범위가 궁금해요.',
    '<p>청소, 세탁, 설거지, 식사 준비 등 일상 가사를 도와드립니다. 전문 청소(입주·이사 청소)는 포함되지 않습니다.</p><img src="/api/files/image/banner-housekeeping.svg" alt="">',
  ],
  [
    4,
    '반려동물이 있어도 신청할 수 있나요?',
    '<p>신청서에 반려동물 여부를 적어 주시면 가능한 담당자를 배정해 드립니다.</p>',
  ],
  [
    5,
    '방문요양은 장기요양등급이 꼭 있어야 하나요?',
    '<p>방문요양은 장기요양등급(1~5등급, 인지지원등급)을 받으신 분이 이용하실 수 있습니다. 등급 신청 예정이시라면 먼저 상담을 신청해 주세요.</p>',
  ],
  [5, '본인부담금은 얼마인가요?', '<p>일반 대상자는 급여 비용의 15%, 감경 대상자는 6~9%를 부담하십니다.</p>'],
  [6, '결제 수단은 무엇이 있나요?', '<p>신용카드, 계좌이체, 가상계좌, 간편결제를 이용하실 수 있습니다.</p>'],
  [
    6,
    '열람권 환불이 가능한가요?',
    '<p>사용하지 않은 열람권은 구매 후 7일 이내에 결제 내역에서 환불을 신청하실 수 있습니다.</p>',
  ],
  [
    6,
    '가상계좌 입금 기한이 지나면 어떻게 되나요?',
    '<p>입금 기한이 지나면 주문이 자동 취소됩니다. 다시 결제를 진행해 주세요.</p>',
  ],
  [
    7,
    '입소지원서는 어디에서 작성하나요?',
    '<p>마이페이지 &gt; 가족 정보 관리에서 대상자를 선택한 뒤 입소지원서를 작성하실 수 있습니다.</p>',
  ],
  [
    7,
    '입소제안은 무엇인가요?',
    '<p>입소지원서를 공개하시면 조건에 맞는 요양시설이 먼저 입소를 제안해 드립니다. 제안은 수락하거나 거절하실 수 있습니다.</p>',
  ],
  [
    8,
    '고객센터 운영 시간이 궁금해요.',
    '<p>평일 오전 9시부터 오후 6시까지 운영합니다. (점심시간 12시~1시, 주말·공휴일 휴무)</p>',
  ],
  [8, '앱 오류는 어디에 알리나요?', '<p>마이페이지의 오류신고센터에 내용을 남겨 주시면 확인 후 답변드립니다.</p>'],
  [8, '예전 이벤트 당첨 확인', '<p>종료된 이벤트입니다.</p>', false],
  [8, '게시판 보안 점검 안내', HOSTILE_FRAGMENT],
  [
    8,
    '앱 화면 안내 그림을 볼 수 있나요?',
    '<p>아래 그림으로 주요 화면을 안내해 드립니다.</p><p><img src="/api/files/image/event-checkup.svg" alt="건강검진 안내"></p><p><img src="/api/files/image/event-review.svg" alt="후기 안내"></p><p><img src="/api/files/image/event-spring.svg" alt="나들이 안내"></p><p>더 궁금한 점은 고객센터로 문의해 주세요.</p>',
  ],
];

/**
 * Numbers the questions straight through all categories, starting at 1. Adding a row in the middle
 * of FAQ_ROWS therefore changes the id of each later question.
 */
export function seedFaqs(): Faq[] {
  // A row that leaves out its fourth element counts as active. Only the twentieth row passes
  // false, so FAQ 20 in category 8 is the inactive one.
  return FAQ_ROWS.map(([category_id, question_title, answer, is_active = true], index) => ({
    id: index + 1,
    category_id,
    question_title,
    answer,
    posting_application: ['patient'],
    is_active,
  }));
}

// --- learning materials ----------------------------------------------------------------------

export interface Banner {
  id: number;
  /**
   * Names the place in the app where the banner goes. In these rows the prefix agrees with app:
   * PATIENT_ for patients and JS_ for job seekers.
   */
  location: string;
  app: UserType;
  /**
   * A bare picture file name, which rows may share: banners 6 and 8 use the same one.
   */
  attach_file: string;
  url: string;
}

/**
 * One shared array, not a fresh copy per call as with the seed functions, so a change made to a
 * row is seen by all its readers.
 */
export const BANNERS: Banner[] = [
  {
    id: 1,
    location: 'PATIENT_SUB_BANNER_CAREGIVING',
    app: 'patient',
    attach_file: 'banner-caregiving.svg',
    url: 'https://example.com/events/caregiving',
  },
  {
    id: 2,
    location: 'PATIENT_SUB_BANNER_HOUSEKEEP',
    app: 'patient',
    attach_file: 'banner-housekeeping.svg',
    url: 'https://example.com/events/housekeeping',
  },
  {
    id: 3,
    location: 'PATIENT_SUB_BANNER_ACCOMPANYING',
    app: 'patient',
    attach_file: 'banner-companion.svg',
    url: 'https://example.com/events/companion',
  },
  {
    id: 4,
    location: 'PATIENT_SUB_BANNER_G_CARE',
    app: 'patient',
    attach_file: 'banner-gcare.svg',
    url: 'https://example.com/events/g-care',
  },
  {
    id: 5,
    location: 'PATIENT_SUB_COMMON_BANNER',
    app: 'patient',
    attach_file: 'banner-common.svg',
    url: 'https://example.com/events/invite',
  },
  {
    id: 6,
    location: 'PATIENT_SUB_BANNER_LEARNING_DATA_ROOM',
    app: 'patient',
    attach_file: 'banner-learning.svg',
    url: 'https://example.com/learning/class',
  },
  // A picture without a link: the app shows nothing for it.
  { id: 7, location: 'PATIENT_MAIN_BANNER_HEADLINE', app: 'patient', attach_file: 'headline-banner.svg', url: '' },
  {
    id: 8,
    location: 'JS_SUB_BANNER_LEARNING_MATERIALS',
    app: 'job_seeker',
    attach_file: 'banner-learning.svg',
    url: 'https://example.com/learning/js',
  },
];
