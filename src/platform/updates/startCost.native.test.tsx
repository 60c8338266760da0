import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEFAULT_CHANNEL, EMBEDDED_BUNDLE_ID, getBundleId, getChannel, type UpdateProcessResult, wrap } from './index';

// A store build with its update client off, as a build without an update server starts: the native
// side says so, and the client's JavaScript counts each time it is loaded.
const mockClient = { loads: 0 };
jest.mock('expo-updates/build/ExpoUpdates', () => ({
  __esModule: true,
  default: { isEnabled: false, channel: '', updateId: null },
}));
jest.mock('expo-updates', () => {
  mockClient.loads += 1;
  return { useUpdates: () => ({ downloadProgress: 0 }), checkForUpdateAsync: async () => ({ isAvailable: false }) };
});

const release = globalThis as { __DEV__?: boolean };
const wasDev = release.__DEV__;
beforeAll(() => {
  release.__DEV__ = false;
});
afterAll(() => {
  release.__DEV__ = wasDev;
});

it("opens the app of a build with the client off and names its bundle, never loading the client's JavaScript nor drawing its waiting card", async () => {
  const results: UpdateProcessResult[] = [];
  const waitingDrawn = jest.fn(() => <Text>waiting</Text>);
  const Gate = wrap({
    source: 'https://updates.example/api/check-update',
    requestHeaders: {},
    onUpdateProcessCompleted: (result) => results.push(result),
    fallbackComponent: waitingDrawn,
  })(() => <Text>first screen</Text>);
  render(<Gate />);
  // The app is the gate's first frame: nothing is waited for.
  expect(screen.getByText('first screen')).toBeTruthy();
  await act(async () => {});
  expect(await screen.findByText('first screen')).toBeTruthy();
  expect(results).toEqual([
    { isSuccess: true, status: 'UPDATE_PROCESS_COMPLETED', shouldForceUpdate: false, id: EMBEDDED_BUNDLE_ID },
  ]);
  expect([getBundleId(), getChannel()]).toEqual([EMBEDDED_BUNDLE_ID, DEFAULT_CHANNEL]);
  expect(mockClient.loads).toBe(0);
  expect(waitingDrawn).not.toHaveBeenCalled();
});
