import { act, render, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { fakeAppState } from '../../platform/appState/testing';
import { log } from '../../platform/log';
import { onUpdateProcessCompleted as gateCompleted, useAppStateUpdateEnforcer, versionChecksMayLoad } from '.';
import { onUpdateProcessCompleted } from './forcedUpdate';

const VERSION_PATH = '/api/user/app-latest-version';
const checks = () => standIn().control.requests({ path: VERSION_PATH }).length;

function Enforcer() {
  useAppStateUpdateEnforcer();
  return null;
}

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  standIn().control.reset();
  appState = fakeAppState('active');
});

afterEach(() => appState.restore());

/** Goes through the given states in order, as the platform reports them. */
function go(...states: ('active' | 'inactive' | 'background')[]) {
  act(() => {
    for (const state of states) appState.set(state);
  });
}

async function settled(count: number) {
  await waitFor(() => expect(checks()).toBe(count));
  // A stray second check has its time to show up.
  await staysQuiet();
  expect(checks()).toBe(count);
}

// First in the file: once the first screen has been drawn, the checks may load for good.
describe('forced-update check before the first screen', () => {
  it('is not sent, whoever asks, until a screen past the splash has drawn, and then once', async () => {
    render(<Enforcer />);
    void gateCompleted({ shouldForceUpdate: false });
    go('background', 'active');
    await settled(0);
    versionChecksMayLoad();
    await settled(1);
  });
});

describe('forced-update check on start and on returning to the foreground', () => {
  beforeAll(() => versionChecksMayLoad());

  it('checks once when the root first shows', async () => {
    render(<Enforcer />);
    await settled(1);
  });

  it.each([
    { label: 'background, then active', states: ['background', 'active'], expected: 2 },
    { label: 'inactive, then active (a system dialog)', states: ['inactive', 'active'], expected: 2 },
    { label: 'background, then inactive', states: ['background', 'inactive'], expected: 1 },
    { label: 'background, inactive, then active', states: ['background', 'inactive', 'active'], expected: 2 },
  ] as const)('after $label: $expected checks in all', async ({ states, expected }) => {
    render(<Enforcer />);
    await settled(1);
    go(...states);
    await settled(expected);
  });

  it('starts no second check while one waits for its reply, and checks again after it ended', async () => {
    const first = holdTheReplies({ method: 'GET', path: VERSION_PATH, times: 1 });
    render(<Enforcer />);
    await first.held();
    go('background', 'active');
    go('inactive', 'active');
    await first.release();
    await first.landed();
    expect(checks()).toBe(1);

    go('background', 'active');
    await settled(2);
  });

  // Whichever comes first at start, the update gate's check or the root's, the other joins it.
  it.each([
    ['the update gate', 'gate'],
    ['the root', 'root'],
  ] as const)('sends one request at start when %s asks first, and none for a return meanwhile', async (_l, first) => {
    const check = holdTheReplies({ method: 'GET', path: VERSION_PATH, times: 1 });
    const gate = () => void onUpdateProcessCompleted({ shouldForceUpdate: false });
    if (first === 'gate') gate();
    render(<Enforcer />);
    if (first === 'root') gate();
    await check.held();
    go('background', 'active');
    await check.release();
    await check.landed();
    expect(checks()).toBe(1);

    go('background', 'active');
    await settled(2);
  });

  it('clears the guard after a failed check', async () => {
    jest.spyOn(log, 'error');
    standIn().control.injectFailure({ method: 'GET', path: VERSION_PATH, status: 500, times: 1 });
    render(<Enforcer />);
    await settled(1);
    go('background', 'active');
    await settled(2);
    expect(log.error).toHaveBeenCalledWith('앱 버전 확인 실패:', expect.anything());
  });

  it('stops listening when the root goes', async () => {
    const { unmount } = render(<Enforcer />);
    await settled(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
