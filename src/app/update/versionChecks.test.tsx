import { act, render, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { fakeAppState } from '../../platform/appState/testing';
import { log } from '../../platform/log';
import { onUpdateProcessCompleted as gateCompleted, useAppStateUpdateEnforcer, versionChecksMayLoad } from '.';
import { newRunForTests, onUpdateProcessCompleted } from './forcedUpdate';

const VERSION_PATH = '/api/user/app-latest-version';
const checks = () => standIn().control.requests({ path: VERSION_PATH }).length;

function Enforcer() {
  useAppStateUpdateEnforcer();
  return null;
}

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  newRunForTests();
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

/**
 * A busy phone: what waits for the thread to go idle (the root's first check among it) runs only when
 * the test lets it, however long after the rest of the start that is.
 */
function busyThread() {
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const waiting = new Map<number, () => void>();
  let handles = 0;
  scope.requestIdleCallback = (task: () => void) => {
    handles += 1;
    waiting.set(handles, task);
    return handles;
  };
  scope.cancelIdleCallback = (handle: number) => waiting.delete(handle);
  return {
    idle: () =>
      act(() => {
        const tasks = [...waiting.values()];
        waiting.clear();
        for (const task of tasks) task();
      }),
    restore: () => {
      delete scope.requestIdleCallback;
      delete scope.cancelIdleCallback;
    },
  };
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

  // The root's first check waits for an idle moment, which here comes when the test says: before the
  // update gate's check was answered, or, as a busy phone may give it, only after an earlier check of
  // this run was answered, when there is nothing left to join and nothing new to ask either.
  describe('at start, whenever the root’s idle moment comes', () => {
    let thread: ReturnType<typeof busyThread>;
    beforeEach(() => {
      thread = busyThread();
    });
    afterEach(() => thread.restore());

    const gate = async () => void onUpdateProcessCompleted({ shouldForceUpdate: false });

    it.each([
      ['the update gate', 'gate', 'root'],
      ['the root', 'root', 'gate'],
    ] as const)('sends one request when %s asks first, and none for a return meanwhile', async (_l, first, then) => {
      const check = holdTheReplies({ method: 'GET', path: VERSION_PATH, times: 1 });
      const ask = { gate, root: () => thread.idle() };
      render(<Enforcer />);
      await ask[first]();
      await check.held();
      await ask[then]();
      go('background', 'active');
      await check.release();
      await check.landed();
      expect(checks()).toBe(1);

      go('background', 'active');
      await settled(2);
    });

    it.each([
      ['the update gate’s', gate],
      ['a return’s', async () => go('background', 'active')],
    ])('counts %s check, answered before the idle moment, as the one at start', async (_label, earlier) => {
      render(<Enforcer />);
      await earlier();
      await settled(1);
      await thread.idle();
      await settled(1);

      go('background', 'active');
      await settled(2);
    });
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
