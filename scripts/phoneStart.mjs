// The phone start check: loads an exported Android bundle in Node with the native layer stubbed (as a
// build without Firebase service files would find it), then runs the app the way the platform does:
// `main` must be registered, and running it must draw the first screen without an error. It also
// reads the bundle's module list from its source map: a phone must carry no web-only module and one
// copy of each SDK core.
// Run: node scripts/phoneStart.mjs <export dir> (an `expo export --platform android --no-bytecode
// --source-maps` output).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/** Packages a phone must carry once: two copies of a core keep two registries that do not see each other. */
export const SDK_CORES = ['@firebase/app', 'firebase', 'react', 'react-native', 'expo-modules-core'];

/** The module paths of a bundle, from its source map, as paths from the project root. */
export function bundleModules(map) {
  return (map.sources ?? []).map((source) => source.replace(/^(\.\.?\/)+/, '').replace(/\\/g, '/'));
}

/** The installed package a module comes from and where it is installed, or undefined for app code. */
function packageOf(source) {
  const match = source.match(/^(.*node_modules\/)((?:@[^/]+\/)?[^/]+)\//);
  return match ? { name: match[2], root: `${match[1]}${match[2]}` } : undefined;
}

const PROJECT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Whether an app module is the web form of a split: a plain index beside an index.native. */
function isWebFormOnDisk(source) {
  const split = source.match(/^(.*\/)index\.tsx?$/);
  return !!split && ['ts', 'tsx'].some((ext) => existsSync(path.join(PROJECT, `${split[1]}index.native.${ext}`)));
}

/**
 * What a phone bundle must not carry: web-only modules (the web libraries, an app module named
 * `.web`, or the plain index of a split whose phone form is its index.native), and a second copy of
 * an SDK core.
 */
export function moduleProblems(sources, isWebForm = isWebFormOnDisk) {
  const problems = [];
  const web = sources.filter(
    (source) =>
      /(^|\/)node_modules\/(react-dom|react-native-web)\//.test(source) ||
      (!source.includes('node_modules/') && (/\.web\.[cm]?[jt]sx?$/.test(source) || isWebForm(source))),
  );
  if (web.length > 0) problems.push(`web-only modules in the phone bundle: ${web.slice(0, 5).join(', ')}`);
  const roots = new Map();
  for (const source of sources) {
    const pkg = packageOf(source);
    if (!pkg || !SDK_CORES.includes(pkg.name)) continue;
    if (!roots.has(pkg.name)) roots.set(pkg.name, new Set());
    roots.get(pkg.name).add(pkg.root);
  }
  for (const [name, places] of roots) {
    if (places.size > 1) problems.push(`${places.size} copies of ${name}: ${[...places].join(', ')}`);
  }
  return problems;
}

const KEEP = new Set(['then', 'toJSON', '$$typeof', '__esModule', 'asymmetricMatch', 'nodeType']);

/**
 * A native module, view manager or constant the app may ask for: every member is another such stub,
 * a call answers one, and none is a promise (an awaited stub is itself). An async storage or a secure
 * store that answers "nothing stored" is what a fresh install has.
 */
function nativeStub(name, calls) {
  const members = new Map();
  // A plain function, not an arrow: the JS side may construct a native class or extend it.
  // biome-ignore lint/complexity/useArrowFunction: an arrow has no prototype and cannot be constructed
  const target = function () {};
  return new Proxy(target, {
    get(_target, prop) {
      if (prop === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (prop === Symbol.iterator) return function* () {};
      if (typeof prop === 'symbol' || KEEP.has(prop)) return undefined;
      if (prop === 'toString' || prop === 'valueOf') return () => '';
      if (prop === 'length') return 0;
      // A native class the JS side extends.
      if (prop === 'prototype') return target.prototype;
      if (!members.has(prop)) members.set(prop, nativeStub(`${name}.${prop}`, calls));
      return members.get(prop);
    },
    set(_target, prop, value) {
      members.set(prop, value);
      return true;
    },
    has: () => true,
    apply(_target, _this, args) {
      calls.push(name);
      const callback = args.find((arg) => typeof arg === 'function');
      if (callback && /\.multiGet$/.test(name)) return callback(null, []);
      if (/Async$/.test(name) || /\.(getItem|multiGet)$/.test(name)) return Promise.resolve(null);
      return nativeStub(`${name}()`, calls);
    },
    construct: () => nativeStub(`new ${name}`, calls),
  });
}

/**
 * The native modules as a release build without Firebase service files has them: each is a stub,
 * except those whose shape the app's libraries read at load. The dev launcher is a development
 * build's only; the constants carry the app config as the native side embeds it; Firebase knows the
 * default app that a build's service files make, or, without them, no app.
 */
function nativeModules({ manifest, firebaseApp }, calls, report) {
  const exception = (data) => report(data);
  // No server answers here: every request fails as on a phone without a connection.
  class NativeRequest {
    start() {
      return Promise.reject(new Error('Network request failed'));
    }
    cancel() {}
  }
  const known = {
    // React Native hands every error it catches (a render, a timer, an unhandled rejection) here.
    ExceptionsManager: {
      reportException: exception,
      reportFatalException: (message, stack) => exception({ message, stack }),
      reportSoftException: (message, stack) => exception({ message, stack }),
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    ExpoFetchModule: { NativeRequest, NativeResponse: EventEmitter, unstable_createBlobData: async () => '' },
    // A phone of 390 by 844 points, light, in Korean, in the foreground.
    ...deviceConstants(),
    EXDevLauncher: null,
    EXDevMenu: null,
    ExpoGo: null,
    // Started from the launcher, not from a link.
    IntentAndroid: { getInitialURL: async () => null, openURL: async () => {}, canOpenURL: async () => false },
    ExponentConstants: {
      manifest: JSON.stringify(manifest),
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      statusBarHeight: 24,
      systemFonts: [],
      getWebViewUserAgentAsync: async () => null,
    },
    NativeRNFBTurboApp: partial({
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: firebaseApp ? [DEFAULT_FIREBASE_APP] : [],
        FIREBASE_RAW_JSON: '{}',
      }),
    }),
    // React's scheduler and the feature flags: the real queue, and each flag at its default.
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativePerformanceCxx: { now: () => performance.now() },
    NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
    // A build made without an update server: the client is off and runs the embedded bundle.
    ExpoUpdates: {
      isEnabled: false,
      isEmbeddedLaunch: true,
      isUsingEmbeddedAssets: true,
      isEmergencyLaunch: false,
      channel: null,
      runtimeVersion: manifest.version ?? null,
      checkAutomatically: 'NEVER',
      localAssets: {},
      manifest: {},
      addListener() {},
      removeListeners() {},
    },
  };
  const registry = new Map();
  return (name) => {
    if (known[name] === null) return null;
    if (!registry.has(name)) {
      const stub = nativeStub(name, calls);
      const values = known[name];
      // A module given in part answers the rest as a stub does; one given whole has nothing more.
      const part = values?.[PARTIAL];
      registry.set(
        name,
        part ? new Proxy(part, { get: (v, prop) => (prop in v ? v[prop] : stub[prop]) }) : (values ?? stub),
      );
    }
    return registry.get(name);
  };
}

function deviceConstants() {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };
  const constants = (values) => ({ getConstants: () => values, ...values });
  return {
    DeviceInfo: constants({ Dimensions: { window, screen: window, windowPhysicalPixels: window } }),
    PlatformConstants: constants({
      Version: 34,
      Release: '14',
      Model: 'Phone',
      Brand: 'generic',
      Manufacturer: 'generic',
      Fingerprint: '',
      Serial: '',
      ServerHost: '',
      uiMode: 'normal',
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    }),
    RNCSafeAreaContext: constants({
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: window.width, height: window.height },
      },
    }),
    StatusBarManager: {
      ...constants({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      setStyle() {},
      setHidden() {},
      setTranslucent() {},
      setColor() {},
    },
    I18nManager: {
      ...constants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ko_KR' }),
      allowRTL() {},
      forceRTL() {},
      swapLeftAndRightInRTL() {},
    },
    Appearance: { getColorScheme: () => 'light', setColorScheme() {}, addListener() {}, removeListeners() {} },
    AppState: {
      ...constants({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
  };
}

const PARTIAL = Symbol('partial');
const partial = (values) => ({ [PARTIAL]: values });

/** What Firebase's native side reports for a build made with service files. */
const DEFAULT_FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
  options: { apiKey: 'stub', appId: '1:0:android:0', projectId: 'patient', messagingSenderId: '0' },
};

/** The Fabric renderer's side that the app's views are drawn through; it keeps the texts drawn. */
function fabricStub(texts) {
  let tag = 1;
  const node = (viewName, props) => ({ tag: tag++, viewName, props, children: [] });
  return {
    createNode(_tag, viewName, _root, props) {
      if (viewName === 'RCTRawText' && props?.text) texts.push(String(props.text));
      return node(viewName, props);
    },
    cloneNode: (n) => ({ ...n }),
    cloneNodeWithNewChildren: (n) => ({ ...n, children: [] }),
    cloneNodeWithNewProps(n, props) {
      if (n.viewName === 'RCTRawText' && props?.text) texts.push(String(props.text));
      return { ...n, props };
    },
    cloneNodeWithNewChildrenAndProps: (n, props) => ({ ...n, props, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: () => {},
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    configureNextLayoutAnimation: () => {},
    findNodeAtPoint: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: () => [0, 0, 0, 0],
    getCurrentEventPriority: () => 0,
    registerEventHandler: () => {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
}

class EventEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

/** The expo-modules-core globals its JS takes as classes; every native module is a stub. */
function expoGlobal(modules) {
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? modules(name) : undefined) }),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => {},
  };
}

/**
 * Loads the bundle's code and runs `main` as the platform would. Resolves what happened: the apps
 * registered, the errors thrown or reported (a load that throws, an error React Native caught and
 * reported), the texts drawn and the console's lines, once `drawn(texts)` holds or `timeoutMs` passed.
 */
export async function startBundle(
  code,
  {
    manifest = {},
    firebaseApp = false,
    drawn = (texts) => texts.length > 0,
    timeoutMs = 20000,
    filename = 'index.android.js',
  } = {},
) {
  const errors = [];
  const texts = [];
  const calls = [];
  const logs = [];
  const callables = new Map();
  // A console.error reaches the exceptions manager too; it is the app's own word, not a throw.
  const modules = nativeModules({ manifest, firebaseApp }, calls, (report) => {
    if (report?.name === 'console.error') return;
    errors.push(Object.assign(new Error(report?.message), { stack: report?.message }));
  });
  const timers = new Set();
  const keep =
    (fn) =>
    (callback, ms, ...args) => {
      const id = fn(
        (...a) => {
          timers.delete(id);
          try {
            callback(...a);
          } catch (error) {
            errors.push(error);
          }
        },
        ms,
        ...args,
      );
      timers.add(id);
      return id;
    };
  const note =
    (level) =>
    (...args) =>
      logs.push(`${level}: ${args.map((arg) => (typeof arg?.stack === 'string' ? arg.stack : String(arg))).join(' ')}`);
  const sandbox = {
    console: { log: note('log'), info: note('info'), warn: note('warn'), error: note('error'), debug: () => {} },
    setTimeout: keep(setTimeout),
    setInterval,
    clearTimeout: (id) => {
      timers.delete(id);
      clearTimeout(id);
    },
    clearInterval,
    setImmediate: keep(setImmediate),
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback) => keep(setTimeout)(() => callback(Date.now()), 16),
    cancelAnimationFrame: (id) => clearTimeout(id),
    performance: { now: () => performance.now() },
    nativePerformanceNow: () => performance.now(),
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    fetch: () => new Promise(() => {}),
    process: { env: { NODE_ENV: 'production' } },
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: modules,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? modules(name) : undefined) },
    ),
    nativeFabricUIManager: fabricStub(texts),
    __fbBatchedBridgeConfig: undefined,
    expo: expoGlobal(modules),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  const context = vm.createContext(sandbox);
  // The bundle's own handler is where React Native reports an error that nothing caught.
  const reportOn = () => sandbox.ErrorUtils?.setGlobalHandler?.((error) => errors.push(error));
  try {
    vm.runInContext(code, context, { filename });
  } catch (error) {
    errors.push(error);
  }
  reportOn();
  const registry = callables.get('AppRegistry')?.();
  const apps = registry?.getAppKeys?.() ?? [];
  if (registry && apps.includes('main')) {
    try {
      registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      errors.push(error);
    }
    const deadline = Date.now() + timeoutMs;
    while (!drawn(texts) && errors.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  for (const id of timers) clearTimeout(id);
  return { apps, errors, texts, logs, calls };
}

/** The bundle and its source map in an export directory of one platform. */
export function exportedBundle(dir, platform = 'android') {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  const names = readdirSync(folder);
  const bundle = names.find((name) => /\.(js|hbc)$/.test(name));
  if (!bundle) throw new Error(`no ${platform} bundle in ${folder}`);
  const map = names.find((name) => name === `${bundle}.map`);
  return { bundle: path.join(folder, bundle), map: map && path.join(folder, map) };
}

/** What an export's bundle carries that a phone must not, read from its source map. */
export function exportProblems(dir, platform) {
  const { map } = exportedBundle(dir, platform);
  if (!map) return ['the export has no source map, so its module list cannot be read'];
  return moduleProblems(bundleModules(JSON.parse(readFileSync(map, 'utf8'))));
}

/** The app config as a build embeds it: the public config of app.config.ts. */
async function publicConfig() {
  const { getConfig } = await import('@expo/config');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  return getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

/**
 * The whole check on an Android export: the module list, then the start. The first screens must draw
 * one of `expectTexts` (any text when none is given). Resolves the problems found: none when the
 * phone starts.
 */
export async function checkPhoneStart(dir, { expectTexts = [], timeoutMs, manifest } = {}) {
  const { bundle } = exportedBundle(dir, 'android');
  const problems = exportProblems(dir, 'android');
  if (bundle.endsWith('.hbc')) return [...problems, 'the bundle is Hermes bytecode: export it with --no-bytecode'];
  const wanted = (texts) => (expectTexts.length === 0 ? texts.length > 0 : expectTexts.some((t) => texts.includes(t)));
  const code = readFileSync(bundle, 'utf8');
  const config = manifest ?? (await publicConfig());
  // Without service files (push off) and with them (Firebase's default app made by the native side).
  for (const firebaseApp of [false, true]) {
    const build = firebaseApp ? 'with service files' : 'without service files';
    const result = await startBundle(code, {
      manifest: config,
      firebaseApp,
      drawn: wanted,
      timeoutMs,
      filename: path.basename(bundle),
    });
    for (const error of result.errors) problems.push(`${build}: thrown: ${error?.stack ?? error}`);
    if (!result.apps.includes('main')) {
      problems.push(`${build}: "main" is not registered (registered: ${result.apps.join(', ') || 'nothing'})`);
    } else if (!wanted(result.texts)) {
      const drew = result.texts.slice(0, 12).join(' | ') || 'nothing';
      problems.push(`${build}: the first screens drew none of ${expectTexts.join(', ') || 'any text'} (drew: ${drew})`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir, ...expectTexts] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/phoneStart.mjs <android export dir> [text the first screen draws…]');
    process.exit(2);
  }
  const problems = await checkPhoneStart(dir, { expectTexts });
  for (const problem of problems) console.error(`phone start: ${problem}`);
  if (problems.length === 0) console.log('phone start: main registered and drew its first screen');
  process.exit(problems.length === 0 ? 0 : 1);
}
