import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { selectAuth } from '../../api';
import { navigationRef } from '../../app/navigation';
import { deleteNaverToken } from '../../platform/social';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  testQueryClient,
  top,
  waitForStack,
} from '../testing/appHarness';
import { answerVerification, VERIFIED_PERSON, withoutHomePopUps } from '../testing/signUpPages';

jest.mock('../../platform/social', () => ({
  ...jest.requireActual('../../platform/social/index.ts'),
  deleteNaverToken: jest.fn(async () => undefined),
}));

let app: TestApp | undefined;

beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => screen.getByLabelText('다음');

/** The consent screen over the sign-in, signed out or with a session of `socialName`. */
async function openConsents(
  options: { signedIn?: boolean; socialName?: string; params?: object; retryReads?: boolean; failRead?: boolean } = {},
) {
  app = await freshApp({ signedIn: options.signedIn, socialName: options.socialName });
  withoutHomePopUps();
  if (options.failRead) standIn().control.injectFailure({ path: '/api/terms/list', status: 500, times: 1 });
  renderApp(app, { queryClient: testQueryClient({ retryReads: options.retryReads }) });
  await waitForStack([options.signedIn ? 'Home' : 'SignIn']);
  act(() => navigationRef.navigate('TermsAndConditions', options.params as never));
  await screen.findByTestId('route-TermsAndConditions');
}

describe('the sign-up consents', () => {
  it('hands the agreed ids as texts, the channels and the verified person to the member form', async () => {
    await openConsents();
    await screen.findByTestId('consent-term-1');
    expect(next()).toBeDisabled();
    press('consent-isCheckSMSMessage');
    expect(screen.getByTestId('consent-term-5')).toBeChecked();
    press('consent-all');
    expect(screen.getByTestId('consent-all')).toBeChecked();
    expect(next()).not.toBeDisabled();

    fireEvent.press(screen.getByLabelText('이용약관 보기'));
    await waitForStack(['SignIn', 'TermsAndConditions', 'TermsDetail']);
    act(() => navigationRef.goBack());
    await waitForStack(['SignIn', 'TermsAndConditions']);
    expect(screen.getByTestId('consent-all')).toBeChecked();
    expect(requests('/api/terms/list')).toHaveLength(1);

    press('consent-isCheckKakaoMessage');
    fireEvent.press(next());
    fireEvent.press(next());
    await answerVerification();
    await waitForStack(['SignIn', 'TermsAndConditions', 'JoinOurMembershipScreen']);
    expect(top().params).toEqual({
      isSNS: false,
      checkedTermIds: ['1', '2', '3', '4', '5'],
      passValues: {
        username: VERIFIED_PERSON.name,
        birth: VERIFIED_PERSON.birthdate,
        gender: VERIFIED_PERSON.gender,
        phone_number: VERIFIED_PERSON.mobile_no,
        national: VERIFIED_PERSON.national,
        dup_info: VERIFIED_PERSON.dup_info,
      },
      isCheckPushNotification: true,
      isCheckKakaoMessage: false,
      isCheckSMSMessage: true,
    });
  });

  it('closing the verification returns to the consents unchanged', async () => {
    await openConsents();
    await screen.findByTestId('consent-term-1');
    press('consent-all');
    fireEvent.press(next());
    fireEvent.press(within(await screen.findByTestId('verify-pass-page')).getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('verify-pass-page')).toBeNull());
    expect(screen.getByTestId('consent-all')).toBeChecked();
    fireEvent.press(next());
    expect(await screen.findByTestId('verify-pass-page')).toBeTruthy();
  });

  it('leaving the screen while the verification is open closes the verification with it', async () => {
    await openConsents();
    await screen.findByTestId('consent-term-1');
    press('consent-all');
    fireEvent.press(next());
    fireEvent.press(next());
    await screen.findByTestId('verify-pass-page');
    act(() => navigationRef.goBack());
    await waitForStack(['SignIn']);
    await waitFor(() => expect(screen.queryByTestId('verify-pass-page')).toBeNull());
    expect(screen.queryAllByTestId('modal-entry')).toHaveLength(0);
  });

  it('a failed read shows the failure with a retry and keeps "다음" off', async () => {
    await openConsents({ retryReads: false, failRead: true });
    expect(await screen.findByTestId('terms-load-failed')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('다시 시도'));
    expect(await screen.findByTestId('consent-term-1')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('with a social session, greets the provider and completes that account', async () => {
    await openConsents({ signedIn: true, socialName: 'Kakao', params: { socialName: 'Kakao' } });
    expect(screen.getByTestId('consent-social')).toHaveTextContent('Kakao와 함께 솔미를 시작하시겠습니까?');
    await screen.findByTestId('consent-term-1');
    press('consent-all');
    fireEvent.press(next());
    await answerVerification();
    await waitFor(() => expect(top().name).toBe('JoinOurMembershipScreen'));
    expect(top().params).toMatchObject({ isSNS: true });
  });

  it('with a session but no provider name, still completes the account, without the greeting', async () => {
    await openConsents({ signedIn: true, params: { socialName: '' } });
    expect(screen.queryByTestId('consent-social')).toBeNull();
    await screen.findByTestId('consent-term-1');
    press('consent-all');
    fireEvent.press(next());
    await answerVerification();
    await waitFor(() => expect(top().name).toBe('JoinOurMembershipScreen'));
    expect(top().params).toMatchObject({ isSNS: true });
  });

  it.each([
    ['a Naver session', 'Naver', 1],
    ['a Kakao session', 'Kakao', 0],
  ])('back from %s clears the session and goes back', async (_case, socialName, naverDeletes) => {
    await openConsents({ signedIn: true, socialName, params: { socialName } });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForStack(['Home']);
    expect(selectAuth(app?.store.getState() as never)).toMatchObject({ accessToken: null, socialName: null });
    expect(deleteNaverToken).toHaveBeenCalledTimes(naverDeletes);
  });

  it('back as the only screen replaces it with the sign-in', async () => {
    app = await freshApp({ signedIn: true, socialName: 'Naver' });
    withoutHomePopUps();
    renderApp(app, { queryClient: testQueryClient() });
    await waitForStack(['Home']);
    act(() =>
      navigationRef.reset({ index: 0, routes: [{ name: 'TermsAndConditions', params: { socialName: 'Naver' } }] }),
    );
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitForStack(['SignIn']);
  });

  it('stays when deleting the Naver token fails; the session is already gone', async () => {
    jest.mocked(deleteNaverToken).mockRejectedValueOnce(new Error('naver'));
    await openConsents({ signedIn: true, socialName: 'Naver', params: { socialName: 'Naver' } });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(selectAuth(app?.store.getState() as never).accessToken).toBeNull());
    expect(top().name).toBe('TermsAndConditions');
  });
});
