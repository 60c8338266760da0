import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { holdTheReplies } from '../../../jest/lostReply';
import { signInDemo, standIn } from '../../../jest/standIn';
import { api, loginAction } from '../../api';
import { createQueryClient } from '../../api/axiosClient';
import type { UserType } from '../../app/constants';
import { navigationRef, REGISTERED_ROUTES, type RootStackParamList } from '../../app/navigation';
import { screenOf } from '../../app/navigation/stackScreens';
import { createAppStore, setCurrentLocation, updateUserAction } from '../../app/store';
import { ModalProvider, toast } from '../../ui';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What lies under the route: a plain page, so that the home frame's own loads stay out of the log. */
const Beneath = () => <View testID="beneath" />;
type App = ReturnType<typeof createAppStore>;
const apps: App[] = [];

/** Seoul City Hall, where the tests stand unless they say otherwise. */
export const CITY_HALL = { x: 126.978, y: 37.5665 };

export interface RenderOptions {
  userType?: UserType;
  location?: { x: number; y: number } | null;
  /** A screen of its own under the route's name, in place of the route table's. */
  screens?: Partial<Record<keyof RootStackParamList, ComponentType<object>>>;
}

/**
 * The route table on a stack that starts at `route`, with the modal and toast hosts, over a fresh
 * store signed in as the demo account of the given user type.
 */
export async function renderRoute<R extends keyof RootStackParamList>(
  route: R,
  params: RootStackParamList[R],
  { userType = 'patient', location = CITY_HALL, screens = {} }: RenderOptions = {},
) {
  const app = createAppStore();
  apps.push(app);
  app.store.dispatch(loginAction(await signInDemo()));
  app.store.dispatch(updateUserAction({ type: userType }));
  if (location) app.store.dispatch(setCurrentLocation(location));
  // The small services (terms documents) read through their own cache, which neither retries nor keeps timers here.
  const queryClient = createQueryClient({
    queries: { retry: false, gcTime: Number.POSITIVE_INFINITY, staleTime: 0 },
    mutations: { retry: false },
  });
  const view = render(
    <Provider store={app.store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={'Home' as R} screenOptions={{ headerShown: false }}>
            {REGISTERED_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] as ComponentType<object>) ?? (name === 'Home' ? Beneath : screenOf(name))}
                initialParams={name === route ? (params as object) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ModalProvider />
        <toast.Provider />
      </QueryClientProvider>
    </Provider>,
  );
  // The route opens over "Home", so that going back has somewhere to go.
  await act(async () => {
    (navigationRef.navigate as (name: string, args?: object) => void)(route, params as object);
  });
  return { ...app, view };
}

function releaseApps() {
  for (const app of apps.splice(0)) {
    app.persistor.pause();
    app.store.dispatch(api.util.resetApiState());
  }
}

export interface AppPerTestOptions {
  /** Per test; a walk over real HTTP on a loaded machine needs a generous one. */
  timeout?: number;
  /** Runs after the fresh server and quiet console, before each test. */
  setUp?: () => void;
}

/**
 * The frame of a file of facility tests: a fresh stand-in server and a quiet console before each
 * test, and the apps it rendered dropped with the spies after it. Called once at the top of the file.
 */
export function appPerTest({ timeout = 30000, setUp }: AppPerTestOptions = {}) {
  jest.setTimeout(timeout);
  beforeEach(() => {
    standIn().control.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUp?.();
  });
  afterEach(() => {
    releaseApps();
    jest.restoreAllMocks();
  });
}

export const requests = (path: string, method?: string) => standIn().control.requests({ path, method });

/**
 * Runs `cause` and waits until the app has read the reply to the first request it sends that `match`
 * names, and has run what follows that reply.
 */
export async function answered<T>(match: Parameters<typeof holdTheReplies>[0], cause: () => T | Promise<T>) {
  const reply = holdTheReplies({ times: 1, ...match });
  const result = await cause();
  await reply.held();
  await reply.release();
  await reply.landed();
  return result;
}

/** Waits until the stack shows `route` on top. */
export async function onRoute(route: keyof RootStackParamList) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

export { staysQuiet } from '../../../jest/quiet';

export const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://stand.in').searchParams);
