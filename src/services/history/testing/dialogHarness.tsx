import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pressBack } from '../../../platform/backHandler';
import { blockUI, ModalProvider, toast } from '../../../ui';
import { MODAL_ANIMATION_MS } from '../../../ui/modal';
import { type Announcement, useAnnouncement } from '../announcement/useAnnouncement';
import { useCancelledService } from '../cancellation/useCancelledService';

/**
 * A two-screen stack ("Home" under "Probe") whose top screen hands out the hooks under test, with the
 * modal, toast and overlay hosts; for the dialog tests, which run on fake timers.
 */

const Stack = createNativeStackNavigator();

export const probe: {
  announcement?: Announcement;
  cancellation?: ReturnType<typeof useCancelledService>;
  routes: () => string[];
} = { routes: () => [] };

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Probe')}>
      <Text>홈</Text>
    </Pressable>
  );
}

function Probe() {
  probe.announcement = useAnnouncement();
  probe.cancellation = useCancelledService();
  const navigation = useNavigation();
  probe.routes = () => navigation.getState()?.routes.map((route) => route.name) ?? [];
  return <Text>이용내역</Text>;
}

export function renderDialogHarness() {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Probe" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalProvider />
      <toast.Provider />
      <blockUI.Provider />
    </>,
  );
  fireEvent.press(screen.getByText('홈'));
  act(() => jest.advanceTimersByTime(10));
  return probe;
}

export const dialogs = () => screen.queryAllByTestId('modal-entry');

/** The back key, as the platform delivers it. */
export function back() {
  act(() => {
    pressBack();
  });
}

export function backdrop() {
  fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1) as never);
}

/** Lets a closing dialog fade out and be removed. */
export function fadeOut() {
  act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
}

export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

export function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Calls a hook's operation as an event handler would, letting the dialog it opens draw. */
export function run<T>(operation: () => T): T {
  let result: T | undefined;
  act(() => {
    result = operation();
  });
  return result as T;
}

/** Lets a settled promise's continuations run under fake timers. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
