import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { signInDemo, standIn } from '../../../../jest/standIn';
import { enhancedApi, loginAction, queryClient } from '../../../api';
import type { RootStackParamList } from '../../../app/navigation';
import { createAppStore, updateUserAction } from '../../../app/store';
import { BaseLayout, blockUI, ModalProvider, Text, toast } from '../../../ui';
import { RateServiceScreen } from '../rating/RateServiceScreen';
import { ServiceHistoryScreen } from '../screen/ServiceHistoryScreen';
import { pause } from './historyHarness';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Where the cards and the history lead: each shows only what it was opened with. */
const TARGETS = [
  'ApplicationDetailsCaregivingService',
  'ApplicationDetailsCompanionService',
  'HousekeepingApplicationDetails',
  'FacilityDetails',
  'GCareDetail',
  'GCareCaregiverDetails',
  'CreateGCare',
  'CaregivingServiceSeeMore',
  'CreateCaregivingService',
  'CompanionServiceSeeMore',
  'RegistrationCompanionService',
  'HousekeepingServiceSeeMore',
  'CreateHouseKeeping',
] as const;

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <BaseLayout title={route.name}>
      <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </BaseLayout>
  );
}

const apps: ReturnType<typeof createAppStore>[] = [];

export async function releaseServiceHistory() {
  for (const app of apps.splice(0)) {
    app.persistor.pause();
    app.store.dispatch(enhancedApi.util.resetApiState());
  }
  queryClient.clear();
  await pause(10);
}

/**
 * The service history (or another first screen) signed in as the demo family over the stand-in, on a
 * stack with the rating screen and the routes the cards open.
 */
export async function renderServiceHistory(
  params?: RootStackParamList['ServiceHistory'],
  first: ComponentType = ServiceHistoryScreen,
) {
  standIn().control.reset();
  const app = createAppStore();
  apps.push(app);
  app.store.dispatch(loginAction(await signInDemo()));
  app.store.dispatch(updateUserAction({ id: 1, account_id: 1 }));
  standIn().control.clearLog();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="ServiceHistory" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ServiceHistory" component={first} initialParams={params} />
              <Stack.Screen name="RateServices" component={RateServiceScreen} />
              {TARGETS.map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ModalProvider />
          <toast.Provider />
          <blockUI.Provider />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  return app;
}

export { pause };
