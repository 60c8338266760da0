// The timers of one test file's environment, which end with the file.
const TIMER_KINDS = [
  ['setTimeout', 'clearTimeout', true],
  ['setInterval', 'clearInterval', false],
  ['setImmediate', 'clearImmediate', true],
];

/**
 * Keeps the timers a test file starts (an animation frame, a retry, a poll), so that those still
 * pending end with the file: one that fired after the teardown would reach a torn-down environment,
 * and one left running keeps the worker from exiting. Returns what ends them.
 */
function trackTimers(global) {
  const pending = new Map();
  for (const [setName, clearName, once] of TIMER_KINDS) {
    const set = global[setName];
    const clear = global[clearName];
    if (typeof set !== 'function' || typeof clear !== 'function') continue;
    const tracked = function (callback, ...rest) {
      let handle;
      const run =
        once && typeof callback === 'function'
          ? function (...args) {
              pending.delete(handle);
              return callback.apply(this, args);
            }
          : callback;
      handle = set.call(this, run, ...rest);
      pending.set(handle, clear);
      return handle;
    };
    Object.defineProperties(tracked, Object.getOwnPropertyDescriptors(set));
    global[setName] = tracked;
    global[clearName] = function (handle) {
      pending.delete(handle);
      return clear.call(this, handle);
    };
  }
  return () => {
    for (const [handle, clear] of pending) clear(handle);
    pending.clear();
  };
}

module.exports = { trackTimers };
