/**
 * Pictures of the seeded content (notice and event thumbnails, pop-ups, banners, channel and product
 * pictures, facility photos). They are drawn here as SVG so the stand-in works without any file on
 * disk, and are served under the platform's image path "/api/files/image/{file}".
 */
export interface Picture {
  width: number;
  height: number;
  /** Gradient from top left to bottom right. */
  from: string;
  to: string;
  /**
   * What the picture shows, in words. It is drawn as bars in place of letters (a font with Korean
   * letters is not on every machine that shows the pictures) and kept as the picture's title.
   */
  title?: string;
  subtitle?: string;
  /** A large soft shape that gives each picture a little character; "person" fills a portrait. */
  motif?: 'circle' | 'house' | 'heart' | 'leaf' | 'play' | 'person';
}

/** One frame size for every picture of a placement, so the pictures of one list line up. */
const POPUP = { width: 750, height: 600 };

const BANNER = { width: 686, height: 190 };

const EVENT = { width: 686, height: 200 };

const CHANNEL = { width: 160, height: 160 };

const PRODUCT = { width: 280, height: 200 };

const FACILITY = { width: 400, height: 300 };

const PORTRAIT = { width: 200, height: 200, motif: 'person' as const };

export const PICTURES: Record<string, Picture> = {
  'popup-autumn-checkup.svg': {
    ...POPUP,
    from: '#FF8A5B',
    to: '#FFC46B',
    title: '가을맞이 건강검진 이벤트',
    subtitle: '방문요양 첫 이용 시 건강검진 쿠폰 증정',
    motif: 'heart',
  },
  'popup-caregiver-ticket.svg': {
    ...POPUP,
    from: '#3F8CFF',
    to: '#7FC4FF',
    title: '간병인 열람권 20% 할인',
    subtitle: '이번 달 말까지 열람권을 더 저렴하게',
    motif: 'circle',
  },
  'popup-admission-guide.svg': {
    ...POPUP,
    from: '#2BB673',
    to: '#9BE15D',
    title: '요양원 입소, 이제 앱으로',
    subtitle: '입소지원서 한 번 작성으로 여러 기관에 지원',
    motif: 'house',
  },
  'banner-caregiving.svg': {
    ...BANNER,
    from: '#3F8CFF',
    to: '#6FD3FF',
    title: '믿을 수 있는 간병인 찾기',
    subtitle: '검증된 간병인을 빠르게 매칭해 드려요',
    motif: 'heart',
  },
  'banner-housekeeping.svg': {
    ...BANNER,
    from: '#FFB443',
    to: '#FFD98A',
    title: '가사돌봄 첫 이용 혜택',
    subtitle: '청소·세탁·식사 준비까지 한 번에',
    motif: 'house',
  },
  'banner-companion.svg': {
    ...BANNER,
    from: '#7B61FF',
    to: '#B7A6FF',
    title: '병원 동행 서비스',
    subtitle: '진료부터 귀가까지 함께합니다',
    motif: 'circle',
  },
  'banner-gcare.svg': {
    ...BANNER,
    from: '#2BB673',
    to: '#8FE3B0',
    title: '방문요양, 장기요양등급으로',
    subtitle: '본인부담금만으로 집에서 돌봄을',
    motif: 'leaf',
  },
  'banner-common.svg': {
    ...BANNER,
    from: '#FF7A7A',
    to: '#FFB199',
    title: '친구 초대하고 열람권 받기',
    subtitle: '초대한 친구가 가입하면 두 분 모두에게',
    motif: 'heart',
  },
  'banner-learning.svg': {
    ...BANNER,
    from: '#00A3A3',
    to: '#7EE0D6',
    title: '보호자를 위한 돌봄 교실',
    subtitle: '매주 새로운 돌봄 영상이 올라와요',
    motif: 'play',
  },
  'headline-banner.svg': {
    width: 600,
    height: 280,
    from: '#3F8CFF',
    to: '#A0D2FF',
    title: '이달의 추천 요양시설',
    subtitle: '가까운 우수 시설을 만나보세요',
    motif: 'house',
  },
  'event-checkup.svg': {
    ...EVENT,
    from: '#FF8A5B',
    to: '#FFC46B',
    title: '건강검진 쿠폰',
    motif: 'heart',
  },
  'event-review.svg': {
    ...EVENT,
    from: '#7B61FF',
    to: '#C2B5FF',
    title: '후기 이벤트',
    motif: 'circle',
  },
  'event-spring.svg': {
    ...EVENT,
    from: '#2BB673',
    to: '#B5EAA0',
    title: '봄맞이 나들이',
    motif: 'leaf',
  },
  'channel-caregiving.svg': { ...CHANNEL, from: '#3F8CFF', to: '#8CCBFF', motif: 'heart' },
  'channel-dementia.svg': { ...CHANNEL, from: '#7B61FF', to: '#C2B5FF', motif: 'circle' },
  'channel-nutrition.svg': { ...CHANNEL, from: '#FFB443', to: '#FFE0A3', motif: 'leaf' },
  'channel-rehab.svg': { ...CHANNEL, from: '#2BB673', to: '#A8E8C2', motif: 'play' },
  'product-wheelchair.svg': {
    ...PRODUCT,
    from: '#E8EEF7',
    to: '#C9D8EE',
    title: '경량 휠체어',
    motif: 'circle',
  },
  'product-bed.svg': { ...PRODUCT, from: '#F4EDE4', to: '#E2D2BE', title: '전동 침대', motif: 'house' },
  'product-cushion.svg': {
    ...PRODUCT,
    from: '#EAF6EF',
    to: '#C5E8D3',
    title: '욕창 방지 방석',
    motif: 'leaf',
  },
  'product-walker.svg': {
    ...PRODUCT,
    from: '#FFF1E6',
    to: '#FFD8B8',
    title: '보행 보조기',
    motif: 'circle',
  },
  'facility-1.svg': { ...FACILITY, from: '#BFD9FF', to: '#EAF3FF', motif: 'house' },
  'facility-2.svg': { ...FACILITY, from: '#CDEFD9', to: '#F1FBF4', motif: 'house' },
  'facility-3.svg': { ...FACILITY, from: '#FFE2C7', to: '#FFF5EC', motif: 'house' },
  'facility-4.svg': { ...FACILITY, from: '#E3DBFF', to: '#F6F3FF', motif: 'house' },
  'facility-garden.svg': { ...FACILITY, from: '#9BE15D', to: '#D8F5C0', title: '정원과 산책로', motif: 'leaf' },
  'facility-lounge.svg': { ...FACILITY, from: '#FFC46B', to: '#FFE9C7', title: '햇살 드는 휴게실', motif: 'circle' },
  'facility-rehab.svg': { ...FACILITY, from: '#6FD3FF', to: '#CFEFFF', title: '재활치료실', motif: 'heart' },
  'facility-nurse.svg': { ...FACILITY, from: '#7FC4FF', to: '#DDEEFF', title: '간호 스테이션', motif: 'heart' },
  'facility-room.svg': { ...FACILITY, from: '#E3DBFF', to: '#F6F3FF', title: '1인 생활실', motif: 'house' },
  'facility-dining.svg': { ...FACILITY, from: '#FF8A5B', to: '#FFD3BF', title: '식당', motif: 'circle' },
  'facility-program.svg': { ...FACILITY, from: '#2BB673', to: '#BDEBD2', title: '프로그램실', motif: 'play' },
  'facility-religion.svg': { ...FACILITY, from: '#B8A6FF', to: '#ECE6FF', title: '종교 활동실', motif: 'leaf' },
  // The seeded caregivers' portraits, one soft colour each.
  'caregiver-301.svg': { ...PORTRAIT, from: '#7FC4FF', to: '#DDEEFF', title: '박' },
  'caregiver-511.svg': { ...PORTRAIT, from: '#FFB443', to: '#FFE0A3', title: '이' },
  'caregiver-512.svg': { ...PORTRAIT, from: '#2BB673', to: '#A8E8C2', title: '최' },
  'caregiver-513.svg': { ...PORTRAIT, from: '#7B61FF', to: '#C2B5FF', title: '김' },
  'caregiver-514.svg': { ...PORTRAIT, from: '#FF8A5B', to: '#FFD3BF', title: '정' },
  'caregiver-515.svg': { ...PORTRAIT, from: '#3F8CFF', to: '#8CCBFF', title: '한' },
  'caregiver-516.svg': { ...PORTRAIT, from: '#B8A6FF', to: '#ECE6FF', title: '오' },
  'caregiver-517.svg': { ...PORTRAIT, from: '#9BE15D', to: '#D8F5C0', title: '윤' },
  'notification-autumn.svg': {
    width: 686,
    height: 600,
    from: '#FF8A5B',
    to: '#FFC46B',
    title: '가을맞이 건강검진 이벤트',
    subtitle: '10월 한 달간 진행됩니다',
    motif: 'heart',
  },
};

/** The names of the seeded pictures. */
export const PICTURE_FILES: readonly string[] = Object.keys(PICTURES);
