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

module.exports = class StandInEnvironment extends ScreensEnvironment {
  constructor(config, context) {
    super(config, context);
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
