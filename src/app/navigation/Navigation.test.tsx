import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { staysQuiet } from '../../../jest/quiet';
import { signInDemo } from '../../../jest/standIn';
import { deviceStorage, secureStorage } from '../../platform/storage';
import { createAppStore } from '../store';
import { loginAction, logoutAction } from '../store/rest';
import { PENDING_DEEP_LINK_KEY } from './linking';
import { Navigation } from './Navigation';
import { navigationRef } from './NavigationService';

// Counts the draws of the splash route, which otherwise works as it does in the app.
const mockSplashDrawn = jest.fn();
jest.mock('../../account/core', () => {
  const actual = jest.requireActual('../../account/core');
  return {
    ...actual,
    Splash: (props: object) => {
      mockSplashDrawn();
      return require('react').createElement(actual.Splash, props);
    },
  };
});

type UrlListener = (event: { url: string }) => void;
const urlListeners = new Set<UrlListener>();
let launchUrl: string | null = null;
let app: ReturnType<typeof createAppStore>;

/** A link arriving from the platform while the app runs. */
function arrive(url: string) {
  act(() => {
    for (const listener of [...urlListeners]) listener({ url });
  });
}

const pending = () => deviceStorage.getItem(PENDING_DEEP_LINK_KEY);
const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);
const stack = () => rootState()?.routes.map((route) => route.name);
const top = () => {
  const state = rootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

function renderNavigation() {
  render(
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor}>
        <Navigation />
      </PersistGate>
    </Provider>,
  );
}

/** Starts the app signed out and waits until "SignIn" shows. */
async function startSignedOut() {
  renderNavigation();
  await waitFor(() => expect(stack()).toEqual(['SignIn']));
}

async function startSignedIn() {
  app.store.dispatch(loginAction(await signInDemo()));
  renderNavigation();
  await waitFor(() => expect(top().name).toBe('Home'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  launchUrl = null;
  urlListeners.clear();
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  // The OS hands a link the app opens itself back to the app.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    arrive(url);
    return true;
  });
  await deviceStorage.removeItem(PENDING_DEEP_LINK_KEY);
  await secureStorage.removeItem('auth');
  app = createAppStore();
});

afterEach(() => {
  app.persistor.pause();
  jest.restoreAllMocks();
});

describe('the start', () => {
  it('without a stored session is the sign-in itself, with no splash drawn before it', async () => {
    await startSignedOut();
    expect(mockSplashDrawn).not.toHaveBeenCalled();
  });

  it('with a stored session goes through the splash, whose check leads to "Home"', async () => {
    await startSignedIn();
    expect(mockSplashDrawn).toHaveBeenCalled();
  });
});

