// The native side of a phone as the start check and the phone walk run the bundle against: stubs of
// the linked modules and views, React Native's networking and Expo's fetch over Node's own HTTP, the
// device's constants, and the renderer's host that commits into a PhoneScreen.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const KEEP = new Set(['then', 'toJSON', '$$typeof', '__esModule', 'asymmetricMatch', 'nodeType']);

/**
 * A linked native module, view manager or constant the app may ask for: every member is another such
 * stub, a call answers one, and none is a promise (an awaited stub is itself). An async storage or a
 * secure store that answers "nothing stored" is what a fresh install has.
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

/** A native event source that keeps its listeners, so that the walk can send what the phone would. */
class EventEmitter {
  _listeners = new Map();
  addListener(event, listener) {
    if (!this._listeners.has(event)) this._listeners.set(event, new Set());
    this._listeners.get(event).add(listener);
    return { remove: () => this._listeners.get(event)?.delete(listener) };
  }
  removeListener(event, listener) {
    this._listeners.get(event)?.delete(listener);
  }
  removeAllListeners(event) {
    this._listeners.delete(event);
  }
  removeListeners() {}
  emit(event, ...args) {
    for (const listener of [...(this._listeners.get(event) ?? [])]) listener(...args);
  }
  listenerCount(event) {
    return this._listeners.get(event)?.size ?? 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

/**
 * HTTP as a phone's native side does it, over Node's own: requests reach the stand-in on this machine
 * for real; any other address fails as it would without a connection, so the walk stays offline.
 */
async function nodeRequest(url, { method = 'GET', headers = [], body } = {}) {
  const { hostname } = new URL(url);
  if (!['127.0.0.1', 'localhost', '::1', '[::1]'].includes(hostname)) throw new Error('Network request failed');
  // A refused connection reads as a phone's does.
  const reply = await fetch(url, { method, headers, body: body ?? undefined, redirect: 'follow' }).catch(() => {
    throw new Error('Network request failed');
  });
  return {
    status: reply.status,
    statusText: reply.statusText,
    url: reply.url,
    headers: [...reply.headers.entries()],
    bytes: new Uint8Array(await reply.arrayBuffer()),
  };
}

/** Keeps a request among those under way until it settles; its failure is its caller's to read. */
function track(pending, task) {
  pending.add(task);
  const forget = () => pending.delete(task);
  task.then(forget, forget);
}

/** The body of a request from React Native's networking module. */
function networkingBody(data) {
  if (!data) return undefined;
  if (typeof data.string === 'string') return data.string;
  if (typeof data.base64 === 'string') return Buffer.from(data.base64, 'base64');
  if (Array.isArray(data.formData)) {
    const form = new FormData();
    for (const part of data.formData) {
      const headers = Object.fromEntries(part.headers ?? []);
      const name = /name="([^"]*)"/.exec(headers['content-disposition'] ?? '')?.[1] ?? part.fieldName;
      form.append(name, typeof part.string === 'string' ? part.string : new Blob([]));
    }
    return form;
  }
  return undefined;
}

/**
 * React Native's networking module (what XMLHttpRequest and axios go through), answering over real
 * HTTP. Android hands the request id in; iOS takes it from the callback.
 */
function networkingModule(emitNative, pending) {
  let nextId = 1;
  const send = (id, { method, url, headers, data, responseType }) => {
    const task = nodeRequest(url, { method, headers, body: networkingBody(data) }).then(
      (reply) => {
        emitNative('didReceiveNetworkResponse', [id, reply.status, Object.fromEntries(reply.headers), reply.url]);
        const text =
          responseType === 'base64'
            ? Buffer.from(reply.bytes).toString('base64')
            : Buffer.from(reply.bytes).toString('utf8');
        emitNative('didReceiveNetworkData', [id, text]);
        emitNative('didCompleteNetworkResponse', [id, '', false]);
      },
      (error) => emitNative('didCompleteNetworkResponse', [id, String(error?.message ?? error), false]),
    );
    track(pending, task);
  };
  return Object.assign(new EventEmitter(), {
    sendRequest(...args) {
      if (typeof args[0] === 'object') {
        const [query, callback] = args;
        const id = nextId++;
        callback(id);
        send(id, { ...query, headers: Object.entries(query.headers ?? {}) });
        return;
      }
      const [method, url, id, headers, data, responseType] = args;
      send(id, { method, url, headers, data, responseType });
    },
    abortRequest() {},
    clearCookies: (callback) => callback?.(true),
  });
}

