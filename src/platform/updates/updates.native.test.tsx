import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getBundleId, getChannel, type UpdateProcessResult, type UpdateProgressProps, wrap } from './index';

// The update client as expo-updates presents it in a release build with an update server: what the
// running bundle is comes from its native side, the check and the download from its JavaScript.
const mockUpdates = {
  check: undefined as undefined | (() => Promise<{ isAvailable: boolean; manifest?: unknown }>),
  fetch: undefined as undefined | (() => Promise<{ isNew: boolean; isRollBackToEmbedded?: boolean }>),
  reloads: 0,
  headers: [] as Record<string, string>[],
};
jest.mock('expo-updates/build/ExpoUpdates', () => ({
  __esModule: true,
  default: { isEnabled: true, channel: 'preview', updateId: 'BUNDLE-7' },
}));
jest.mock('expo-updates', () => ({
  setUpdateRequestHeadersOverride: (headers: Record<string, string>) => mockUpdates.headers.push(headers),
  useUpdates: () => ({ downloadProgress: 0.5 }),
  checkForUpdateAsync: () => mockUpdates.check?.(),
  fetchUpdateAsync: () => mockUpdates.fetch?.(),
  reloadAsync: async () => {
    mockUpdates.reloads += 1;
  },
}));

const release = globalThis as { __DEV__?: boolean };
let wasDev: boolean | undefined;
beforeEach(() => {
  wasDev = release.__DEV__;
  release.__DEV__ = false;
  mockUpdates.reloads = 0;
  mockUpdates.headers = [];
  mockUpdates.check = async () => ({ isAvailable: false });
  mockUpdates.fetch = async () => ({ isNew: true });
});
afterEach(() => {
  release.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

function Waiting({ status, progress }: UpdateProgressProps) {
  return <Text>{`${status} ${progress}`}</Text>;
}

async function startApp(requestHeaders?: Record<string, string>) {
  const results: UpdateProcessResult[] = [];
  const Gate = wrap({
    source: 'https://updates.example/api/check-update',
    requestHeaders,
    onUpdateProcessCompleted: (result) => results.push(result),
    fallbackComponent: Waiting,
  })(() => <Text>first screen</Text>);
  render(<Gate />);
  // The check answers at once; its answer is taken in before the test looks.
  await act(async () => {});
  return results;
}

describe('the update gate on a phone', () => {
  it('opens the app once the check finds nothing new', async () => {
    const results = await startApp();
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(results).toEqual([
      { isSuccess: true, status: 'UPDATE_PROCESS_COMPLETED', shouldForceUpdate: false, id: 'bundle-7' },
    ]);
  });

  it('installs a new bundle and restarts into it, showing the download meanwhile', async () => {
    let finish: (value: { isNew: boolean }) => void = () => {};
    mockUpdates.check = async () => ({ isAvailable: true, manifest: { metadata: {} } });
    mockUpdates.fetch = () => new Promise((resolve) => (finish = resolve));
    await startApp();
    expect(await screen.findByText('UPDATING 0.5')).toBeTruthy();
    await act(async () => finish({ isNew: true }));
    await screen.findByText('first screen');
    expect(mockUpdates.reloads).toBe(1);
  });

  it.each([
    ['a required bundle that fails to install blocks the build', { shouldForceUpdate: 'true' }, false, true],
    ['an optional bundle that fails to install lets the build run', {}, false, false],
  ])('%s', async (_case, metadata, isSuccess, shouldForceUpdate) => {
    mockUpdates.check = async () => ({ isAvailable: true, manifest: { metadata } });
    mockUpdates.fetch = () => Promise.reject(new Error('network'));
    const results = await startApp();
    await screen.findByText('first screen');
    expect(results).toEqual([expect.objectContaining({ isSuccess, shouldForceUpdate })]);
    expect(mockUpdates.reloads).toBe(0);
  });

  it('gives the client the request headers before its check asks the server', async () => {
    const asked: Record<string, string>[][] = [];
    mockUpdates.check = async () => {
      asked.push([...mockUpdates.headers]);
      return { isAvailable: false };
    };
    await startApp({ 'expo-channel-name': 'preview' });
    await screen.findByText('first screen');
    expect(asked).toEqual([[{ 'expo-channel-name': 'preview' }]]);
  });

  it('names the running bundle, in the lower case the client gives it, and the channel', () => {
    expect([getBundleId(), getChannel()]).toEqual(['bundle-7', 'preview']);
  });
});
