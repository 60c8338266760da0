// The phone walk on a tiny bundle that behaves as an exported app does: it registers through React
// Native's callable-module hook, commits its screens through the Fabric renderer's hooks, and keeps
// each control's press handler where the renderer keeps a host component's props.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { byPackage, modulesRun } from './phoneStart.mjs';
import { FIRST_SCREEN_MODULES, familySteps, walkBundle } from './phoneWalk.mjs';

/**
 * A two-screen app: "시작" shows a "다음" button, whose press runs `onNext` (the code a real app
 * would load or call at that moment) and then shows "끝".
 */
const app = ({ atLoad = '', onNext = '' } = {}) => `
${atLoad}
const ui = nativeFabricUIManager;
function control(text, onClick) {
  const props = { accessibilityLabel: text, onClick };
  const view = ui.createNode(0, 'RCTView', 1, {}, { stateNode: { canonical: { currentProps: props } } });
  ui.appendChild(view, ui.createNode(0, 'RCTRawText', 1, { text }));
  return view;
}
function show(...nodes) {
  setTimeout(() => ui.completeRoot(1, nodes), 5);
}
const next = () => {
  ${onNext}
  show(ui.createNode(0, 'RCTRawText', 1, { text: '끝' }));
};
RN$registerCallableModule('AppRegistry', () => ({
  getAppKeys: () => ['main'],
  runApplication: () => show(ui.createNode(0, 'RCTRawText', 1, { text: '시작' }), control('다음', next)),
}));
`;

const STEPS = [
  ['the first screen', (phone) => phone.until(() => phone.screen.shows('시작'), '"시작"')],
  [
    'press 다음',
    async (phone) => {
      phone.screen.press('다음');
      await phone.until(() => phone.screen.shows('끝'), '"끝"');
    },
  ],
];

const walk = (code, linked = []) =>
  walkBundle(code, { steps: STEPS, manifest: {}, platform: 'android', linked: new Set(linked), timeoutMs: 2000 });

// What a phone does when JS asks for a native module: the registry answers null for one the build
// does not link, and its enforcing form throws.
const NEEDS_SOCIAL = `
  if (!__turboModuleProxy('RNSocialLogin'))
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNSocialLogin' could not be found.");`;

describe('the phone walk', () => {
  it('gets through a bundle whose every step draws what it leads to', async () => {
    assert.deepEqual(await walk(app()), []);
  });

  for (const [name, bundle, step, expected] of [
    [
      'a seam that throws at its top level when it is first loaded after the sign-in',
      app({ onNext: "throw new Error('push seam failed to load');" }),
      'press 다음',
      /push seam failed to load/,
    ],
    [
      'a native module the build does not link',
      app({ onNext: NEEDS_SOCIAL }),
      'press 다음',
      /'RNSocialLogin' could not be found/,
    ],
    [
      'an error React Native caught and reported (a red box in a development build)',
      app({
        onNext: "__turboModuleProxy('ExceptionsManager').reportException({ name: 'Error', message: 'render failed' });",
      }),
      'press 다음',
      /render failed/,
    ],
    [
      'an error the app writes to the console (red in a development build)',
      app({ onNext: "console.error('token refresh failed');" }),
      'press 다음',
      /the app logged an error: token refresh failed/,
    ],
    [
      'a crash at load',
      app({ atLoad: "throw new Error('bad bundle');" }),
      'start',
      /"main" is not registered: [\s\S]*bad bundle/,
    ],
  ]) {
    it(`fails, naming the step, on ${name}`, async () => {
      const problems = await walk(bundle);
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.ok(problems[0].startsWith(`${step}: `), problems[0]);
      assert.match(problems[0], expected);
    });
  }

  it('answers a native module the build links', async () => {
    assert.deepEqual(await walk(app({ onNext: NEEDS_SOCIAL }), ['RNSocialLogin']), []);
  });

  it('fails a step whose screen never comes, saying what is drawn instead', async () => {
    const problems = await walk(app({ onNext: 'return;' }));
    assert.match(problems.join('\n'), /^press 다음: Error: "끝" did not come within 2000 ms \(drew: 시작 \| 다음\)/);
  });
});

/**
 * An app whose modules go through a loader as an exported bundle's do: it defines `defined` modules
 * and runs `atStart` of them (each requiring the next) before it draws the sign-in.
 */
const loadedApp = ({ defined, atStart }) => `
  const factories = new Map();
  globalThis.__d = (factory, id) => factories.set(id, factory);
  globalThis.__r = (id) => factories.get(id)(globalThis, globalThis.__r);
  for (let id = 0; id < ${defined}; id++) __d((g, require) => { if (id + 1 < ${atStart}) require(id + 1); }, id);
  __r(0);
  const ui = nativeFabricUIManager;
  RN$registerCallableModule('AppRegistry', () => ({
    getAppKeys: () => ['main'],
    runApplication: () => setTimeout(() => ui.completeRoot(1, [ui.createNode(0, 'RCTRawText', 1, { text: '로그인' })]), 5),
  }));
`;

