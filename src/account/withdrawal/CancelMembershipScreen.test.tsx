import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { standIn } from '../../../jest/standIn';
import { enhancedApi } from '../../api';
import { navigationRef } from '../../app/navigation';
import { deviceStorage } from '../../platform/storage';
import {
  freshApp,
  homeFocusDone,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  top,
  waitForStack,
} from '../testing/appHarness';

const PUSH_TOKEN = 'fcm-device-token-withdraw';
const STATISTICS = '/api/patient/statistical-information';
const CHECK = '/api/error-checking/check-user-cancel-service';
const CANCEL = '/api/user/cancel-membership';
let app: TestApp;

afterEach(async () => {
  await tearDownApp(app);
  jest.restoreAllMocks();
});

const demo = () => standIn().control.users.find('demo1234');

/** Signed in as the demo on the settings screen, then on the withdrawal after its pre-check. */
async function openWithdrawal(prepare?: () => void) {
  mockLinks();
  app = await freshApp({ signedIn: true });
  prepare?.();
  renderApp(app);
  await waitForStack(['Home']);
  await homeFocusDone();
  await deviceStorage.setItem('fcmToken', PUSH_TOKEN);
  const user = demo();
  if (user) user.fcm_tokens = [PUSH_TOKEN];
  act(() => navigationRef.navigate('SettingsScreen'));
  await screen.findByTestId('route-SettingsScreen');
  act(() => navigationRef.navigate('CancelMembershipScreen'));
  await screen.findByTestId('route-CancelMembershipScreen');
  await waitFor(() => expect(screen.queryByTestId('layout-loading-spinner')).toBeNull());
}

const withdrawButton = () => screen.getAllByRole('button', { name: '회원탈퇴 하기' })[0];
const isDisabled = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState?.disabled;

function pressReason(label: string) {
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

/** The withdrawal's own scroll view (the screens below it keep theirs). */
function contentView() {
  let node = screen.getByTestId('route-CancelMembershipScreen').parent;
  while (node && node.type !== ScrollView) node = node.parent;
  if (!node) throw new Error('The withdrawal has no scroll view');
  return node;
}

/** Scrolls the screen's content so that its end is `fromEnd` points below the view. */
function scrollNotice(fromEnd: number) {
  fireEvent.scroll(contentView(), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 375 },
      contentOffset: { y: 1400 - 600 - fromEnd, x: 0 },
      contentSize: { height: 1400, width: 375 },
    },
  });
}

async function toNotice() {
  fireEvent.press(screen.getByRole('checkbox'));
  await screen.findByTestId('withdrawal-notice');
}

