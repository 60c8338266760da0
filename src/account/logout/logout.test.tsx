import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { enhancedApi } from '../../api';
import { queryClient } from '../../api/axiosClient';
import { navigationRef } from '../../app/navigation';
import { deleteNaverToken } from '../../platform/social';
import { deviceStorage, secureStorage } from '../../platform/storage';
import { jobAnnouncementsFavorited, toggleFacilityFavorite } from '../../ui/favorite/favoriteSlices';
import {
  freshApp,
  homeFocusDone,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  waitForStack,
} from '../testing/appHarness';
import { LOGOUT_UNREGISTER_WAIT_MS } from './useLogout';

jest.mock('../../platform/social', () => ({
  ...jest.requireActual('../../platform/social/index.ts'),
  deleteNaverToken: jest.fn(async () => undefined),
}));

const PUSH_TOKEN = 'fcm-device-token-7f3a';
let app: TestApp;

afterEach(async () => {
  await tearDownApp(app);
  jest.restoreAllMocks();
});

const demo = () => standIn().control.users.find('demo1234');
const logOuts = () => requests('/api/auth/log-out', 'POST');

/** Signed in as the demo, on the settings screen, with a registered push token unless told otherwise. */
async function openSettings({
  socialName,
  pushToken = PUSH_TOKEN,
}: {
  socialName?: string;
  pushToken?: string | null;
} = {}) {
  mockLinks();
  app = await freshApp({ signedIn: true, socialName });
  renderApp(app);
  await waitForStack(['Home']);
  act(() => navigationRef.navigate('SettingsScreen'));
  await screen.findByTestId('route-SettingsScreen');
  await homeFocusDone();
  if (pushToken) {
    await deviceStorage.setItem('fcmToken', pushToken);
    const user = demo();
    if (user) user.fcm_tokens = [pushToken];
  } else {
    await deviceStorage.removeItem('fcmToken');
  }
}

function pressLogout() {
  fireEvent.press(within(screen.getByTestId('settings-logout')).getByText('로그아웃'));
}

describe('the sign-out', () => {
  it('unregisters the push token while the session is still valid, then clears everything and shows "SignIn"', async () => {
    await openSettings();
    const { accessToken } = app.store.getState().auth;
    act(() => {
      app.store.dispatch(toggleFacilityFavorite({ facilityId: 101 }));
      app.store.dispatch(
        jobAnnouncementsFavorited.actions.toggleJobAnnouncementFavorite({
          jobAnnouncementId: 201,
          type: 'recruitment',
        }),
      );
    });
    queryClient.setQueryData(['commonSetting'], { preferred_caregiver_strength_select_count: 3 });
    expect(Object.keys(app.store.getState()[enhancedApi.reducerPath].queries)).not.toHaveLength(0);

    pressLogout();
    await waitForStack(['SignIn']);

    expect(logOuts()).toEqual([
      expect.objectContaining({ body: { token: PUSH_TOKEN }, authorization: `Bearer ${accessToken}`, status: 200 }),
    ]);
    expect(demo()?.fcm_tokens).toEqual([]);
    expect(await deviceStorage.getItem('fcmToken')).toBeNull();

    const state = app.store.getState();
    expect(state.auth).toMatchObject({ accessToken: null, refreshToken: null, socialName: null, appleEmail: null });
    expect(state.user).toEqual({});
    expect(state.facilityFavorite?.items).toEqual({});
    // Only the facility set belongs to the signed-in family; the recruitment marks stay for the run.
    expect(state.jobAnnouncementFavorite?.items).toEqual({ 201: { type: 'recruitment', isFavor: true } });
    expect(state[enhancedApi.reducerPath].queries).toEqual({});
    expect(queryClient.getQueryData(['commonSetting'])).toBeUndefined();
    await waitFor(async () =>
      expect(JSON.parse((await secureStorage.getItem('auth')) ?? '{}').accessToken).toBe('null'),
    );
  });

  it('of a Naver session revokes the Naver token first, and a failed revocation stops nothing after it', async () => {
    const sentBefore: number[] = [];
    jest.mocked(deleteNaverToken).mockImplementationOnce(async () => {
      sentBefore.push(logOuts().length);
      throw new Error('naver is down');
    });
    await openSettings({ socialName: 'Naver' });
    pressLogout();
    await waitForStack(['SignIn']);
    expect(deleteNaverToken).toHaveBeenCalledTimes(1);
    expect(sentBefore).toEqual([0]);
    expect(logOuts()).toHaveLength(1);
    expect(await deviceStorage.getItem('fcmToken')).toBeNull();
  });

  it.each([
    ['a session of another provider', { socialName: 'Kakao' }],
    ['an id and password session', {}],
  ])('of %s leaves the Naver token alone', async (_label, options) => {
    await openSettings(options);
    pressLogout();
    await waitForStack(['SignIn']);
    expect(deleteNaverToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored push token', PUSH_TOKEN, { token: PUSH_TOKEN }, false],
    ['no stored push token', null, {}, false],
    // Back after a long pause: the access token has run out, its refresh token has not.
    ['an access token past its life', PUSH_TOKEN, { token: PUSH_TOKEN }, true],
  ])(
    'with %s ends the session at the server: neither of its tokens works afterwards',
    async (_label, pushToken, body, expired) => {
      await openSettings({ pushToken });
      const { accessToken, refreshToken } = app.store.getState().auth;
      if (expired) standIn().control.expireTokens();
      pressLogout();
      await waitForStack(['SignIn']);
      expect(logOuts()).toEqual([
        expect.objectContaining({ body, authorization: `Bearer ${accessToken}`, status: 200 }),
      ]);
      const { tokens } = standIn().control;
      expect(tokens.userOf(String(accessToken))).toBeUndefined();
      expect(tokens.renew(String(refreshToken))).toBeUndefined();
      expect(app.store.getState().auth.accessToken).toBeNull();
    },
  );

  it('refused by the server keeps the push token for a later try and still signs out', async () => {
    await openSettings();
    standIn().control.injectFailure({ method: 'POST', path: '/api/auth/log-out', status: 500 });
    pressLogout();
    await waitForStack(['SignIn']);
    expect(await deviceStorage.getItem('fcmToken')).toBe(PUSH_TOKEN);
    expect(app.store.getState().auth.accessToken).toBeNull();
  });

  it(
    'does not wait for a server that does not answer',
    async () => {
      await openSettings();
      standIn().control.holdReplies({ method: 'POST', path: '/api/auth/log-out' });
      const started = Date.now();
      pressLogout();
      await waitForStack(['SignIn'], LOGOUT_UNREGISTER_WAIT_MS + 3000);
      expect(Date.now() - started).toBeLessThan(LOGOUT_UNREGISTER_WAIT_MS + 2000);
      expect(app.store.getState().auth.accessToken).toBeNull();
    },
    LOGOUT_UNREGISTER_WAIT_MS + 10000,
  );

  it('pressed twice in a row signs out once', async () => {
    jest.mocked(deleteNaverToken).mockClear();
    await openSettings({ socialName: 'Naver' });
    pressLogout();
    pressLogout();
    await waitForStack(['SignIn']);
    await waitFor(() => expect(logOuts()).toHaveLength(1));
    await staysQuiet();
    expect(logOuts()).toHaveLength(1);
    expect(deleteNaverToken).toHaveBeenCalledTimes(1);
  });

  it('leaves only "SignIn" on the stack', async () => {
    await openSettings();
    pressLogout();
    await waitForStack(['SignIn']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
