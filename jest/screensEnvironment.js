// React Native's test environment with the test's end kept in order: a body's last answers land
// inside act, its screens end with it, and the console guard (jest/console.ts) judges what it printed.
// The phone projects run on it as it is; the app's project adds the stand-in server (jest/environment.js).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const v8 = require('node:v8');
const vm = require('node:vm');
const { trackTimers } = require('./fileTimers');

// A worker runs many files, each loading React Native and the app afresh; V8 leaves what a finished
// file held for later, so a worker grew to about 2 GB by the end of a run and took longer than Jest
// allows to exit (it then forces it and reports a leak that is not there). Collected after each file,
// a worker keeps only what the next file needs.
const collectGarbage = globalThis.gc ?? exposedGc();

// V8 optimizes hot functions on background threads, and a job holds everything its function has seen
// until the main thread takes the result: a helper every environment runs (Jest copying a file's
// globals) has seen the last file's objects, and through any one of them that file's whole realm. On a
// busy machine such a job can outlast the next file, and a collection meanwhile keeps the realm; so
// the jobs in flight are finished first.
const optimizerRealm = vm.createContext();

/** V8's collector, taken from a realm made while it is exposed; the test files' realms do not see it. */
function exposedGc() {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
}

/**
 * Waits for the optimizer's background jobs and installs what they made, which lets go of what they
 * held. V8's own syntax is allowed only while this runs, which no test file's code does; it is allowed
 * on every call because V8 drops the compiled form of code that runs seldom and compiles it again.
 */
function finishOptimizing() {
  v8.setFlagsFromString('--allow-natives-syntax');
  try {
    vm.runInContext('%FinalizeOptimization()', optimizerRealm);
  } finally {
    v8.setFlagsFromString('--no-allow-natives-syntax');
  }
}

module.exports = class ScreensEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.endTimers = trackTimers(this.global);
  }

  async teardown() {
    this.endTimers();
    await super.teardown();
    finishOptimizing();
    collectGarbage();
  }

  async handleTestEvent(event, state) {
    // The body's last press or keystroke may still have answers on their way within this turn (a form's
    // validation settles over a few promises): they land inside act, as the body's end, before the
    // screens end. A body taking a done callback is left as it is.
    const body = event.test?.fn;
    if (event.name === 'test_start' && typeof body === 'function' && body.length === 0 && !body.settles) {
      const global = this.global;
      event.test.fn = Object.assign(
        async function endOfBody() {
          const result = await body.call(this);
          await global.__settleScreens?.();
          return result;
        },
        { settles: true },
      );
    }
    // A test's screens end with its body, before its afterEach hooks run (jest/setupAfterEnv.ts).
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__endScreens?.();
    // The console guard (jest/console.ts) sees a test from its first beforeEach to its last afterEach;
    // what it printed unexpectedly fails that test, what came outside any test fails the file.
    const guard = this.global.__consoleGuard;
    if (!guard) return;
    if (event.name === 'test_start') guard.start();
    if (event.name === 'test_done') {
      const failure = guard.finish();
      if (failure) event.test.errors.push(failure);
    }
    if (event.name === 'run_finish') {
      const failure = guard.stray();
      if (failure) state.unhandledErrors.push(failure);
    }
  }
};