describe('the withdrawal', () => {
  it('sends the typed "other" text with a later reason, ends the session and leaves only the goodbye screen', async () => {
    await openWithdrawal();
    expect(isDisabled(withdrawButton())).toBe(true);

    pressReason('기타(30자 미만 작성)');
    fireEvent.changeText(screen.getByLabelText('기타 사유'), 'abc');
    pressReason('앱 사용이 불편해요');
    expect(screen.queryByLabelText('기타 사유')).toBeNull();
    fireEvent.press(withdrawButton());
    await screen.findByTestId('withdrawal-summary');

    // Consent comes only through the notice.
    expect(isDisabled(withdrawButton())).toBe(true);
    await toNotice();
    const agree = screen.getByRole('button', { name: '동의하기' });
    expect(isDisabled(agree)).toBe(true);
    scrollNotice(25);
    expect(isDisabled(screen.getByRole('button', { name: '동의하기' }))).toBe(true);
    scrollNotice(15);
    fireEvent.press(screen.getByRole('button', { name: '동의하기' }));
    await screen.findByTestId('withdrawal-summary');
    expect(screen.getByRole('checkbox')).toBeChecked();

    const logOutsBefore = requests('/api/auth/log-out', 'POST').length;
    fireEvent.press(withdrawButton());
    fireEvent.press(withdrawButton());
    await waitForStack(['GoodbyeScreen']);

    expect(requests(CANCEL, 'PUT')).toEqual([
      expect.objectContaining({
        status: 200,
        body: { reason: 'the_app_is_inconvenient_to_use', korea_reason: '앱 사용이 불편해요', other_reason: 'abc' },
      }),
    ]);
    // The push token was handed back once the withdrawal was taken.
    expect(requests('/api/auth/log-out', 'POST').slice(logOutsBefore)).toEqual([
      expect.objectContaining({ status: 200, body: { token: PUSH_TOKEN } }),
    ]);
    expect(await deviceStorage.getItem('fcmToken')).toBeNull();
    const state = app.store.getState();
    expect(state.auth).toMatchObject({ accessToken: null, refreshToken: null, socialName: null });
    expect(state.user).toEqual({});
    expect(state[enhancedApi.reducerPath].queries).toEqual({});
    expect(navigationRef.canGoBack()).toBe(false);
    // One pre-check for the one focus; moving between the steps asked the server nothing.
    expect(requests(STATISTICS, 'GET')).toHaveLength(1);
    expect(requests(CHECK, 'POST')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitForStack(['SignIn']);
  });

  it('asks for the "other" text before moving on, and gives back consent when unticked', async () => {
    await openWithdrawal();
    pressReason('기타(30자 미만 작성)');
    fireEvent.press(withdrawButton());
    expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-summary')).toBeNull();
    expect(screen.getByLabelText('기타 사유').props.maxLength).toBe(29);

    fireEvent.changeText(screen.getByLabelText('기타 사유'), '이사를 가요');
    fireEvent.press(withdrawButton());
    await screen.findByTestId('withdrawal-summary');
    await toNotice();
    scrollNotice(0);
    fireEvent.press(screen.getByRole('button', { name: '동의하기' }));
    await screen.findByTestId('withdrawal-summary');
    expect(isDisabled(withdrawButton())).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isDisabled(withdrawButton())).toBe(true);
    expect(screen.queryByTestId('withdrawal-notice')).toBeNull();
    // Read once, read for good: ticking again needs only "동의하기".
    await toNotice();
    expect(isDisabled(screen.getByRole('button', { name: '동의하기' }))).toBe(false);
  });

  it('does not count scrolling the reasons or the summary as reading the notice', async () => {
    await openWithdrawal();
    pressReason('새로 가입할래요');
    scrollNotice(0);
    fireEvent.press(withdrawButton());
    await screen.findByTestId('withdrawal-summary');
    scrollNotice(0);
    await toNotice();
    expect(isDisabled(screen.getByRole('button', { name: '동의하기' }))).toBe(true);
  });

  it('counts a notice that fits its view as read', async () => {
    await openWithdrawal();
    pressReason('새로 가입할래요');
    fireEvent.press(withdrawButton());
    await screen.findByTestId('withdrawal-summary');
    await toNotice();
    const view = contentView();
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 900 } } });
    fireEvent(view, 'contentSizeChange', 375, 880);
    expect(isDisabled(screen.getByRole('button', { name: '동의하기' }))).toBe(false);
  });

  it('shows the counters and the withdrawable amount of the account', async () => {
    await openWithdrawal(() => {
      const user = demo();
      if (user) user.total_money = 1234567;
    });
    pressReason('새로 가입할래요');
    fireEvent.press(withdrawButton());
    await screen.findByTestId('withdrawal-summary');
    const counts = [
      'totalResumeJs',
      'totalApplyJs',
      'totalScrapedJs',
      'totalInquiryPatient',
      'totalPaymentPatient',
      'totalServicePatient',
    ];
    expect(counts.map((field) => screen.getByTestId(`withdrawal-count-${field}`).children.length > 0)).not.toContain(
      false,
    );
    expect(screen.getByText('7')).toBeTruthy();
    await toNotice();
    expect(screen.getByText('1,234,567')).toBeTruthy();
  });

  it('still checks for blocking services when the counters cannot be read, showing them as 0', async () => {
    await openWithdrawal(() => {
      standIn().control.injectFailure({ method: 'GET', path: STATISTICS, status: 500 });
    });
    expect(requests(CHECK, 'POST')).toEqual([
      expect.objectContaining({ status: 200, body: { app_type: 'patient', account_id: 1 } }),
    ]);
    pressReason('새로 가입할래요');
    fireEvent.press(withdrawButton());
    await screen.findByTestId('withdrawal-summary');
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getAllByText('0')).toHaveLength(6);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: '확인' }))],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1) as never)],
  ])('refused by a matched service opens the block dialog, and %s leaves the withdrawal', async (_how, close) => {
    await openWithdrawal(() => standIn().control.refuseWithdrawal());
    expect(
      await screen.findByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요'),
    ).toBeTruthy();
    close();
    await waitForStack(['Home', 'SettingsScreen']);
    await waitFor(() =>
      expect(screen.queryByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요')).toBeNull(),
    );
  });

  it('takes the block dialog along when the screen is left some other way', async () => {
    await openWithdrawal(() => standIn().control.refuseWithdrawal());
    await screen.findByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요');
    act(() => navigationRef.goBack());
    await waitForStack(['Home', 'SettingsScreen']);
    await waitFor(() =>
      expect(screen.queryByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요')).toBeNull(),
    );
  });

  it('runs the pre-check again on return from a help link, on the same step', async () => {
    await openWithdrawal();
    pressReason('알림이 너무 많이 와요');
    fireEvent.press(screen.getByRole('link', { name: '알림설정으로 이동' }));
    await waitForStack(['Home', 'SettingsScreen', 'CancelMembershipScreen', 'NotificationSetting']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests(CHECK, 'POST')).toHaveLength(2));
    expect(requests(STATISTICS, 'GET')).toHaveLength(2);
    await waitFor(() => expect(screen.getByRole('radio', { name: '알림이 너무 많이 와요' })).toBeChecked());
  });

  it.each([
    ['원하는 정보가 별로 없어요', '자주묻는 질문으로 이동', 'FAQ', { userType: 'patient' }],
    ['새로 가입할래요', '내 정보수정으로 이동', 'MyBasicInfo', undefined],
    ['앱을 잘 사용하지 않아요', '메인으로 이동', 'Home', undefined],
  ])('the help of "%s" leads through "%s" to %s', async (reason, link, route, params) => {
    await openWithdrawal();
    pressReason(reason);
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(top().name).toBe(route));
    if (params) expect(top().params).toEqual(params);
  });

  it('keeps the user signed in on step 2 with the server message when the withdrawal fails', async () => {
    await openWithdrawal();
    pressReason('새로 가입할래요');
    fireEvent.press(withdrawButton());
    await screen.findByTestId('withdrawal-summary');
    await toNotice();
    scrollNotice(0);
    fireEvent.press(screen.getByRole('button', { name: '동의하기' }));
    await screen.findByTestId('withdrawal-summary');
    standIn().control.injectFailure({
      method: 'PUT',
      path: CANCEL,
      status: 400,
      body: { error: 'CANCEL_FAILED', message: '탈퇴 처리 중 문제가 발생했습니다.' },
    });
    const logOutsBefore = requests('/api/auth/log-out', 'POST').length;
    fireEvent.press(withdrawButton());
    expect(await screen.findByText('탈퇴 처리 중 문제가 발생했습니다.')).toBeTruthy();
    expect(screen.getByTestId('withdrawal-summary')).toBeTruthy();
    expect(app.store.getState().auth.accessToken).not.toBeNull();
    // Still a member, so still reachable here: the device kept its push token and the server too.
    expect(requests('/api/auth/log-out', 'POST')).toHaveLength(logOutsBefore);
    expect(await deviceStorage.getItem('fcmToken')).toBe(PUSH_TOKEN);
    expect(demo()?.fcm_tokens).toEqual([PUSH_TOKEN]);
    expect(isDisabled(withdrawButton())).toBe(false);
  });
});
