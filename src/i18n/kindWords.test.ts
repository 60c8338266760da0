import { t } from './index';

// Texts a screen of one kind shows, which once named another kind (or a day for a whole period).
describe('each kind’s screens say their own service’s words', () => {
  it.each([
    [
      'the cancel reason offered for every kind',
      'cancelled_service.before_service_starts_time.reason_options.change_in_care_recipient_condition',
      '대상자 상태변화',
      /가사돌봄|간병|동행/,
    ],
    ['the housekeeping home banner', 'housekeeping.title_banner', '가사돌보미를 찾으시나요?', /간병/],
    [
      'the housekeeping recipient step',
      'create_housekeeping_service.family_info_sub_title',
      '가사돌봄 대상자님의 정보를 알려주세요',
      /동행|간병/,
    ],
    [
      'the housekeeping visit count',
      'housekeeping_request_time.caregiver_visit_request_count',
      '가사돌보미님 방문요청 횟수',
      /간병|면회/,
    ],
    ['the housekeeping card’s one in charge', 'common.announcement.assigned_housekeeping', '담당 가사돌보미:', /간병/],
    ['the G-care card’s one in charge', 'common.announcement.assigned_gcare', '담당 요양보호사:', /간병/],
    ['the G-care done page’s first step', 'service_applied.step_1_subtitle', '원하는 방문일정을 신청해요', /과$/],
  ])('%s', (_where, key, text, wrong) => {
    expect(t(key)).toBe(text);
    expect(t(key)).not.toMatch(wrong);
  });
});
