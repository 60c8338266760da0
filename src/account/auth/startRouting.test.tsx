import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { PENDING_DEEP_LINK_KEY } from '../../app/navigation';
import { deviceStorage } from '../../platform/storage';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  stack,
  type TestApp,
  tearDownApp,
  top,
  waitForStack,
} from '../testing/appHarness';

let app: TestApp | undefined;

beforeEach(() => mockLinks());

afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

const demoState = (state: Record<string, boolean>) =>
  standIn().control.setOverride('account-state', { demo1234: state });

describe('the start check', () => {
  it('without a session goes to "SignIn" and asks the server nothing', async () => {
    app = await freshApp();
    renderApp(app);
    await waitForStack(['SignIn']);
    expect(requests('/api/user/detail')).toHaveLength(0);
  });

  it('with signed terms goes to "Home" in place of the splash', async () => {
    app = await freshApp({ signedIn: true });
    renderApp(app);
    await waitForStack(['Home']);
  });

  it.each([
    ['a provider', 'Kakao', { socialName: 'Kakao' }],
    ['no provider', undefined, { socialName: '' }],
  ])(
    'with unsigned terms and %s goes to the consents with the session provider',
    async (_label, socialName, params) => {
      app = await freshApp({ signedIn: true, socialName });
      // Neither a forced password change nor a terms update is looked at by the start check.
      demoState({ check_signed_terms: false, admin_change_password: true, terms_have_updates: true });
      renderApp(app);
      await waitForStack(['TermsAndConditions']);
      expect(top().params).toEqual(params);
    },
  );

  it('when the user load fails shows the server message and goes to "SignIn", never to the terms', async () => {
    app = await freshApp({ signedIn: true });
    standIn().control.injectFailure({
      method: 'GET',
      path: '/api/user/detail',
      status: 503,
      body: { error: 'SERVICE_UNAVAILABLE', message: '서버 점검 중입니다.' },
    });
    renderApp(app);
    await waitForStack(['SignIn']);
    expect(await screen.findByText('서버 점검 중입니다.')).toBeTruthy();
  });

  it('opens a kept link over the splash and removes it, so it opens only once', async () => {
    app = await freshApp({ signedIn: true });
    await deviceStorage.setItem(PENDING_DEEP_LINK_KEY, 'patientapp://FacilityDetails/12');
    renderApp(app);
    await waitFor(() => expect(top()).toEqual({ name: 'FacilityDetails', params: { id: '12', app: 'patient' } }));
    expect(await deviceStorage.getItem(PENDING_DEEP_LINK_KEY)).toBeNull();
    await staysQuiet();
    expect(top().name).toBe('FacilityDetails');
  });

  it('runs again when the token is renewed during the check, and the kept link still opens once and stays', async () => {
    app = await freshApp({ signedIn: true });
    await deviceStorage.setItem(PENDING_DEEP_LINK_KEY, 'patientapp://FacilityDetails/12');
    // The first detail request meets an expired token; the renewal stores new tokens meanwhile, so
    // the splash checks a second time while the first check still waits.
    standIn().control.expireTokens();
    renderApp(app);
    await waitForStack(['Splash', 'FacilityDetails']);
    await staysQuiet();
    expect(stack()).toEqual(['Splash', 'FacilityDetails']);
    expect(requests('/api/auth/refresh-token')).toHaveLength(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('a start without the server', () => {
  /** The user load finds no server until `back()` (every other request goes through). */
  function cutUserLoad() {
    const realFetch = globalThis.fetch;
    let down = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = input instanceof Request ? input : new Request(input, init);
      if (down && new URL(request.url).pathname === '/api/user/detail') throw new TypeError('Network request failed');
      return realFetch(request);
    });
    return {
      back: () => {
        down = false;
      },
    };
  }
  const OFFLINE = '서버에 연결하지 못했습니다. 로그인 정보는 그대로 남아 있으며, 연결되면 이어서 시작합니다.';

  it.each([
    ['on the press of 다시 시도', true],
    ['by itself once the connection is back', false],
  ])('keeps the stored session on the splash, says so, and goes on %s', async (_case, press) => {
    app = await freshApp({ signedIn: true });
    const network = cutUserLoad();
    renderApp(app);
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    expect(stack()).toEqual(['Splash']);
    expect(app.store.getState().auth.accessToken).toBeTruthy();
    network.back();
    if (press) fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await waitForStack(['Home'], press ? undefined : 5000);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});
