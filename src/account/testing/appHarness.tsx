/**
 * The app as the account tests meet it: a fresh store, the root navigator starting at "Splash", the
 * modal, toast and busy-overlay hosts, and the OS link opener handing links back to the app.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { signInDemo, standIn } from '../../../jest/standIn';
import { enhancedApi, loginAction } from '../../api';
import { createQueryClient, QUERY_DEFAULTS, queryClient } from '../../api/axiosClient';
import { navigationRef, PENDING_DEEP_LINK_KEY } from '../../app/navigation';
import { Navigation } from '../../app/navigation/Navigation';
import { createAppStore } from '../../app/store';
import { deviceStorage, secureStorage } from '../../platform/storage';
import { blockUI, ModalProvider, toast } from '../../ui/core';

type UrlListener = (event: { url: string }) => void;

export type TestApp = ReturnType<typeof createAppStore>;

const urlListeners = new Set<UrlListener>();

export function stack(): string[] | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : undefined;
}

export function top(): { name?: string; params?: object } {
  if (!navigationRef.isReady()) return {};
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
}

/** Mocks the OS link opener and the link events; call in `beforeEach`. */
export function mockLinks() {
  // A spy on the platform's link module outlives `restoreAllMocks`; its calls are counted afresh.
  jest.clearAllMocks();
  urlListeners.clear();
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  // The OS hands a link the app opens itself back to the app.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    act(() => {
      for (const listener of [...urlListeners]) listener({ url });
    });
    return true;
  });
}

/** A fresh app with an empty device store and a fresh stand-in; signed in with the demo when asked. */
export async function freshApp({
  signedIn = false,
  socialName,
  clientLater = false,
}: {
  signedIn?: boolean;
  socialName?: string;
  clientLater?: boolean;
} = {}) {
  standIn().control.reset();
  await deviceStorage.removeItem(PENDING_DEEP_LINK_KEY);
  await deviceStorage.removeItem('fcmToken');
  await secureStorage.removeItem('auth');
  const app = createAppStore({ clientLater });
  if (signedIn) app.store.dispatch(loginAction({ ...(await signInDemo()), ...(socialName ? { socialName } : {}) }));
  standIn().control.clearLog();
  return app;
}

const ownClients = new Set<QueryClient>();

/**
 * A query cache of the test's own: the app's defaults with `changes` (a read that fails at once, a
 * write that is not repeated), keeping no timers; emptied by `tearDownApp`.
 */
export function testQueryClient(changes: { retryReads?: boolean; retryWrites?: boolean } = {}) {
  const client = createQueryClient({
    queries: {
      ...QUERY_DEFAULTS.queries,
      gcTime: Number.POSITIVE_INFINITY,
      ...(changes.retryReads === false ? { retry: false } : {}),
    },
    mutations: {
      ...QUERY_DEFAULTS.mutations,
      gcTime: Number.POSITIVE_INFINITY,
      ...(changes.retryWrites === false ? { retry: false } : {}),
    },
  });
  ownClients.add(client);
  return client;
}

/** Renders the app; the small services use the app's own query cache unless a test gives another. */
export function renderApp(app: TestApp, options: { queryClient?: QueryClient } = {}) {
  return render(
    <Provider store={app.store}>
      <QueryClientProvider client={options.queryClient ?? queryClient}>
        <PersistGate persistor={app.persistor}>
          <Navigation />
          <ModalProvider />
          <toast.Provider />
          <blockUI.Provider />
        </PersistGate>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Waits until the stack is `expected` and its screens are drawn: a room's first screen shows a
 * spinner while its code is still on the way, and a press meant for the screen would miss it.
 */
export async function waitForStack(expected: string[], timeout?: number) {
  await waitFor(
    () => {
      expect(stack()).toEqual(expected);
      expect(screen.queryByTestId('route-chunk-loading')).toBeNull();
    },
    timeout ? { timeout } : undefined,
  );
}

/**
 * The home screen's first focus has run to its end: its last step stores the push token this device
 * gives (none, in tests), so a test's own token written after it is the one that stays.
 */
export async function homeFocusDone() {
  await waitFor(async () => expect(await deviceStorage.getItem('fcmToken')).toBe(''));
}

export function tearDownApp(app: TestApp | undefined) {
  // A test may tear down while its screens are still drawn: what the emptied caches change on them is
  // drawn inside act.
  act(() => {
    app?.persistor.pause();
    app?.store.dispatch(enhancedApi.util.resetApiState());
    queryClient.clear();
    for (const client of ownClients) client.clear();
  });
  ownClients.clear();
}

export const requests = (path: string, method?: string) => standIn().control.requests({ path, method });
