import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loseTheNextPost } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import type { UserType } from '../../app/constants';
import { navigationRef } from '../../app/navigation';
import { mockUrlOpener } from '../../platform/urlOpener/testing';
import { appPerTest, CITY_HALL, onRoute, queryOf, renderRoute, requests, staysQuiet } from '../testing/facilityHarness';

appPerTest();

const INQUIRY = '/api/patient/facilities/inquiry';
const SERVICES = '/api/institution/services';
const WITHDRAWN = '탈퇴 혹은 사용정지된 시설입니다';

/** Opens the page and waits until it shows the facility, or the warning that it is gone. */
async function openPage(id: number | string, { isReadOnly = false, userType = 'patient' as UserType } = {}) {
  await renderRoute('FacilityDetails', { id, isReadOnly }, { userType, location: CITY_HALL });
  await waitFor(() =>
    expect(screen.queryByTestId('facility-info-table') ?? screen.queryByText(WITHDRAWN)).toBeTruthy(),
  );
}

describe('the facility page by kind', () => {
  it.each([
    ['a nursing home for a patient', 101, false, 'patient', { capacity: true, actions: true, heart: true }],
    ['a nursing home opened read-only', 101, true, 'patient', { capacity: true, actions: false, heart: true }],
    ['a hospital', 107, false, 'patient', { capacity: false, actions: false, heart: true }],
    ['a nursing home for an institution', '101', false, 'institution', { capacity: true, actions: true, heart: false }],
  ] as const)('%s', async (_case, id, isReadOnly, userType, shows) => {
    await openPage(id, { isReadOnly, userType });
    // What the page leaves out, and that it read the facility once, hold only once nothing more comes.
    await staysQuiet();
    expect(screen.getByTestId('facility-info-table')).toBeTruthy();
    expect(screen.queryByTestId('facility-capacity-table') !== null).toBe(shows.capacity);
    expect(screen.queryByText('정원') !== null).toBe(shows.capacity);
    expect(screen.queryByText('상담신청') !== null).toBe(shows.actions);
    expect(screen.queryByText('입소지원') !== null).toBe(shows.actions);
    expect(screen.queryByTestId(/^facility-favorite-/) !== null).toBe(shows.heart);
    if (!shows.capacity) {
      for (const group of ['environmental_facilities', 'medical_facilities', 'benefit_provided'])
        expect(screen.queryByTestId(`service-section-${group}`)).toBeNull();
    }
    const side = userType === 'patient' ? 'patient' : 'institution';
    expect(requests(`/api/${side}/facility/${id}`)).toHaveLength(1);
  });

  it('reads the detail and the four service groups on every focus', async () => {
    await openPage(101);
    await waitFor(() => expect(requests(SERVICES)).toHaveLength(4));
    expect(requests('/api/patient/facility/101')).toHaveLength(1);
    expect(
      requests(SERVICES)
        .map((entry) => queryOf(entry.url).type)
        .sort(),
    ).toEqual(['benefit_provided', 'environmental_facilities', 'main_facilities', 'medical_facilities']);
    await act(async () => navigationRef.navigate('SearchFacilities', undefined));
    await onRoute('SearchFacilities');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requests(SERVICES)).toHaveLength(8));
    await staysQuiet();
    expect(requests('/api/patient/facility/101')).toHaveLength(2);
    expect(requests(SERVICES)).toHaveLength(8);
  });
});

