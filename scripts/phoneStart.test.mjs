// The phone start check on tiny bundles that behave as an exported app does: each registers through
// React Native's callable-module hook and draws through the Fabric renderer's hooks.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { checkPhoneStart, moduleProblems } from './phoneStart.mjs';

/** A bundle whose `main` draws "로그인" a moment after it runs; `before` runs first at load. */
const bundle = ({ before = '', draw = "'로그인'", app = 'main' } = {}) => `
${before}
RN$registerCallableModule('AppRegistry', () => ({
  getAppKeys: () => ['LogBox', ${JSON.stringify(app)}],
  runApplication() {
    setTimeout(() => nativeFabricUIManager.completeRoot(1, [nativeFabricUIManager.createNode(2, 'RCTRawText', 1, { text: ${draw} })]), 30);
  },
}));
`;

const CLEAN_SOURCES = [
  'index.ts',
  'src/app/Root.tsx',
  'node_modules/react/index.js',
  'node_modules/react-native/index.js',
  'node_modules/firebase/app/dist/index.esm.js',
  'node_modules/@firebase/app/dist/esm/index.esm.js',
];

const dirs = [];
/** An export directory holding `code` as its Android bundle and a source map listing `sources`. */
function exportDir(code, sources = CLEAN_SOURCES) {
  const dir = mkdtempSync(path.join(tmpdir(), 'phone-start-'));
  dirs.push(dir);
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'index-0.js'), code);
  writeFileSync(path.join(folder, 'index-0.js.map'), JSON.stringify({ version: 3, sources, mappings: '' }));
  return dir;
}
after(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

const check = (dir) =>
  checkPhoneStart(dir, { expectTexts: ['로그인'], manifest: {}, timeoutMs: 2000, linked: new Set() });

describe('the phone start check', () => {
  it('passes a bundle that registers main and draws its first screen', async () => {
    assert.deepEqual(await check(exportDir(bundle())), []);
  });

  it('fails when registering the push handler throws at load, before main is registered', async () => {
    const problems = await check(
      exportDir(`throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");`),
    );
    assert.ok(problems.some((p) => p.includes("No Firebase App '[DEFAULT]'")));
    assert.ok(problems.some((p) => p.includes('"main" is not registered')));
  });

  it('tells the start without a Firebase app from the start with one', async () => {
    const needsFirebase = `
      const { NATIVE_FIREBASE_APPS } = __turboModuleProxy('NativeRNFBTurboApp').getConstants();
      if (NATIVE_FIREBASE_APPS.length === 0) throw new Error("No Firebase App '[DEFAULT]' has been created");`;
    const problems = await check(exportDir(bundle({ before: needsFirebase })));
    assert.ok(problems.some((p) => p.startsWith('without service files: thrown')));
    assert.ok(!problems.some((p) => p.startsWith('with service files')));
  });

  for (const [name, before, app, expected] of [
    [
      'an error React Native caught and reported',
      "setTimeout(() => __turboModuleProxy('ExceptionsManager').reportException({ name: 'Error', message: 'render failed' }), 5);",
      'main',
      'render failed',
    ],
    ['a registration under another name', '', 'Patient', '"main" is not registered'],
  ]) {
    it(`fails on ${name}`, async () => {
      const problems = await check(exportDir(bundle({ before, app })));
      assert.ok(
        problems.some((p) => p.includes(expected)),
        problems.join('\n'),
      );
    });
  }

  it('takes the console.error the app writes itself as its word, not as a failure', async () => {
    const before =
      "__turboModuleProxy('ExceptionsManager').reportException({ name: 'console.error', message: 'console.error: 앱 버전 확인 실패' });";
    assert.deepEqual(await check(exportDir(bundle({ before }))), []);
  });

  it('fails when the first screen draws something else, or nothing', async () => {
    const problems = await check(exportDir(bundle({ draw: "'undefined'" })));
    assert.match(problems.join('\n'), /drew none of 로그인 \(drew: undefined\)/);
  });
});

describe('the phone bundle module list', () => {
  for (const [name, extra, expected] of [
    ['react-dom', ['node_modules/react-dom/index.js'], /web-only modules.*react-dom/],
    ['react-native-web', ['node_modules/react-native-web/dist/index.js'], /web-only modules.*react-native-web/],
    ['an app module in its web form', ['src/platform/storage/index.web.ts'], /web-only modules.*index\.web\.ts/],
    ['a split module in its web form', ['src/platform/storage/index.ts'], /web-only modules.*storage\/index\.ts/],
    [
      'a second copy of Firebase',
      ['node_modules/@react-native-firebase/app/node_modules/firebase/app/dist/index.esm.js'],
      /2 copies of firebase/,
    ],
    [
      "a second copy of Firebase's core",
      ['node_modules/firebase/node_modules/@firebase/app/dist/esm/index.esm.js'],
      /2 copies of @firebase\/app/,
    ],
  ]) {
    it(`finds ${name}`, () => {
      assert.match(moduleProblems([...CLEAN_SOURCES, ...extra]).join('\n'), expected);
    });
  }

  it('accepts one copy of each core and a library’s own web file it never loads on phones', () => {
    assert.deepEqual(
      moduleProblems([
        ...CLEAN_SOURCES,
        'node_modules/some-lib/lib/thing.web.js',
        'node_modules/redux/dist/redux.mjs',
        'node_modules/reselect/dist/reselect.mjs',
      ]),
      [],
    );
  });

  it('reads the list from the export and fails the start check on it', async () => {
    const problems = await check(exportDir(bundle(), [...CLEAN_SOURCES, 'node_modules/react-dom/index.js']));
    assert.match(problems.join('\n'), /react-dom/);
  });
});
