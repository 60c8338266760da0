import { Platform } from 'react-native';
import type * as Seam from './index';

// Loaded afresh for each test, as at an app start: the seam keeps its identity service once made.
let seam: typeof Seam;

// Each provider's SDK as it answers: `mockSdk.<provider>` holds the next answer (a value, or an error it throws).
const mockSdk: Record<string, unknown> = {};
const answer = (key: string) => {
  const value = mockSdk[key];
  if (value instanceof Error) return Promise.reject(value);
  return Promise.resolve(value);
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: () => {
      if (mockSdk.googleConfigure instanceof Error) throw mockSdk.googleConfigure;
    },
    hasPlayServices: async () => true,
    signOut: async () => null,
    signIn: () => answer('google'),
  },
}));
jest.mock('firebase/app', () => ({
  getApps: () => (mockSdk.firebaseApps as unknown[] | undefined) ?? [],
  initializeApp: (options: unknown) => {
    mockSdk.madeApp = options;
    return { options };
  },
}));
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: { type: 'NONE' },
  initializeAuth: () => {
    if (mockSdk.auth instanceof Error) throw mockSdk.auth;
    return { name: 'auth' };
  },
  getAuth: (app: unknown) => {
    mockSdk.authOf = app;
    return { name: 'auth' };
  },
  GoogleAuthProvider: { credential: (idToken: string) => ({ providerId: 'google.com', idToken }) },
  signInWithCredential: async (_auth: unknown, credential: { idToken: string }) => ({
    user: {
      uid: `uid-of-${credential.idToken}`,
      email: null,
      displayName: '한서윤',
      providerData: [{ email: 'seoyun.han@gmail.com' }],
    },
  }),
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: () => answer('apple'),
}));
jest.mock('@react-native-seoul/naver-login', () => ({
  __esModule: true,
  default: {
    initialize: (params: { appName: string }) => naverCalls().push(`initialize ${params.appName}`),
    logout: () => {
      naverCalls().push('logout');
      return answer('naverLogout');
    },
    login: () => {
      naverCalls().push('login');
      return answer('naver');
    },
    getProfile: (token: string) =>
      Promise.resolve({ resultcode: '00', response: { id: `nv-${token}`, name: ' 정우성 ', email: 'w@naver.com' } }),
    deleteToken: async () => {},
  },
}));
jest.mock('@react-native-seoul/kakao-login', () => ({
  login: () => answer('kakao'),
  logout: () => {
    mockSdk.kakaoLoggedOut = true;
    return answer('kakaoLogout');
  },
  getAccessToken: () => answer('kakaoHeld'),
  getProfile: () => answer('kakaoProfile'),
}));

// What the Naver SDK was asked, in order.
const naverCalls = (): string[] => {
  mockSdk.naverCalls ??= [];
  return mockSdk.naverCalls as string[];
};

const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

const loadSeam = () =>
  jest.isolateModules(() => {
    seam = require('./index');
  });

beforeEach(() => {
  for (const key of Object.keys(mockSdk)) delete mockSdk[key];
  loadSeam();
});
afterEach(() => jest.restoreAllMocks());