describe('a withdrawn facility', () => {
  it('opens the warning, which only its button closes, and the page leaves after it', async () => {
    await openPage(109);
    expect(screen.getByText(WITHDRAWN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await staysQuiet();
    expect(screen.getByText(WITHDRAWN)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FacilityDetails');
    await onRoute('Home');
  });

  it('a check that finds it withdrawn before the inquiry opens the warning, not the sheet', async () => {
    await openPage(101);
    standIn().control.injectFailure({
      path: '/api/patient/facility/101',
      status: 404,
      body: { error: 'FACILITY_NOT_FOUND', message: '탈퇴 혹은 사용정지된 시설입니다.' },
      times: 1,
    });
    fireEvent.press(screen.getByText('상담신청'));
    expect(await screen.findByText(WITHDRAWN)).toBeTruthy();
    expect(screen.queryByTestId('inquiry-sheet')).toBeNull();
  });
});

describe('the inquiry', () => {
  afterEach(() => jest.restoreAllMocks());

  async function openSheet() {
    // A double tap opens one sheet after one check.
    const before = requests('/api/patient/facility/101').length;
    const button = screen.getByTestId('facility-inquiry');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('inquiry-sheet');
    await staysQuiet();
    expect(screen.getAllByTestId('inquiry-sheet')).toHaveLength(1);
    expect(requests('/api/patient/facility/101')).toHaveLength(before + 1);
  }

  async function fill() {
    fireEvent.changeText(screen.getByTestId('inquiry-name'), '김순자');
    fireEvent.changeText(screen.getByTestId('inquiry-contact-info'), '01012345678');
    fireEvent.press(screen.getByTestId('inquiry-grade'));
    fireEvent.press(screen.getByTestId('inquiry-grade-option-2'));
    fireEvent.press(screen.getByTestId('inquiry-disease-other'));
    fireEvent.changeText(await screen.findByTestId('inquiry-other-disease'), '파킨슨');
    fireEvent.press(screen.getByTestId('inquiry-contact-유선'));
    fireEvent.press(screen.getByTestId('inquiry-contact-문자'));
    fireEvent.press(screen.getByTestId('inquiry-birth'));
    fireEvent.press(screen.getByTestId('inquiry-birth-option-3'));
    fireEvent.press(screen.getByTestId('inquiry-time-press'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
  }

  it('keeps what was typed, with its errors, when the sheet closes and opens again', async () => {
    await openPage(101);
    await openSheet();
    fireEvent.changeText(screen.getByTestId('inquiry-name'), '김순자 7!');
    expect(screen.getByTestId('inquiry-name').props.value).toBe('김순자 ');
    fireEvent.changeText(screen.getByTestId('inquiry-contact-info'), '0101234');
    fireEvent(screen.getByTestId('inquiry-contact-info'), 'blur', { nativeEvent: { text: '010-1234' } });
    expect(await screen.findByText('유효한 휴대전화번호 형식이 아닙니다')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inquiry-close'));
    await waitFor(() => expect(screen.queryByTestId('inquiry-sheet')).toBeNull());
    await openSheet();
    expect(screen.getByTestId('inquiry-name').props.value).toBe('김순자 ');
    expect(screen.getByText('유효한 휴대전화번호 형식이 아닙니다')).toBeTruthy();
  });

  it('sends the body once, then starts the next sheet blank', async () => {
    await openPage(101);
    await openSheet();
    await fill();
    fireEvent.press(screen.getByTestId('inquiry-send'));
    fireEvent.press(screen.getByTestId('inquiry-send'));
    expect(await screen.findByText('양식이 성공적으로 제출되었습니다!')).toBeTruthy();
    await staysQuiet();
    const sent = requests(INQUIRY);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({
      facilityId: 101,
      name: '김순자',
      grade: 'Level 3',
      disease: ['other'],
      diagnosis: '파킨슨',
      gender: 0,
      birth: String(new Date().getFullYear() - 3),
      phoneNumber: '010-1234-5678',
      convenientTime: expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4} \d{2}:(00|30):00 GMT\+0900$/),
      contact_method: '유선,문자',
    });
    expect(screen.getByText('양식이 성공적으로 제출되었습니다!')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-sheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('inquiry-name').props.value).toBe('');
  });

  it('an inquiry stored but unanswered says the connection failed, and a second press sends it once', async () => {
    loseTheNextPost(INQUIRY);
    await openPage(101);
    await openSheet();
    await fill();
    fireEvent.press(screen.getByTestId('inquiry-send'));
    expect(
      await screen.findByText('서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.'),
    ).toBeTruthy();
    expect(screen.getByTestId('inquiry-name').props.value).toBe('김순자');
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(screen.queryByTestId('inquiry-sheet')).toBeNull());
    expect(screen.getByText('양식이 성공적으로 제출되었습니다!')).toBeTruthy();
    expect(requests(INQUIRY)).toHaveLength(2);
    expect(standIn().control.inquiries.list()).toHaveLength(1);
  });

  it.each([
    ['reached the facility', true],
    ['never left', false],
  ])('an inquiry edited after its reply was lost (it %s) is sent as edited', async (_case, reached) => {
    loseTheNextPost(INQUIRY, { reached });
    await openPage(101);
    await openSheet();
    await fill();
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await screen.findByText('서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.');
    fireEvent.changeText(screen.getByTestId('inquiry-other-disease'), '뇌졸중');
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(screen.queryByTestId('inquiry-sheet')).toBeNull());
    expect(screen.getByText('양식이 성공적으로 제출되었습니다!')).toBeTruthy();
    const diagnoses = standIn()
      .control.inquiries.list()
      .map((inquiry) => inquiry.body.diagnosis);
    // No read shows the family its inquiries: the edit is never dropped for the version before it.
    expect(diagnoses.at(-1)).toBe('뇌졸중');
    expect(diagnoses).toEqual(reached ? ['파킨슨', '뇌졸중'] : ['뇌졸중']);
  });

  it('a refused inquiry shows the reason and keeps the values', async () => {
    standIn().control.setOverride('facility-inquiry', { code: 500, message: '시설에 전달하지 못했습니다.' });
    await openPage(101);
    await openSheet();
    await fill();
    fireEvent.press(screen.getByTestId('inquiry-send'));
    expect(await screen.findByText('시설에 전달하지 못했습니다.')).toBeTruthy();
    expect(screen.getByTestId('inquiry-name').props.value).toBe('김순자');
    // The same sheet sends again once the facility takes it.
    standIn().control.setOverride('facility-inquiry', undefined);
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(screen.queryByTestId('inquiry-sheet')).toBeNull());
    expect(requests(INQUIRY)).toHaveLength(2);
    expect(requests(INQUIRY)[1]?.body).toEqual(requests(INQUIRY)[0]?.body);
  });
});

describe('directions and the call', () => {
  it('opens the map app route from here to the facility, and the dialler with its number', async () => {
    const links = mockUrlOpener(() => true);
    await openPage(101);
    fireEvent.press(screen.getByTestId('facility-directions'));
    fireEvent.press(screen.getByTestId('facility-call'));
    await waitFor(() => expect(links.opened).toHaveLength(2));
    const [route, call] = [...links.opened].sort();
    expect(route).toMatch(
      new RegExp(
        `^nmap://route/car\\?slat=37.5665&slng=126.978&sname=${encodeURIComponent('당신의 위치')}&dlat=37.566100&dlng=126.910500&dname=${encodeURIComponent('서울특별시 마포구 성산로 128')}$`,
      ),
    );
    expect(call).toMatch(/^tel:02-\d{3}-\d{4}$/);
    links.restore();
  });
});
