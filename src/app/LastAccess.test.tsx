import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { staysQuiet } from '../../jest/quiet';
import { signInDemo, standIn } from '../../jest/standIn';
import { fakeAppState } from '../platform/appState/testing';
import { log } from '../platform/log';
import { secureStorage } from '../platform/storage';
import { LastAccess } from './LastAccess';
import { createAppStore } from './store';
import { enhancedApi, loginAction, logoutAction } from './store/rest';

const LAST_ACCESS = '/api/user/last-access-date';
const reports = () => standIn().control.requests({ path: LAST_ACCESS, method: 'PUT' });

let appState: ReturnType<typeof fakeAppState>;
let app: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  standIn().control.reset();
  await secureStorage.removeItem('auth');
  appState = fakeAppState('active');
  app = createAppStore();
});

afterEach(() => {
  appState.restore();
  app.persistor.pause();
  app.store.dispatch(enhancedApi.util.resetApiState());
});

function renderLastAccess() {
  render(
    <Provider store={app.store}>
      <LastAccess />
    </Provider>,
  );
}

/** Waits until exactly `count` reports have reached the server, and a moment more for strays. */
async function expectReports(count: number) {
  await waitFor(() => expect(reports()).toHaveLength(count));
  await staysQuiet();
  expect(reports()).toHaveLength(count);
}

function go(...states: ('active' | 'inactive' | 'background')[]) {
  act(() => {
    for (const state of states) appState.set(state);
  });
}

async function signIn() {
  const tokens = await signInDemo();
  act(() => {
    app.store.dispatch(loginAction(tokens));
  });
  return tokens;
}

describe('last-access report', () => {
  it('sends nothing while signed out, at start or on returning to the foreground', async () => {
    renderLastAccess();
    go('background', 'active');
    await expectReports(0);
  });

  it('reports once on sign-in, with the bearer token', async () => {
    renderLastAccess();
    const { accessToken } = await signIn();
    await expectReports(1);
    expect(reports()[0]?.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('reports at start when the session was restored', async () => {
    act(() => {
      app.store.dispatch(loginAction({ accessToken: 'restored', refreshToken: 'r' }));
    });
    renderLastAccess();
    await expectReports(1);
  });

  it.each([
    { label: 'background, then active', states: ['background', 'active'], expected: 2 },
    { label: 'inactive, then active', states: ['inactive', 'active'], expected: 2 },
    { label: 'background, then inactive', states: ['background', 'inactive'], expected: 1 },
  ] as const)('after $label while signed in: $expected reports in all', async ({ states, expected }) => {
    renderLastAccess();
    await signIn();
    await expectReports(1);
    go(...states);
    await expectReports(expected);
  });

  it('reports once with the new token after a renewal, and once per return afterwards', async () => {
    renderLastAccess();
    await signIn();
    await expectReports(1);
    const renewed = await signInDemo();
    act(() => {
      app.store.dispatch(loginAction(renewed));
    });
    await expectReports(2);
    expect(reports()[1]?.authorization).toBe(`Bearer ${renewed.accessToken}`);
    go('background', 'active');
    await expectReports(3);
  });

  it('stops reporting at sign-out', async () => {
    renderLastAccess();
    await signIn();
    await expectReports(1);
    act(() => {
      app.store.dispatch(logoutAction());
    });
    go('background', 'active');
    await expectReports(1);
    expect(appState.listenerCount()).toBe(0);
  });

  it('swallows a refused report without a word', async () => {
    const error = jest.spyOn(log, 'error');
    const warn = jest.spyOn(log, 'warn');
    standIn().control.injectFailure({ method: 'PUT', path: LAST_ACCESS, status: 500 });
    renderLastAccess();
    await signIn();
    await expectReports(1);
    go('background', 'active');
    await expectReports(2);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