describe("the walk's count of the modules run before the first screen", () => {
  it('names each module run and the one that required it, from the source map that lists the prelude first', async () => {
    let seen;
    const [firstStep] = familySteps({ onFirstScreen: (_ran, _defined, modules) => (seen = modules) });
    await walkBundle(loadedApp({ defined: 4, atStart: 3 }), {
      steps: [firstStep],
      manifest: {},
      platform: 'android',
      linked: new Set(),
      timeoutMs: 2000,
    });
    const sources = ['__prelude__', 'index.js', 'node_modules/a/x.js', '@scope/b/y.js', 'node_modules/a/z.js'];
    assert.deepEqual(modulesRun(seen.order, sources, seen.defined), [
      'index.js',
      'node_modules/a/x.js',
      '@scope/b/y.js',
    ]);
    assert.deepEqual(modulesRun(seen.requiredBy, sources, seen.defined), [
      undefined,
      'index.js',
      'node_modules/a/x.js',
    ]);
    assert.deepEqual(byPackage(['node_modules/a/x.js', 'node_modules/a/z.js', 'src/ui/Button.tsx']), [
      ['a', 2],
      ['src/ui', 1],
    ]);
  });

  for (const [atStart, expected] of [
    [FIRST_SCREEN_MODULES, []],
    [
      FIRST_SCREEN_MODULES + 1,
      [`${FIRST_SCREEN_MODULES + 1} of the bundle's 1200 modules ran before the sign-in drew`],
    ],
  ]) {
    it(`${expected.length === 0 ? 'passes' : 'fails'} a sign-in drawn after ${atStart} modules ran`, async () => {
      const counts = [];
      const [firstStep] = familySteps({ onFirstScreen: (ran, defined) => counts.push([ran, defined]) });
      const problems = await walkBundle(loadedApp({ defined: 1200, atStart }), {
        steps: [firstStep],
        manifest: {},
        platform: 'android',
        linked: new Set(),
        timeoutMs: 2000,
      });
      assert.deepEqual(
        problems.map((problem) => /Error: (.*)/.exec(problem)?.[1]),
        expected,
      );
      assert.deepEqual(counts, [[atStart, 1200]]);
    });
  }
});

/**
 * An app whose "다음" asks `url` through React Native's networking module (as axios does, in the
 * platform's own call form) and through Expo's fetch, then shows both answers.
 */
const fetchingApp = (platform) =>
  app({
    atLoad: `
      const answers = [];
      const net = __turboModuleProxy('Networking');
      const url = JSON.parse(__turboModuleProxy('ExponentConstants').manifest).url;
      RN$registerCallableModule('RCTDeviceEventEmitter', () => ({
        emit(event, args) {
          if (event === 'didReceiveNetworkData') answers.push('xhr ' + args[1]);
          if (event === 'didCompleteNetworkResponse' && args[1]) answers.push('xhr failed: ' + args[1]);
        },
      }));
      const { NativeRequest, NativeResponse } = expo.modules.ExpoFetchModule;`,
    onNext: `
      const body = { string: '{"ask":1}' };
      ${
        platform === 'ios'
          ? "net.sendRequest({ method: 'POST', url, data: body, headers: { 'content-type': 'application/json' }, responseType: 'text' }, () => {});"
          : "net.sendRequest('POST', url, 1, [['content-type', 'application/json']], body, 'text', false, 0, false);"
      }
      const response = new NativeResponse();
      new NativeRequest(response)
        .start(url, { method: 'GET', headers: [] }, null)
        .then(() => response.text())
        .then((text) => answers.push('fetch ' + response.status + ' ' + text), (error) => answers.push('fetch failed: ' + error.message));
      const shown = () => answers.length < 2 ? setTimeout(shown, 5) : show(...answers.sort().map((text) => ui.createNode(0, 'RCTRawText', 1, { text })), ui.createNode(0, 'RCTRawText', 1, { text: '끝' }));
      shown();
      return;`,
  });

/** Walks the fetching app on `platform` with the manifest naming `url`; what the walk found and saw. */
async function ask(platform, url) {
  const seen = [];
  const steps = [
    STEPS[0],
    [
      'ask',
      async (phone) => {
        phone.screen.press('다음');
        await phone.until(() => phone.screen.shows('끝'), '"끝"');
        seen.push(...phone.screen.texts());
      },
    ],
  ];
  const linked = new Set(['Networking', 'ExpoFetchModule', 'ExponentConstants']);
  const problems = await walkBundle(fetchingApp(platform), {
    steps,
    manifest: { url },
    platform,
    linked,
    timeoutMs: 2000,
  });
  return { problems, seen };
}

describe("the walk's native networking", () => {
  let server;
  let url;
  before(async () => {
    server = createServer((request, reply) => {
      let body = '';
      request.on('data', (chunk) => {
        body += chunk;
      });
      request.on('end', () => reply.end(`${request.method} ${request.headers['content-type'] ?? '-'} ${body}`));
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${server.address().port}/api/ask`;
  });
  after(() => server.close());

  for (const platform of ['android', 'ios']) {
    it(`answers ${platform}'s requests and Expo's fetch from the server over real HTTP`, async () => {
      assert.deepEqual(await ask(platform, url), {
        problems: [],
        seen: ['fetch 200 GET - ', 'xhr POST application/json {"ask":1}', '끝'],
      });
    });
  }

  it('fails a request for any other address as a phone without a connection does', async () => {
    assert.deepEqual(await ask('android', 'https://api.example.com/ask'), {
      problems: [],
      seen: ['fetch failed: Network request failed', 'xhr failed: Network request failed', '끝'],
    });
  });
});
