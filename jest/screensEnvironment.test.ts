const ScreensEnvironment = require('./screensEnvironment');

/** An environment of its own, beside the one this file runs in. */
function environment() {
  return new ScreensEnvironment(
    { projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

describe("the screens' test environment", () => {
  it('lets go of what a finished file held by the end of the next, so a worker does not grow with every file', async () => {
    let first = environment();
    await first.setup();
    // The collector is the environment's own: a file sees the globals it would see on a device.
    expect(first.global.gc).toBeUndefined();
    // Large enough to sit with the old generation, which V8 otherwise leaves until memory runs short.
    first.global.screens = { rows: new Array(2_000_000).fill(0) };
    const held = new WeakRef(first.global.screens);
    await first.teardown();
    // Jest lets go of a finished file's environment; a weak reference keeps its target only until the
    // task that made it is over.
    first = undefined;
    await new Promise((resolve) => setImmediate(resolve));
    const next = environment();
    await next.setup();
    await next.teardown();
    expect(held.deref()).toBeUndefined();
  });

  it('ends the timers a file left pending, and they never fire', async () => {
    const env = environment();
    await env.setup();
    const fired: string[] = [];
    env.global.setTimeout(() => fired.push('timeout'), 0);
    env.global.setInterval(() => fired.push('interval'), 0);
    env.global.setImmediate(() => fired.push('immediate'));
    await env.teardown();
    // Timers of one length fire in the order they were set, and immediates likewise: these come after
    // the file's would have.
    await new Promise((resolve) => setTimeout(resolve, 1));
    await new Promise((resolve) => setImmediate(resolve));
    expect(fired).toEqual([]);
  });
});
