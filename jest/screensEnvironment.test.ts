import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const { environment, afterTwoFiles } = require('./screensEnvironmentFiles');

/**
 * The two files, the first running a function of its own hot, in a Node of their own started with a V8
 * flag that stands in for what a long run on a busy machine brings.
 */
async function inNodeWith(flag: string) {
  const files = require.resolve('./screensEnvironmentFiles');
  const { stdout } = await promisify(execFile)(process.execPath, [flag, files], { timeout: 30_000 });
  return stdout;
}

describe("the screens' test environment", () => {
  it('keeps its collector to itself: a file sees the globals it would see on a device', async () => {
    const env = environment();
    await env.setup();
    expect(env.global.gc).toBeUndefined();
    await env.teardown();
  });

  it.each([
    ['', () => afterTwoFiles()],
    // A starved core leaves the optimizer's job on the finished file's function running, holding its realm.
    [
      ' while V8 is still optimizing, on a slow background thread, what the finished file ran',
      () => inNodeWith('--concurrent-recompilation-delay=1000'),
    ],
    // A worker runs long enough for V8 to drop the compiled form of code run once a file and compile it again.
    [' once V8 has compiled again the code it runs seldom', () => inNodeWith('--stress-flush-code')],
  ])(
    'lets go of what a finished file held by the end of the next%s, so a worker does not grow with every file',
    async (_, run) => {
      expect(await run()).toBe('let go');
    },
  );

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