/** Expo's fetch (the app's global fetch on phones): its native request fills the response it was made with. */
function expoFetchModule(pending) {
  const replies = new WeakMap();
  class NativeResponse extends SharedObject {
    get bodyUsed() {
      return replies.get(this)?.used ?? false;
    }
    get _rawHeaders() {
      return replies.get(this)?.headers ?? [];
    }
    get status() {
      return replies.get(this)?.status ?? 0;
    }
    get statusText() {
      return replies.get(this)?.statusText ?? '';
    }
    get url() {
      return replies.get(this)?.url ?? '';
    }
    get redirected() {
      return false;
    }
    #take() {
      const reply = replies.get(this);
      reply.used = true;
      return reply.bytes;
    }
    async startStreaming() {
      return this.#take();
    }
    cancelStreaming() {}
    async arrayBuffer() {
      const bytes = this.#take();
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }
    async text() {
      return Buffer.from(this.#take()).toString('utf8');
    }
  }
  class NativeRequest extends SharedObject {
    #response;
    constructor(response) {
      super();
      this.#response = response;
    }
    start(url, init, body) {
      const task = nodeRequest(url, { method: init?.method, headers: init?.headers, body: body ?? undefined }).then(
        (reply) => {
          replies.set(this.#response, reply);
        },
      );
      track(pending, task);
      return task;
    }
    cancel() {}
  }
  return { NativeRequest, NativeResponse, unstable_createBlobData: async () => '' };
}

/** Packages of a development build only: a release build links none of them. */
const DEVELOPMENT_ONLY = new Set(['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu', 'expo-dev-menu-interface']);

/** How a package's JS asks for a native module or view of its own (a codegen spec, a legacy module). */
const JS_NATIVE_NAME = [
  /TurboModuleRegistry\.get(?:Enforcing)?(?:<[^>(]*>)?\(\s*['"]([\w.$]+)['"]/g,
  /NativeModules\.(\w+)/g,
  /NativeModules\[\s*['"](\w+)['"]\s*\]/g,
  /(?:codegenNativeComponent|requireNativeComponent)(?:<[^>(]*>)?\(\s*['"](\w+)['"]/g,
];
const JS_SPEC_NAME = [JS_NATIVE_NAME[0], JS_NATIVE_NAME[3]];
/** How an Expo module names itself in its native code. */
const EXPO_NATIVE_NAME = [/\bName\(\s*"([\w.$]+)"\s*\)/g];

/** The names found in a package's files of the given kinds, tests and nested packages left out. */
function namesInFiles(dir, kinds, patterns, names) {
  const visit = (folder, depth) => {
    if (!existsSync(folder)) return;
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (
        entry.name.startsWith('.') ||
        /^(node_modules|__tests__|__mocks__|androidTest|test|Tests|e2e|example)$/.test(entry.name)
      )
        continue;
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (depth < 12) visit(file, depth + 1);
      } else if (kinds.test(entry.name) && !/\.(web|test)\.|\.d\.ts$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        for (const pattern of patterns) for (const match of text.matchAll(pattern)) names.add(match[1]);
      }
    }
  };
  visit(dir, 0);
}

/**
 * The native modules a release build of the installed packages links: each Expo module that
 * autolinking resolves, by the names its native code registers; each package of React Native's
 * community autolinking and React Native itself, by the specs their JS declares. A name outside this
 * set answers nothing on a phone, and here.
 */
export function linkedNativeModules(platform, root = PROJECT) {
  const resolve = (command) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', command, '--platform', platform, '--json'], {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        stdio: ['ignore', 'pipe', 'ignore'],
      }),
    );
  const expo = resolve('resolve').modules.map((module) => module.packageName);
  const community = Object.keys(resolve('react-native-config').dependencies ?? {});
  const names = new Set();
  const folder = (name) => path.join(root, 'node_modules', name);
  const nativeDirs = platform === 'ios' ? ['ios', 'apple'] : ['android'];
  for (const name of expo) {
    if (DEVELOPMENT_ONLY.has(name)) continue;
    for (const dir of nativeDirs)
      namesInFiles(path.join(folder(name), dir), /\.(kt|java|swift|mm?)$/, EXPO_NATIVE_NAME, names);
  }
  for (const name of [...community, 'react-native']) {
    if (DEVELOPMENT_ONLY.has(name)) continue;
    // An Expo module's JS also asks for other packages' modules by their legacy names; its own
    // codegen specs are what it adds.
    const patterns = expo.includes(name) ? JS_SPEC_NAME : JS_NATIVE_NAME;
    namesInFiles(folder(name), /\.(m?js|tsx?)$/, patterns, names);
  }
  return names;
}

/**
 * The native modules as a release build without Firebase service files has them: a module the build
 * links is a stub, except those whose shape the app's libraries read at load or the walk drives; one
 * it does not link answers nothing. The constants carry the app config as the native side embeds it;
 * Firebase knows the default app that a build's service files make, or, without them, no app.
 */
export function nativeModules({ manifest, firebaseApp, linked, platform }, calls, report, emitNative, pending) {
  const exception = (data) => report(data);
  const known = {
    // React Native hands every error it catches (a render, a timer, an unhandled rejection) here.
    ExceptionsManager: {
      reportException: exception,
      reportFatalException: (message, stack) => exception({ message, stack }),
      reportSoftException: (message, stack) => exception({ message, stack }),
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    Networking: networkingModule(emitNative, pending),
    ExpoFetchModule: expoFetchModule(pending),
    // A phone of 390 by 844 points, light, in Korean, in the foreground.
    ...deviceConstants(platform),
    // Started from the launcher, not from a link.
    IntentAndroid: { getInitialURL: async () => null, openURL: async () => {}, canOpenURL: async () => false },
    LinkingManager: {
      getInitialURL: async () => null,
      openURL: async () => {},
      canOpenURL: async () => false,
      addListener() {},
      removeListeners() {},
    },
    ExponentConstants: {
      manifest: JSON.stringify(manifest),
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      statusBarHeight: 24,
      systemFonts: [],
      getWebViewUserAgentAsync: async () => null,
    },
    // The notification permission not asked yet, then granted when asked: a family that allows push.
    ExpoNotificationPermissionsModule: partial({
      getPermissionsAsync: async () => notificationPermission('undetermined'),
      requestPermissionsAsync: async () => notificationPermission('granted'),
    }),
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
  const unlinked = new Set();
  const lookup = (name) => {
    if (!linked.has(name) && !(name in known)) {
      unlinked.add(name);
      return null;
    }
    if (!registry.has(name)) {
      const stub = nativeStub(name, calls);
      const values = known[name];
      // An Expo module is an event source of its own; the rest of it, and a module given in part,
      // answers as a stub does. One given whole has nothing more.
      const part =
        values === undefined ? Object.assign(new NativeModule(), { __expo_module_name__: name }) : values[PARTIAL];
      registry.set(name, part ? new Proxy(part, { get: (v, prop) => (prop in v ? v[prop] : stub[prop]) }) : values);
    }
    return registry.get(name);
  };
  return { lookup, unlinked };
}

function deviceConstants(platform) {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };
  const constants = (values) => ({ getConstants: () => values, ...values });
  const reactNativeVersion = { major: 0, minor: 85, patch: 3, prerelease: null };
  return {
    DeviceInfo: constants({ Dimensions: { window, screen: window, windowPhysicalPixels: window } }),
    PlatformConstants:
      platform === 'ios'
        ? constants({
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            osVersion: '17.5',
            systemName: 'iOS',
            isTesting: false,
            isMacCatalyst: false,
            reactNativeVersion,
          })
        : constants({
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
            reactNativeVersion,
          }),
    RNCSafeAreaContext: constants({
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: window.width, height: window.height },
      },
    }),
    StatusBarManager: {
      ...constants({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      getHeight: (callback) => callback({ height: 24 }),
      setStyle() {},
      setHidden() {},
      setTranslucent() {},
      setColor() {},
      setNetworkActivityIndicatorVisible() {},
      addListener() {},
      removeListeners() {},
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

/** The notification permission as expo-notifications' native side reports it on either phone. */
function notificationPermission(status) {
  const granted = status === 'granted';
  return {
    status,
    granted,
    canAskAgain: !granted,
    expires: 'never',
    // iOS: UNAuthorizationStatus, 0 not determined and 2 authorized.
    ios: { status: granted ? 2 : 0, allowsAlert: granted, allowsBadge: granted, allowsSound: granted },
    android: { importance: granted ? 3 : 0 },
  };
}

const PARTIAL = Symbol('partial');
const partial = (values) => ({ [PARTIAL]: values });

/** What Firebase's native side reports for a build made with service files. */
const DEFAULT_FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
  options: { apiKey: 'stub', appId: '1:0:android:0', projectId: 'patient', messagingSenderId: '0' },
};

/**
 * The Fabric renderer's side that the app's views are drawn through. It keeps the committed tree,
 * each node with the renderer's handle, whose current props hold the handlers a finger or the
 * keyboard would reach.
 */
export function fabricStub(screen) {
  const node = (viewName, props, handle) => ({ viewName, props, handle, children: [] });
  return {
    createNode: (_tag, viewName, _root, props, handle) => node(viewName, props, handle),
    cloneNode: (n) => ({ ...n }),
    cloneNodeWithNewChildren: (n) => ({ ...n, children: [] }),
    cloneNodeWithNewProps: (n, props) => ({ ...n, props: { ...n.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({ ...n, props: { ...n.props, ...props }, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot(_root, children) {
      screen.children = children;
      screen.commits += 1;
    },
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
    setIsJSResponder: () => {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
}

/** The expo-modules-core globals its JS takes as classes; every native module comes from `modules`. */
export function expoGlobal(modules) {
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? (modules(name) ?? undefined) : undefined) },
    ),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => {},
  };
}
