import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInDemo, standIn } from '../../../../jest/standIn';
import { api, loginAction } from '../../../api';
import { createQueryClient } from '../../../api/axiosClient';
import { ModalProvider, toast } from '../../../ui/core';
import { BaseScreen } from '../../BaseScreen';
import { navigationRef, REGISTERED_ROUTES, type RootStackParamList } from '../../navigation';
import { screenOf } from '../../navigation/stackScreens';
import { createAppStore } from '../../store';

const Stack = createNativeStackNavigator<RootStackParamList>();

type App = ReturnType<typeof createAppStore>;
const apps: App[] = [];
const queryClients: ReturnType<typeof createQueryClient>[] = [];

/**
 * The app's route table on a stack that starts at "Home", with the modal and toast hosts and the
 * user-detail subscription, over a fresh store signed in as the demo account.
 */
export async function renderHome(options: { homeParams?: RootStackParamList['Home']; signedIn?: boolean } = {}) {
  const app = createAppStore();
  apps.push(app);
  if (options.signedIn !== false) app.store.dispatch(loginAction(await signInDemo()));
  // A query cache of its own per app, as the app root provides one.
  const queryClient = createQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            {REGISTERED_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screenOf(name)}
                initialParams={name === 'Home' ? options.homeParams : undefined}
              />
            ))}
          </Stack.Navigator>
          <BaseScreen />
        </NavigationContainer>
        <ModalProvider />
        <toast.Provider />
      </Provider>
    </QueryClientProvider>,
  );
  queryClients.push(queryClient);
  // What the first frame's effects start without a request (a stored notification, a stored draft)
  // answers at once, and draws inside act.
  await act(async () => {});
  return { ...app, view, queryClient };
}

/** Drops every app made for the test: no persistence writes, no cache timers left running. */
export function releaseApps() {
  // A screen may still be drawn: what the emptied caches change on it is drawn inside act.
  act(() => {
    for (const client of queryClients.splice(0)) client.clear();
    for (const app of apps.splice(0)) {
      app.persistor.pause();
      app.store.dispatch(api.util.resetApiState());
    }
  });
}

export const requests = (path: string, method?: string) => standIn().control.requests({ path, method });

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function rootRoutes(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : [];
}
