import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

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

  it('lets go of them too while V8 is still optimizing, on a slow background thread, what the finished file ran', async () => {
    // A busy machine starves the optimizer's thread; Node's own flag slows it the same way, in a Node of
    // its own. The first file's function turns hot, and its optimization holds that file's realm until done.
    const files = `
      const ScreensEnvironment = require(process.argv[1]);
      const environment = () => new ScreensEnvironment(
        { projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} }, globalConfig: {} },
        { console, docblockPragmas: {}, testPath: process.argv[1] },
      );
      function run(global) {
        const count = new global.Function('n', 'let s = 0; for (let i = 0; i < n; i++) s += i; return s;');
        for (let i = 0; i < 10000; i++) count(100);
      }
      (async () => {
        let first = environment();
        await first.setup();
        first.global.screens = { rows: new Array(2000000).fill(0) };
        const held = new WeakRef(first.global.screens);
        run(first.global);
        await first.teardown();
        first = undefined;
        await new Promise((resolve) => setImmediate(resolve));
        const next = environment();
        await next.setup();
        await next.teardown();
        process.stdout.write(held.deref() === undefined ? 'let go' : 'still held');
      })();
    `;
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--concurrent-recompilation-delay=1000', '-e', files, require.resolve('./screensEnvironment')],
      { timeout: 30_000 },
    );
    expect(stdout).toBe('let go');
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
