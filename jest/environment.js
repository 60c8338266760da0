// The screens' test environment (jest/screensEnvironment.js) whose fetch is Node's own, with the stand-in platform server running
// on 127.0.0.1 for the whole test file, so RTK Query and axios talk to it over real HTTP.
const ScreensEnvironment = require('./screensEnvironment');

let tsxRegistered = false;
function loadServerModule() {
  if (!tsxRegistered) {
    require('tsx/cjs/api').register();
    tsxRegistered = true;
  }
  return require('../server/src/testing/standIn.ts');
}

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

module.exports = class StandInEnvironment extends ScreensEnvironment {
  constructor(config, context) {
    super(config, context);
    this.endTimers = trackTimers(this.global);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
    };
  }

  async setup() {
    await super.setup();
    const { createServer, control } = loadServerModule();
    this.standIn = await createServer({ test: true });
    const url = await this.standIn.listen(0);
    this.global.__STAND_IN__ = { url, control: control(this.standIn.ctx), ctx: this.standIn.ctx };
    this.global.process.env.TEST_STAND_IN_URL = url;
  }

  async teardown() {
    this.endTimers();
    // A request a test held and never let go would keep the server from closing.
    this.global.__STAND_IN__?.control.reset();
    if (this.standIn) await this.standIn.close();
    await super.teardown();
  }
};
