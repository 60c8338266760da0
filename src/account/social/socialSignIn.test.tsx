import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { setAppleEmail } from '../../api';
import { answerProviderPage, type PageChoice, stopAnsweringProviderPage } from '../../platform/social/testing';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  top,
  waitForStack,
} from '../testing/appHarness';

let app: TestApp;

beforeEach(async () => {
  mockLinks();
  app = await freshApp();
  renderApp(app);
  await waitForStack(['SignIn']);
});

afterEach(async () => {
  stopAnsweringProviderPage();
  await tearDownApp(app);
  jest.restoreAllMocks();
});

const SOCIAL_PATHS = ['/api/auth/google', '/api/auth/apple', '/api/auth/naver', '/api/auth/kakao'];
const socialRequests = () => SOCIAL_PATHS.flatMap((path) => requests(path));

function signInWith(provider: string, choice: PageChoice) {
  const page = answerProviderPage(choice);
  fireEvent.press(screen.getByTestId(`social-login-${provider}`));
  return page;
}

describe('a social sign-in', () => {
  it.each([
    [
      'kakao',
      'seoa',
      '/api/auth/kakao',
      { type: 'patient', kakao_id: '3012345678', email: 'seoa.yoon@kakao.com' },
      ['Home'],
      'Kakao',
    ],
    [
      'naver',
      'woosung',
      '/api/auth/naver',
      { naver_id: 'nv_Xq83KdLs0PzA', type: 'patient', name: '정우성', email: 'woosung.jung@naver.com' },
      ['SignIn', 'TermsReagreement'],
      'Naver',
    ],
    [
      'google',
      'provider-email',
      '/api/auth/google',
      {
        email: 'seoyun.han@gmail.com',
        name: '한서윤',
        family_name: '',
        given_name: '',
        google_id: 'Bq7Tn1LsW0eKp5VxY9cM2dRa6Gu3',
        type: 'patient',
      },
      ['SignIn', 'TermsReagreement'],
      'Google',
    ],
    [
      'apple',
      'hana',
      '/api/auth/apple',
      {
        apple_id: '001842.5f3c9e0a7b2d4c1e8a6f.0912',
        type: 'patient',
        email: 'hana.park@privaterelay.appleid.com',
        name: '하나 박',
      },
      ['SignIn', 'TermsReagreement'],
      'Apple',
    ],
  ])(
    'with %s ("%s") posts its body once for a double tap and routes with the provider name',
    async (provider, choice, path, body, expectedStack, socialName) => {
      const page = signInWith(provider, choice);
      fireEvent.press(screen.getByTestId(`social-login-${provider}`));
      await waitForStack(expectedStack);
      expect(requests(path).map((request) => request.body)).toEqual([body]);
      expect(app.store.getState().auth).toMatchObject({ socialName, accessToken: expect.any(String) });
      expect(page.opened).toEqual([
        expect.stringMatching(
          new RegExp(`^${standIn().url}/social-auth\\.html\\?provider=${provider}&state=[0-9a-f]{32}`),
        ),
      ]);
    },
  );

  it.each(['kakao', 'naver', 'google', 'apple'])(
    'with %s cancelled sends nothing and says nothing',
    async (provider) => {
      const page = signInWith(provider, { cancel: true });
      await waitFor(() => expect(page.opened).toHaveLength(1));
      await staysQuiet();
      expect(socialRequests()).toHaveLength(0);
      expect(screen.queryByTestId('toast-card')).toBeNull();
      expect(top().name).toBe('SignIn');
    },
  );

  it.each(['kakao', 'naver', 'google', 'apple'])(
    'with %s whose sign-in breaks says it failed and sends nothing',
    async (provider) => {
      signInWith(provider, { fail: 'Component auth has not been registered yet' });
      expect(await screen.findByText('로그인하지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
      expect(socialRequests()).toHaveLength(0);
      expect(top().name).toBe('SignIn');
    },
  );

  it('closed without an answer sends nothing', async () => {
    const page = signInWith('google', { close: true });
    await waitFor(() => expect(page.opened).toHaveLength(1));
    await staysQuiet();
    expect(socialRequests()).toHaveLength(0);
  });

  it('of a withdrawn account says so and stays on "SignIn"', async () => {
    signInWith('naver', 'withdrawn');
    expect(await screen.findByText('이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오')).toBeTruthy();
    expect(top().name).toBe('SignIn');
    expect(app.store.getState().auth.accessToken).toBeUndefined();
  });

  it('with a Kakao account that shares no e-mail never reaches the server', async () => {
    const page = signInWith('kakao', 'no-email');
    await waitFor(() => expect(page.opened).toHaveLength(1));
    await staysQuiet();
    expect(socialRequests()).toHaveLength(0);
    expect(top().name).toBe('SignIn');
  });

  it('with Kakao routes only when the reply carries an access token', async () => {
    standIn().control.injectFailure({
      method: 'POST',
      path: '/api/auth/kakao',
      status: 200,
      body: { code: 200, message: 'OK', data: { refreshToken: 'only-refresh' } },
    });
    signInWith('kakao', 'seoa');
    await waitFor(() => expect(requests('/api/auth/kakao')).toHaveLength(1));
    await staysQuiet();
    expect(top().name).toBe('SignIn');
    expect(app.store.getState().auth.accessToken).toBeUndefined();
  });

  it.each([
    ['the e-mail Apple shared before', 'hana.park@privaterelay.appleid.com', 'hana.park@privaterelay.appleid.com'],
    ['no e-mail when none was shared before', null, undefined],
  ])('with Apple withholding the e-mail sends %s', async (_label, stored, email) => {
    if (stored)
      act(() => {
        app.store.dispatch(setAppleEmail(stored));
      });
    signInWith('apple', 'hidden');
    await waitFor(() => expect(requests('/api/auth/apple')).toHaveLength(1));
    expect(requests('/api/auth/apple')[0]?.body).toEqual({
      apple_id: '001842.5f3c9e0a7b2d4c1e8a6f.0912',
      type: 'patient',
      name: '',
      ...(email ? { email } : {}),
    });
    expect(app.store.getState().auth.appleEmail ?? null).toBe(stored);
  });
});
