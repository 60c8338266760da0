import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { RootStackParamList } from '../../../app/navigation';
import type { createAppStore } from '../../../app/store';
import { theme } from '../../../app/theme';
import { BaseLayout, blockUI, ModalProvider, Text, toast } from '../../../ui';
import type { StatusChipIndex } from '../model/status';
import { HistoryActionsList, type HistoryKind } from './HistoryActionsList';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Where the history actions lead: each shows only which request it was opened for. */
const TARGETS = [
  'ApplicationDetailsCaregivingService',
  'ApplicationDetailsCompanionService',
  'HousekeepingApplicationDetails',
  'FacilityDetails',
] as const;

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <BaseLayout title={route.name}>
      <Text testID="target-params">{JSON.stringify(route.params ?? {})}</Text>
    </BaseLayout>
  );
}

type App = Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'>;

/** The history list on a stack of its own, with the modal, toast and busy-overlay hosts. */
export function HistoryActionsApp({
  app,
  kind,
  initialChip,
}: {
  app: App;
  kind: HistoryKind;
  initialChip?: StatusChipIndex;
}) {
  return (
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="ServiceHistory" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="ServiceHistory">
                  {() => <HistoryActionsList kind={kind} initialChip={initialChip} />}
                </Stack.Screen>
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
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: theme.colors.surface_100 } });
