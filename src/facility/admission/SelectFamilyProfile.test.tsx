import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheNextPost, holdTheReplies, loseTheNextPost } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import { REQUEST_TIME_LIMITS } from '../../api';
import { navigationRef } from '../../app/navigation';
import { dayjs } from '../../app/utils';
import { appPerTest, onRoute, queryOf, renderRoute, requests, staysQuiet } from '../testing/facilityHarness';

appPerTest();

const APPLY = '/api/patient/admission/apply-admission-facility';

async function openChoice(facilityId: number) {
  await renderRoute('FindFacilitiesSelectFamilyProfile', { facilityId });
  await screen.findAllByTestId('family-profile-card');
}

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${name}`) }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '확인' }));

describe('the profile choice', () => {
  it('lists the profiles for the facility with their cards and links', async () => {
    await openChoice(101);
    expect(queryOf(requests('/api/patient/patient-family')[0]?.url ?? '')).toEqual({ facility_id: '101' });
    expect(screen.getAllByTestId('family-profile-card')).toHaveLength(5);
    expect(screen.getByText('김순자 (모)')).toBeTruthy();
    expect(screen.getByRole('button', { name: '정옥순 입소지원서 작성' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '김순자 입소지원서' })).toBeTruthy();
  });

  it('tells a birthday of tomorrow, 76 years ago, as 75', async () => {
    const birth = dayjs().add(1, 'day').subtract(76, 'year').format('YYYY-MM-DD');
    const spouse = standIn().control.families.list()[2];
    if (spouse) spouse.birth = birth;
    await openChoice(101);
    expect(screen.getByText('여성, 75세')).toBeTruthy();
  });

  it('sends one application for a double tap, and leaves only the confirmation on the stack', async () => {
    await openChoice(101);
    choose('김순자');
    const checks = holdTheReplies({ path: '/api/patient/facility/101' });
    confirm();
    await checks.held();
    confirm();
    await checks.release();
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual([
        'FindFacilityApplySuccessfully',
      ]),
    );
    await staysQuiet();
    expect(requests(APPLY, 'POST')).toHaveLength(1);
    expect(requests(APPLY, 'POST')[0]?.body).toEqual({
      institution_id: 101,
      patient_family_id: 1,
      admission_facility_id: 1,
    });
    expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['FindFacilityApplySuccessfully']);
    fireEvent.press(screen.getByRole('button', { name: '홈으로' }));
    await waitFor(() => expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['Home']));
  });

  it.each([
    ['no application', '정옥순', 101, '입소지원서를 먼저 작성해주세요'],
    ['an application in progress there', '김순자', 102, '김순자 (모)님의 입소 신청서를 시설에서 확인중입니다.'],
  ])('with %s opens its dialog and sends nothing', async (_case, name, facilityId, title) => {
    await openChoice(facilityId);
    choose(name);
    confirm();
    expect(await screen.findByText(title)).toBeTruthy();
    await staysQuiet();
    expect(requests(APPLY, 'POST')).toHaveLength(0);
  });

  it('a check that fails without "FACILITY_NOT_FOUND" shows the error toast and stays', async () => {
    await openChoice(101);
    choose('김순자');
    standIn().control.injectFailure({ path: '/api/patient/facility/101', status: 500, times: 1 });
    confirm();
    expect(await screen.findByText('오류')).toBeTruthy();
    expect(screen.queryByText('탈퇴 혹은 사용정지된 시설입니다')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FindFacilitiesSelectFamilyProfile');
  });

  it('a refused application shows the server’s words and stays', async () => {
    await openChoice(101);
    choose('김순자');
    standIn().control.injectFailure({
      method: 'POST',
      path: APPLY,
      status: 409,
      times: 1,
      body: { error: 'ADMISSION_CLOSED', message: '현재 입소 신청을 받지 않는 시설입니다.' },
    });
    confirm();
    expect(await screen.findByText('현재 입소 신청을 받지 않는 시설입니다.')).toBeTruthy();
    expect(requests(APPLY, 'POST')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FindFacilitiesSelectFamilyProfile');
    expect(screen.getByRole('button', { name: '확인' })).toBeEnabled();
  });

  it('a gone facility opens its warning, whose backdrop also leaves two screens back', async () => {
    await renderRoute('FacilityDetails', { id: 101 });
    await screen.findByTestId('facility-info-table');
    await act(async () => navigationRef.navigate('FindFacilitiesSelectFamilyProfile', { facilityId: 101 }));
    await screen.findByRole('radio', { name: /^이영호/ });
    choose('이영호');
    standIn().control.injectFailure({
      path: '/api/patient/facility/101',
      status: 404,
      body: { error: 'FACILITY_NOT_FOUND', message: '탈퇴 혹은 사용정지된 시설입니다.' },
    });
    confirm();
    await screen.findByText('탈퇴 혹은 사용정지된 시설입니다');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await onRoute('Home');
  });
});

describe('the profiles on a return', () => {
  const FAMILIES = '/api/patient/patient-family';

  it('are read again, and a refused read says why and keeps the rows shown', async () => {
    await renderRoute('FindFacilitiesSelectFamilyProfile', { facilityId: 101 });
    await waitFor(() => expect(screen.getAllByTestId('family-profile-card')).toHaveLength(5));
    await act(async () => navigationRef.navigate('SearchFacilities', undefined));
    standIn().control.injectFailure({
      path: FAMILIES,
      status: 500,
      times: 1,
      body: { error: 'INTERNAL', message: '가족 정보를 불러오지 못했습니다.' },
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('가족 정보를 불러오지 못했습니다.')).toBeTruthy());
    expect(requests(FAMILIES)).toHaveLength(2);
    expect(screen.getAllByTestId('family-profile-card')).toHaveLength(5);
  });

  it('a refused first read leaves an empty list, not a spinner', async () => {
    standIn().control.injectFailure({
      path: FAMILIES,
      status: 500,
      times: 1,
      body: { error: 'INTERNAL', message: '가족 정보를 불러오지 못했습니다.' },
    });
    await renderRoute('FindFacilitiesSelectFamilyProfile', { facilityId: 101 });
    await waitFor(() => expect(screen.getByText('가족 정보를 불러오지 못했습니다.')).toBeTruthy());
    expect(screen.queryByLabelText('불러오는 중')).toBeNull();
    expect(screen.queryAllByTestId('family-profile-card')).toHaveLength(0);
  });
});

describe('an application whose reply was lost or came too late', () => {
  const limits = { ...REQUEST_TIME_LIMITS };
  afterEach(() => {
    Object.assign(REQUEST_TIME_LIMITS, limits);
    jest.restoreAllMocks();
  });
  // A server that ignores the key: only the app's own checks keep the application single.
  beforeEach(() => standIn().control.setOverride('idempotency-keys', 'ignored'));
  const applied = () =>
    standIn()
      .control.admissions()
      .applies.filter((a) => a.institution_id === 101 && a.admission_id === 1 && a.status === 'IN PROGRESS');
  const success = () => navigationRef.getCurrentRoute()?.name === 'FindFacilityApplySuccessfully';

  it('stored but unanswered, it reads the recipient’s row and shows the success', async () => {
    loseTheNextPost(APPLY);
    await openChoice(101);
    choose('김순자');
    confirm();
    await waitFor(() => expect(success()).toBe(true));
    expect(applied()).toHaveLength(1);
  });

  it('held past the time limit, a second press applies once and the late first changes nothing', async () => {
    REQUEST_TIME_LIMITS.writeMs = 300;
    const first = holdTheNextPost(APPLY);
    await openChoice(101);
    choose('김순자');
    confirm();
    expect(await screen.findByText('응답이 너무 늦어 요청을 멈췄습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
    confirm();
    await waitFor(() => expect(success()).toBe(true));
    expect((await first.land()).status).toBe(400);
    expect(applied()).toHaveLength(1);
  });
});
