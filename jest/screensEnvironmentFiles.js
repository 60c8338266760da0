// Two test files run one after the other on the screens' environment, as a worker runs them. Run in a
// test, and by path in a Node of its own where the test needs V8 started with flags of its own.
const ScreensEnvironment = require('./screensEnvironment');

/** An environment of its own, beside the one the caller runs in. */
function environment() {
  return new ScreensEnvironment(
    { projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

/** A function of the file's own realm, run often enough for V8 to optimize it. */
function runHot(global) {
  const count = new global.Function('n', 'let s = 0; for (let i = 0; i < n; i++) s += i; return s;');
  for (let i = 0; i < 10_000; i++) count(100);
}

/** Whether what the first file held is gone once the second has ended ("let go") or not ("still held"). */
async function afterTwoFiles({ hot = false } = {}) {
  let first = environment();
  await first.setup();
  // Large enough to sit with the old generation, which V8 otherwise leaves until memory runs short.
  first.global.screens = { rows: new Array(2_000_000).fill(0) };
  const held = new WeakRef(first.global.screens);
  if (hot) runHot(first.global);
  await first.teardown();
  // Jest lets go of a finished file's environment; a weak reference keeps its target only until the
  // task that made it is over.
  first = undefined;
  await new Promise((resolve) => setImmediate(resolve));
  const next = environment();
  await next.setup();
  await next.teardown();
  return held.deref() === undefined ? 'let go' : 'still held';
}

module.exports = { environment, afterTwoFiles };

if (require.main === module) afterTwoFiles({ hot: true }).then((outcome) => process.stdout.write(outcome));
