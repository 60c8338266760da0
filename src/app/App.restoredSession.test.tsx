import { act, render, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../jest/quiet';
import { signInDemo, standIn } from '../../jest/standIn';
import { enhancedApi, logoutAction } from '../api';
import { secureStorage } from '../platform/storage';
import { navigationRef } from './navigation';
import Root from './Root';
import { store } from './store';

// The store reads the session back as its module loads; this run holds that read until released.
jest.mock('../platform/storage', () => {
  const actual = jest.requireActual('../platform/storage/index.ts');
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    ...actual,
    releaseSessionRead: () => release(),
    secureStorage: {
      ...actual.secureStorage,
      getItem: async (key: string) => {
        await held;
        return actual.secureStorage.getItem(key);
      },
    },
  };
});
const releaseSessionRead = (jest.requireMock('../platform/storage') as { releaseSessionRead: () => void })
  .releaseSessionRead;

const requests = (path: string) => standIn().control.requests({ path });

it('shows only the splash before the stored session is read, then runs signed in until the sign-out', async () => {
  const tokens = await signInDemo();
  standIn().control.clearLog();
  await secureStorage.setItem(
    'auth',
    JSON.stringify({
      accessToken: JSON.stringify(tokens.accessToken),
      refreshToken: JSON.stringify(tokens.refreshToken),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    }),
  );
  render(<Root />);

  await staysQuiet();
  // The splash's look, with no navigator under it yet: nothing has asked the server anything.
  expect(screen.getByTestId('route-Splash')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);
  expect(requests('/api/user/detail')).toHaveLength(0);
  expect(requests('/api/user/last-access-date')).toHaveLength(0);

  await act(async () => releaseSessionRead());
  expect(await screen.findByTestId('route-Home')).toBeTruthy();
  await waitFor(() => expect(store.getState().user).toMatchObject({ id: 1 }));
  expect(requests('/api/user/detail')[0]?.authorization).toBe(`Bearer ${tokens.accessToken}`);
  await waitFor(() => expect(requests('/api/user/last-access-date')).toHaveLength(1));

  act(() => {
    store.dispatch(logoutAction());
  });
  expect(store.getState().user).toEqual({});
  // Without a subscription an invalidated detail is not fetched again.
  const fetched = requests('/api/user/detail').length;
  act(() => {
    store.dispatch(enhancedApi.util.invalidateTags(['GetUserDetail']));
  });
  await staysQuiet();
  expect(requests('/api/user/detail')).toHaveLength(fetched);
  expect(store.getState().user).toEqual({});
}, 20000);