describe('links while signed out', () => {
  it('keep the link and reset the stack to "SignIn", also from inside password recovery', async () => {
    await startSignedOut();
    act(() => navigationRef.navigate('ForgotPassword'));
    await waitFor(() => expect(stack()).toEqual(['SignIn', 'ForgotPassword']));

    arrive('patientapp://FacilityDetails/12');
    await waitFor(() => expect(stack()).toEqual(['SignIn']));
    expect(await pending()).toBe('patientapp://FacilityDetails/12');
  });

  it('keep only the last of two links', async () => {
    await startSignedOut();
    arrive('patientapp://FacilityDetails/12');
    arrive('patientapp:LearningDetails/3');
    await waitFor(async () => expect(await pending()).toBe('patientapp:LearningDetails/3'));
  });

  it.each(['patientapp://FacilityDetails/12abc', 'patientapp://FacilityDetails/..%2Fdetail', 'patientapp://nowhere/1'])(
    'do not keep %s, which opens no route, but still show "SignIn"',
    async (url) => {
      await startSignedOut();
      act(() => navigationRef.navigate('FindID'));
      arrive(url);
      await waitFor(() => expect(stack()).toEqual(['SignIn']));
      expect(await pending()).toBeNull();
    },
  );

  it('keep the link that launched the app', async () => {
    launchUrl = 'patientapp://FacilityDetails/12';
    renderNavigation();
    await waitFor(async () => expect(await pending()).toBe('patientapp://FacilityDetails/12'));
    await waitFor(() => expect(stack()).toEqual(['SignIn']));
  });

  it.each([
    ['patientapp://FacilityDetails/12', 'patientapp://FacilityDetails/12'],
    ['http://localhost/', null],
  ])('keep the stack the person moved before the launch link %s was handled', async (url, kept) => {
    let handOver: (link: string) => void = () => undefined;
    jest.mocked(Linking.getInitialURL).mockImplementation(() => new Promise((resolve) => (handOver = resolve)));
    await startSignedOut();
    act(() => navigationRef.navigate('TermsAndConditions'));
    await waitFor(() => expect(stack()).toEqual(['SignIn', 'TermsAndConditions']));
    await act(async () => handOver(url));
    await waitFor(async () => expect(await pending()).toBe(kept));
    expect(stack()).toEqual(['SignIn', 'TermsAndConditions']);
  });

  it('hand the launch link to the handler once: a later sign-in and sign-out do not keep it again', async () => {
    launchUrl = 'patientapp://FacilityDetails/12';
    renderNavigation();
    await waitFor(async () => expect(await pending()).toBe('patientapp://FacilityDetails/12'));
    await deviceStorage.removeItem(PENDING_DEEP_LINK_KEY);

    act(() => {
      app.store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    });
    act(() => {
      app.store.dispatch(logoutAction());
    });
    await staysQuiet();
    expect(await pending()).toBeNull();
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });
});

describe('links while signed in', () => {
  it.each([
    ['patientapp:home', 'Home', {}],
    ['patientapp://FacilityDetails/12', 'FacilityDetails', { id: '12', app: 'patient' }],
    ['patientapp://LearningDetails/3', 'LearningDetails', { id: '3', app: 'patient', userType: 'patient' }],
    ['patientapp://g-care/reset-matching-method/5', 'ResetGCare', { id: '5', app: 'patient', userType: 'patient' }],
  ])('%s opens %s with its parameters and keeps nothing', async (url, name, params) => {
    await startSignedIn();
    act(() => navigationRef.navigate('EventList'));
    arrive(url);
    await waitFor(() => expect(top()).toEqual({ name, params }));
    expect(await pending()).toBeNull();
  });

  it('a link whose id is no server id opens "Home" and nothing else', async () => {
    await startSignedIn();
    act(() => navigationRef.navigate('FAQ'));
    arrive('patientapp://FacilityDetails/12%20OR%201=1');
    await waitFor(() => expect(top().name).toBe('Home'));
    expect(stack()).not.toContain('FacilityDetails');
  });

  it('the launch link opens its route at start', async () => {
    launchUrl = 'patientapp://FacilityDetails/12';
    app.store.dispatch(loginAction(await signInDemo()));
    renderNavigation();
    await waitFor(() => expect(top()).toEqual({ name: 'FacilityDetails', params: { id: '12', app: 'patient' } }));
    expect(await pending()).toBeNull();
  });
});

it('opens a link kept while signed out once the user has signed in, and only once', async () => {
  await startSignedOut();
  arrive('patientapp://FacilityDetails/12');
  await waitFor(async () => expect(await pending()).toBe('patientapp://FacilityDetails/12'));

  // What a successful sign-in does: the tokens are stored and the session step runs.
  const tokens = await signInDemo();
  act(() => {
    app.store.dispatch(loginAction(tokens));
    navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] });
  });
  await waitFor(() => expect(top()).toEqual({ name: 'FacilityDetails', params: { id: '12', app: 'patient' } }));
  expect(await pending()).toBeNull();

  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }));
  await waitFor(() => expect(stack()).toEqual(['Home']));
});
