/**
 * One caregiving screen (or any element) signed in as the demo family over the stand-in, on a stack
 * whose other routes show only their name and parameters, so a test reads where a press led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { signInDemo, standIn } from '../../../../jest/standIn';
import { enhancedApi, loginAction } from '../../../api';
import { queryClient } from '../../../api/axiosClient';
import { navigationRef, type RootStackParamList } from '../../../app/navigation';
import { createAppStore, updateUserAction } from '../../../app/store';
import { BaseLayout, blockUI, ModalProvider, Text, toast } from '../../../ui';

const Stack = createNativeStackNavigator<RootStackParamList>();

const TARGETS = [
  'ApplicationDetailsCaregivingService',
  'ApplicationDetailsCompanionService',
  'HousekeepingApplicationDetails',
  'CaregivingServiceSeeMore',
  'CaregivingServiceAccept',
  'CompanionServiceSeeMore',
  'CompanionServiceAccept',
  'HousekeepingServiceSeeMore',
  'HousekeepingServiceAccept',
  'CaregivingServiceHistory',
  'CompanionApplicationHistory',
  'HousekeepingApplicationHistory',
  'ServiceHistory',
  'ServicePayment',
  'CreateCaregivingService',
  'RegistrationCompanionService',
  'CreateHouseKeeping',
  'CreateGCare',
  'CompanionService',
  'CaregivingServiceMain',
] as const;

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <BaseLayout title={route.name}>
      <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </BaseLayout>
  );
}

const apps: ReturnType<typeof createAppStore>[] = [];

export { staysQuiet } from '../../../../jest/quiet';

export function releaseScreen() {
  // The screen may still be drawn: what the emptied caches change on it is drawn inside act.
  act(() => {
    for (const app of apps.splice(0)) {
      app.persistor.pause();
      app.store.dispatch(enhancedApi.util.resetApiState());
    }
    queryClient.clear();
  });
}

type Screen = ComponentType<never>;

export interface StackScreen {
  name: string;
  component: Screen;
  initialParams?: object;
}

/**
 * Renders `screens` on a stack that starts at the first of them, signed in as the demo family, with
 * every other route of `targets` drawn by the target stand-in. `prepare` changes the freshly seeded
 * stand-in before the screens open. Returns the store.
 */
export async function renderStack(screens: StackScreen[], targets: readonly string[], prepare?: () => void) {
  standIn().control.reset();
  prepare?.();
  const app = createAppStore();
  apps.push(app);
  app.store.dispatch(loginAction(await signInDemo()));
  app.store.dispatch(updateUserAction({ id: 1, account_id: 1 }));
  standIn().control.clearLog();
  const others = targets.filter((target) => !screens.some((screen) => screen.name === target));
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <View style={{ flex: 1 }}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={screens[0].name as never} screenOptions={{ headerShown: false }}>
                {screens.map((screen) => (
                  <Stack.Screen
                    key={screen.name}
                    name={screen.name as never}
                    component={screen.component as never}
                    initialParams={screen.initialParams as never}
                  />
                ))}
                {others.map((target) => (
                  <Stack.Screen key={target} name={target as never} component={Target as never} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <ModalProvider />
            <toast.Provider />
            <blockUI.Provider />
          </View>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return app;
}

/**
 * Renders `first` as the screen `name` with `params`, below a "Start" route so back has somewhere to go.
 * `prepare` changes the freshly seeded stand-in before the screen opens. Returns the store.
 */
export async function renderScreen(name: string, first: Screen, params?: object, prepare?: () => void) {
  const app = await renderStack(
    [
      { name: 'Start', component: Target as Screen },
      { name, component: first, initialParams: params },
    ],
    TARGETS,
    prepare,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  return app;
}

/** The name and parameters of the route now shown, as the stand-in target draws them. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
