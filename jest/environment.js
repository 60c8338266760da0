// A React Native test environment whose fetch is Node's own, with the stand-in platform server running
// on 127.0.0.1 for the whole test file, so RTK Query and axios talk to it over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

let tsxRegistered = false;
function loadServerModule() {
  if (!tsxRegistered) {
    require('tsx/cjs/api').register();
    tsxRegistered = true;
  }
  return {
    app: require('../server/src/http/app.ts'),
    testControl: require('../server/src/http/testControl.ts'),
  };
}

module.exports = class StandInEnvironment extends ReactNativeEnv {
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
    const { app, testControl } = loadServerModule();
    this.standIn = await app.createServer({ test: true });
    const url = await this.standIn.listen(0);
    this.global.__STAND_IN__ = { url, control: testControl.control(this.standIn.ctx), ctx: this.standIn.ctx };
    this.global.process.env.TEST_STAND_IN_URL = url;
  }

  async teardown() {
    if (this.standIn) await this.standIn.close();
    await super.teardown();
  }
};
