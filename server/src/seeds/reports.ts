/*
 * Builds the starting set of error reports, with the category codes and rating strengths kept
 * beside them. Each report begins as a compact tuple holding ages in days, and `seedReports`
 * expands the tuples into full records, turning the ages into timestamps through `daysAgo`.
 * Because the clock is read on every call, a fresh seed keeps the same ages relative to the
 * current day.
 */
import { koreaNow } from './koreaClock';

/**
 * Sets the hour on the clock `koreaNow` returns, then `toISOString` writes the instant in UTC, so
 * the text shows a different hour. Milliseconds are not reset.
 */
const daysAgo = (days: number, hour = 11) =>
  koreaNow().subtract(days, 'day').hour(hour).minute(5).second(0).toISOString();

export interface ErrorReport {
  id: number;
  user_id: number;
  title: string;
  body: string;
  category: string;
  /**
   * Empty text while the report is unanswered.
   */
  answer: string;
  createdAt: string;
  updatedAt: string;
  /** Filed through the institutions' twin routes; those and the others never see each other's rows. */
  institution?: boolean;
}

/** Every category of the three user types; the form offers the ones of its user type. */
export const CATEGORIES = [
  'SERVICE_APPLICATION',
  'MATCHING',
  'PAYMENT',
  'INFORMATION_REGISTRATION',
  'FUNCTIONAL_SUGGESTIONS',
  'OTHER',
  'APPLICATION_FOR_EMPLOYMENT',
  'ACCOUNT_MANAGEMENT',
  'RESUME_REGISTRATION',
];

export function seedReports(): ErrorReport[] {
  // Tuple order: age in days, title, body, category, answer, days from filing to answer. The last
  // must not exceed the first, or `updatedAt` lands in the future.
  const rows: Array<[number, string, string, string, string, number?]> = [
    [
      2,
      '결제 후 알림이 오지 않아요',
      '열람권을 결제했는데 결제 완료 알림이 오지 않았습니다. 결제 내역에는 보입니다.',
      'PAYMENT',
      '',
      0,
    ],
    [
      6,
      '간병 신청서 임시저장이 안 돼요',
      '3단계에서 앱을 닫았더니 처음부터 다시 입력해야 했어요.',
      'SERVICE_APPLICATION',
      '불편을 드려 죄송합니다. 임시저장 오류를 수정해 최신 버전에 반영했습니다. 앱을 업데이트해 주세요.',
      1,
    ],
    [
      9,
      '지도에서 시설이 겹쳐 보여요',
      '같은 건물에 있는 시설 두 곳이 지도에서 겹쳐서 하나만 눌립니다.',
      'FUNCTIONAL_SUGGESTIONS',
      '',
      0,
    ],
    [
      13,
      '매칭된 간병인 연락처를 못 찾겠어요',
      '매칭 완료 후 간병인 연락처가 어디 있는지 모르겠습니다.',
      'MATCHING',
      '신청 상세 화면의 간병인 정보에서 안심번호로 연락하실 수 있습니다.',
      2,
    ],
    [17, '가족 정보 사진 등록 오류', '가족 정보에 사진을 올리면 회전되어 보입니다.', 'INFORMATION_REGISTRATION', '', 0],
    [
      22,
      '다크모드 지원 요청',
      '밤에 보기 편하도록 다크모드를 지원해 주세요.',
      'FUNCTIONAL_SUGGESTIONS',
      '소중한 의견 감사합니다. 다음 업데이트 일정에 검토하겠습니다.',
      1,
    ],
    [26, '동행 서비스 경유지 추가', '경유지를 두 곳 이상 넣고 싶어요.', 'FUNCTIONAL_SUGGESTIONS', '', 0],
    [
      31,
      '가상계좌 입금 기한 안내',
      '가상계좌 입금 기한이 너무 짧은 것 같아요.',
      'PAYMENT',
      '가상계좌 입금 기한은 발급 후 24시간입니다. 기한이 지나면 다시 결제를 진행해 주세요.',
      3,
    ],
    [
      38,
      '입소지원서 수정이 안 돼요',
      '입소지원서 수정하기를 눌러도 반응이 없습니다.',
      'INFORMATION_REGISTRATION',
      '확인 결과 특정 기기에서 발생하는 문제로 수정되었습니다.',
      2,
    ],
    [44, '알림 설정이 저장되지 않아요', '이벤트 알림을 꺼도 다시 켜져 있어요.', 'OTHER', '', 0],
    [
      51,
      '가사돌봄 서비스 시간 선택',
      '30분 단위로 시간을 고를 수 있으면 좋겠습니다.',
      'SERVICE_APPLICATION',
      '현재 30분 단위 선택을 지원하고 있습니다. 이용 시간 단계에서 확인해 주세요.',
      1,
    ],
    [
      60,
      '로그인이 자꾸 풀려요',
      '며칠 지나면 다시 로그인하라고 나옵니다.',
      'OTHER',
      '보안을 위해 오래 사용하지 않으시면 다시 로그인이 필요합니다. 양해 부탁드립니다.',
      2,
    ],
  ];
  // Ids follow array position, so inserting a row shifts the later ones. Filed 6 days ago and
  // answered after 1 gives `createdAt` 6 days back at 11:05 and `updatedAt` 5 days back at 16:05.
  // The later hour keeps `updatedAt` after `createdAt` even when the gap is 0.
  return rows.map(([days, title, body, category, answer, answeredAfter], index) => ({
    id: index + 1,
    user_id: 1,
    title,
    body,
    category,
    answer,
    createdAt: daysAgo(days),
    updatedAt: daysAgo(days - (answeredAfter ?? 0), 16),
  }));
}

/** The strengths a rating can name; the caregiver's own list is the same set. */
export const STRENGTHS = [
  { id: 1, name: '친절해요' },
  { id: 2, name: '시간 약속을 잘 지켜요' },
  { id: 3, name: '꼼꼼해요' },
  { id: 4, name: '전문적이에요' },
  { id: 5, name: '대화가 잘 통해요' },
  { id: 6, name: '위생 관리가 철저해요' },
  { id: 7, name: '어르신을 존중해요' },
  { id: 8, name: '요청을 잘 들어줘요' },
  { id: 9, name: '적극적이에요' },
];