describe('a provider’s sign-in on a phone', () => {
  it.each([
    [
      'google',
      () => (mockSdk.google = { type: 'success', data: { idToken: 'id-token-1' } }),
      () => seam.signInGoogle(),
      {
        idToken: 'id-token-1',
        user: {
          uid: 'uid-of-id-token-1',
          email: null,
          displayName: '한서윤',
          providerData: [{ email: 'seoyun.han@gmail.com' }],
        },
      },
    ],
    [
      'apple',
      () => (mockSdk.apple = { user: 'apple-1', email: null, fullName: { givenName: '하나', familyName: '박' } }),
      () => seam.signInApple(),
      { user: 'apple-1', email: null, fullName: { givenName: '하나', familyName: '박' } },
    ],
    [
      'naver',
      () => {
        mockSdk.naverLogout = new Error('no session');
        mockSdk.naver = { isSuccess: true, successResponse: { accessToken: 'nat' } };
      },
      () => seam.signInNaver(),
      { resultcode: '00', response: { id: 'nv-nat', name: ' 정우성 ', email: 'w@naver.com' } },
    ],
    [
      'kakao',
      () => (mockSdk.kakao = { accessToken: 'kat', refreshToken: 'krt' }),
      () => seam.signInWithKakao(),
      { accessToken: 'kat', refreshToken: 'krt' },
    ],
  ])('with %s gives the identity its SDK gave', async (_provider, arrange, signIn, expected) => {
    arrange();
    expect(await signIn()).toEqual(expected);
  });

  it('with Kakao gives the profile’s id and e-mail', async () => {
    mockSdk.kakaoProfile = { id: 3012345678, email: 'seoa@kakao.com', nickname: '서아' };
    expect(await seam.getProfile()).toEqual({ id: 3012345678, email: 'seoa@kakao.com' });
  });

  it.each([
    ['google', () => (mockSdk.google = { type: 'cancelled', data: null }), () => seam.signInGoogle()],
    [
      'apple',
      () => (mockSdk.apple = codedError('ERR_REQUEST_CANCELED', 'The user canceled')),
      () => seam.signInApple(),
    ],
    [
      'naver',
      () => (mockSdk.naver = { isSuccess: false, failureResponse: { isCancel: true, message: 'user_cancel' } }),
      () => seam.signInNaver(),
    ],
    ['kakao', () => (mockSdk.kakao = codedError('RNKakaoLogins', 'user cancelled.')), () => seam.signInWithKakao()],
  ])('with %s closed by the user is a cancellation', async (provider, arrange, signIn: () => Promise<unknown>) => {
    arrange();
    await expect(seam.providerStep(provider as Seam.SocialProvider, signIn)).rejects.toBeInstanceOf(
      seam.SocialSignInCancelled,
    );
  });

  it.each([
    [
      'google whose identity service is missing',
      () => (mockSdk.auth = new Error('Component auth has not been registered yet')),
    ],
    ['google', () => (mockSdk.google = codedError('DEVELOPER_ERROR', 'DEVELOPER_ERROR'))],
    // A reply that signed in but carries no token has nothing to exchange: not the user's cancel.
    ['google whose reply carries no id token', () => (mockSdk.google = { type: 'success', data: { idToken: null } })],
    ['apple', () => (mockSdk.apple = codedError('ERR_REQUEST_UNKNOWN', 'The authorization attempt failed'))],
    ['naver', () => (mockSdk.naver = { isSuccess: false, failureResponse: { isCancel: false, message: 'server' } })],
    ['kakao', () => (mockSdk.kakao = codedError('RNKakaoLogins', 'KOE101 invalid app key'))],
  ])('with %s failing is a failure the sign-in tells, not a cancellation', async (name, arrange) => {
    const provider = name.split(' ')[0] as Seam.SocialProvider;
    mockSdk.google ??= { type: 'success', data: { idToken: 'id-token-1' } };
    arrange();
    const signIn: () => Promise<unknown> = {
      google: seam.signInGoogle,
      apple: seam.signInApple,
      // The hook fails a Naver sign-in that gave no profile in the same way.
      naver: async () => (await seam.signInNaver()) ?? Promise.reject(new Error('no profile')),
      kakao: seam.signInWithKakao,
    }[provider];
    await expect(seam.providerStep(provider, signIn)).rejects.toBeInstanceOf(seam.SocialSignInFailed);
  });
});

it('offers Apple only on iOS', () => {
  expect(seam.APPLE_SIGN_IN_AVAILABLE).toBe(Platform.OS === 'ios');
});

describe('the Google sign-in set-up', () => {
  it('lets the app start when the Google module cannot be configured, and tells the failure when pressed', async () => {
    mockSdk.googleConfigure = new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found");
    mockSdk.google = new Error("'RNGoogleSignin' could not be found");
    expect(loadSeam).not.toThrow();
    await expect(seam.providerStep('google', seam.signInGoogle)).rejects.toBeInstanceOf(seam.SocialSignInFailed);
  });

  it("exchanges the token through the build's own Firebase app where the native side made one", async () => {
    const nativeApp = { name: '[DEFAULT]' };
    mockSdk.firebaseApps = [nativeApp];
    mockSdk.google = { type: 'success', data: { idToken: 'id-token-2' } };
    await seam.signInGoogle();
    expect(mockSdk.authOf).toBe(nativeApp);
    expect(mockSdk.madeApp).toBeUndefined();
  });
});

describe('the Naver sign-in set-up', () => {
  it("gives the SDK the app's settings before its first call, once, and not when they are taken", async () => {
    seam.naverInitialize('Senior Solmi', 'kr.example.patient');
    expect(naverCalls()).toEqual([]);
    mockSdk.naverLogout = 'ok';
    mockSdk.naver = { isSuccess: true, successResponse: { accessToken: 'nat' } };
    await seam.signInNaver();
    await seam.signInNaver();
    expect(naverCalls()).toEqual(['initialize Senior Solmi', 'logout', 'login', 'logout', 'login']);
  });
});

describe('signing out of Kakao', () => {
  it.each([
    ['a held session', { accessToken: 'kat' }, undefined, true],
    ['no session', null, undefined, false],
    ['a session the SDK can no longer end', { accessToken: 'kat' }, new Error('KOE 401'), true],
    ['an SDK that cannot read its session', new Error('not initialized'), undefined, false],
  ])('with %s ends quietly, logging out only what is held', async (_case, held, logout, loggedOut) => {
    mockSdk.kakaoHeld = held;
    mockSdk.kakaoLogout = logout ?? 'ok';
    await expect(seam.signOutWithKakao()).resolves.toBeUndefined();
    expect(mockSdk.kakaoLoggedOut === true).toBe(loggedOut);
  });
});
