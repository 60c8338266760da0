/** The logger as each kind of build loads it: the environment is read once, when the module loads. */
function loadLog(env: { nodeEnv: string; dev: boolean }) {
  const vars = process.env as Record<string, string | undefined>;
  const saved = { nodeEnv: vars.NODE_ENV, dev: (globalThis as { __DEV__?: boolean }).__DEV__ };
  vars.NODE_ENV = env.nodeEnv;
  (globalThis as { __DEV__?: boolean }).__DEV__ = env.dev;
  let loaded: typeof import('./index').log | undefined;
  // An isolated registry runs the module again, so `quiet` is worked out from the NODE_ENV just
  // set; a cached copy would keep an earlier case's answer.
  jest.isolateModules(() => {
    loaded = require('./index').log;
  });
  // Restoring is left to the caller because `__DEV__` is read at each `log.info` call, not at
  // load, and must hold until the lines are written.
  return {
    log: loaded as typeof import('./index').log,
    restore() {
      vars.NODE_ENV = saved.nodeEnv;
      (globalThis as { __DEV__?: boolean }).__DEV__ = saved.dev;
    },
  };
}

describe('which lines each build writes', () => {
  const consoleOf = { info: 'log', warn: 'warn', error: 'error' } as const;
  it.each([
    // build, NODE_ENV, __DEV__, the levels written
    ['a development build', 'development', true, ['info', 'warn', 'error']],
    ['a release build', 'production', false, ['warn', 'error']],
    ['a test run', 'test', true, []],
  ] as const)('%s', (_build, nodeEnv, dev, written) => {
    const { log, restore } = loadLog({ nodeEnv, dev });
    // Spying after the load still works, since the logger looks up the console method on each
    // call.
    const writes = Object.fromEntries(
      Object.entries(consoleOf).map(([level, method]) => [
        level,
        jest.spyOn(console, method).mockImplementation(() => {}),
      ]),
    );
    try {
      for (const level of ['info', 'warn', 'error'] as const) log[level](`${level} line`);
      // Keeps the order of `consoleOf`, which the expected lists must follow.
      const seen = Object.entries(writes)
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .map(([level]) => level);
      expect(seen).toEqual(written);
    } finally {
      // In `finally`, so a failed expectation cannot leave the console muted for later cases.
      for (const spy of Object.values(writes)) spy.mockRestore();
      restore();
    }
  });
});
