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
import { expoGlobal, fabricStub, linkedNativeModules, nativeModules } from './phoneNative.mjs';
import { PhoneScreen } from './phoneScreen.mjs';

export { linkedNativeModules };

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

/** The module format a package's file is published in, where its path tells it. */
function moduleFormat(file) {
  if (/(^|\/)(cjs|commonjs)\/|\.cjs(\.js)?$/.test(file)) return 'CommonJS';
  if (/(^|\/)(esm|es|mjs)\/|\.mjs$|[.-]esm\.js$|\.modern\.js$/.test(file)) return 'ES';
  return undefined;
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
  // A package loaded in both its ES and its CommonJS build runs twice, with two sets of state.
  const formats = new Map();
  for (const source of sources) {
    const pkg = packageOf(source);
    const format = pkg && moduleFormat(source.slice(pkg.root.length));
    if (!format) continue;
    if (!formats.has(pkg.root)) formats.set(pkg.root, new Map());
    if (!formats.get(pkg.root).has(format)) formats.get(pkg.root).set(format, source);
  }
  for (const [root, found] of formats) {
    if (found.size > 1)
      problems.push(`two module formats of ${packageOf(`${root}/x`).name}: ${[...found.values()].join(', ')}`);
  }
  return problems;
}

/**
 * Loads the bundle's code and runs `main` as the platform would. Resolves a running phone: the apps
 * registered, the errors thrown or reported (a load that throws, an error React Native caught and
 * reported), the screen drawn, the native modules asked for that the build does not link, the
 * console's lines, and a way to send native events; `close()` ends it.
 */
export async function startBundle(
  code,
  {
    manifest = {},
    firebaseApp = false,
    platform = 'android',
    linked = new Set(),
    drawn = (texts) => texts.length > 0,
    timeoutMs = 20000,
    filename = `index.${platform}.js`,
  } = {},
) {
  const errors = [];
  const screen = new PhoneScreen();
  const calls = [];
  const logs = [];
  const callables = new Map();
  const pending = new Set();
  // What the native side sends comes in on the JS thread; a handler that throws there is a crash.
  const emitNative = (event, args) => {
    try {
      callables.get('RCTDeviceEventEmitter')?.().emit(event, args);
    } catch (error) {
      errors.push(error);
    }
  };
  // A console.error reaches the exceptions manager too; it is the app's own word, not a throw.
  const { lookup, unlinked } = nativeModules(
    { manifest, firebaseApp, linked, platform },
    calls,
    (report) => {
      if (report?.name === 'console.error') return;
      errors.push(Object.assign(new Error(report?.message), { stack: report?.message }));
    },
    emitNative,
    pending,
  );
  const clock = phoneTimers(errors);
  const note =
    (level) =>
    (...args) =>
      logs.push(`${level}: ${args.map((arg) => (typeof arg?.stack === 'string' ? arg.stack : String(arg))).join(' ')}`);
  const sandbox = {
    console: { log: note('log'), info: note('info'), warn: note('warn'), error: note('error'), debug: () => {} },
    ...clock.globals,
    queueMicrotask,
    performance: { now: () => performance.now() },
    nativePerformanceNow: () => performance.now(),
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    ReadableStream,
    process: { env: { NODE_ENV: 'production' } },
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: lookup,
    nativeModuleProxy: new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? lookup(name) : undefined) }),
    nativeFabricUIManager: fabricStub(screen),
    __fbBatchedBridgeConfig: undefined,
    expo: expoGlobal(lookup),
  };
  const modules = countModules(sandbox);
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
  const phone = runningPhone({
    apps,
    errors,
    screen,
    logs,
    calls,
    unlinked,
    lookup,
    pending,
    clock,
    timeoutMs,
    modules,
  });
  if (registry && apps.includes('main')) {
    try {
      registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      errors.push(error);
    }
    const deadline = Date.now() + timeoutMs;
    while (!drawn(screen.texts()) && errors.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  return phone;
}

/**
 * Counts the bundle's modules as it defines them and again the first time each runs: the bundle's
 * loader sets `__d` on the sandbox once, and every module passes through it. Resolves the counts so far.
 */
function countModules(sandbox) {
  // Each module by the place of its definition in the bundle, which is its place in the source map.
  const defined = new Map();
  const ran = new Map();
  // The module running when another first runs is the one that required it.
  const running = [];
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, id, ...rest) => {
        if (!defined.has(id)) defined.set(id, defined.size);
        return metroDefine(
          function counted(...args) {
            if (!ran.has(id)) ran.set(id, running.at(-1));
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              running.pop();
            }
          },
          id,
          ...rest,
        );
      };
    },
  });
  return () => ({
    ran: ran.size,
    defined: defined.size,
    order: [...ran.keys()].map((id) => defined.get(id)),
    requiredBy: [...ran.values()].map((id) => defined.get(id)),
  });
}

/**
 * The paths of the modules a start ran, from the places of their definitions and the bundle's source
 * map: the map names the bundle's prelude and polyfills first, then each module as the bundle defines it.
 */
export function modulesRun(order, sources, defined = order.length) {
  const offset = sources.length - defined;
  return order.map((place) =>
    place === undefined ? undefined : (sources[offset + place]?.replace(/^\/+/, '') ?? `module ${place}`),
  );
}

/** Module paths grouped by package (app code by its room), the largest group first. */
export function byPackage(paths) {
  const groups = new Map();
  for (const file of paths) {
    const pkg = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1];
    const name =
      pkg ??
      file
        .split('/')
        .slice(0, file.startsWith('src/services/') ? 3 : 2)
        .join('/');
    groups.set(name, (groups.get(name) ?? 0) + 1);
  }
  return [...groups].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/**
 * The timers the bundle runs on: a callback that throws is the app's crash, kept among `errors`; an
 * animation frame is a timer of a frame's length. `end()` clears those still pending.
 */
function phoneTimers(errors) {
  const timers = new Set();
  const intervals = new Set();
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
  const globals = {
    setTimeout: keep(setTimeout),
    setInterval: (...args) => {
      const id = setInterval(...args);
      intervals.add(id);
      return id;
    },
    clearTimeout: (id) => {
      timers.delete(id);
      clearTimeout(id);
    },
    clearInterval: (id) => {
      intervals.delete(id);
      clearInterval(id);
    },
    setImmediate: keep(setImmediate),
    clearImmediate,
    requestAnimationFrame: (callback) => keep(setTimeout)(() => callback(Date.now()), 16),
    cancelAnimationFrame: (id) => clearTimeout(id),
  };
  const end = () => {
    for (const id of timers) clearTimeout(id);
    for (const id of intervals) clearInterval(id);
  };
  return { globals, end };
}

/** The running phone a start resolves, with the waits and the native events a walk drives it by. */
function runningPhone({ apps, errors, screen, logs, calls, unlinked, lookup, pending, clock, timeoutMs, modules }) {
  return {
    apps,
    errors,
    screen,
    logs,
    calls,
    unlinked,
    /**
     * How many of the bundle's modules have run so far and how many it defines; `order` holds the
     * place of each module run in the bundle, in the order they first ran.
     */
    get modules() {
      return modules();
    },
    /** The texts drawn now. */
    get texts() {
      return screen.texts();
    },
    /** Sends an event from the native side of a linked module, as the phone's OS would. */
    emit(moduleName, event, payload) {
      const module = lookup(moduleName);
      if (!module) throw new Error(`the build does not link ${moduleName}`);
      module.emit(event, payload);
    },
    /** Resolves once `done()` holds, the app failed, or `ms` passed (then it rejects). */
    async until(done, what, ms = timeoutMs) {
      const deadline = Date.now() + ms;
      while (Date.now() < deadline) {
        if (errors.length > 0) throw errors[0];
        if (done()) return;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      throw new Error(`${what} did not come within ${ms} ms (drew: ${screen.summary()})`);
    },
    /** Resolves once nothing is drawn anew and no request is under way for a moment. */
    async settled(ms = timeoutMs) {
      const deadline = Date.now() + ms;
      let last = -1;
      let quiet = 0;
      while (quiet < 3) {
        if (errors.length > 0) throw errors[0];
        if (Date.now() > deadline) throw new Error(`the screen did not settle within ${ms} ms`);
        quiet = screen.commits === last && pending.size === 0 ? quiet + 1 : 0;
        last = screen.commits;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    async close() {
      clock.end();
      await Promise.allSettled([...pending]);
      clock.end();
    },
  };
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
export async function checkPhoneStart(dir, { expectTexts = [], timeoutMs, manifest, linked } = {}) {
  const { bundle } = exportedBundle(dir, 'android');
  const problems = exportProblems(dir, 'android');
  if (bundle.endsWith('.hbc')) return [...problems, 'the bundle is Hermes bytecode: export it with --no-bytecode'];
  const wanted = (texts) => (expectTexts.length === 0 ? texts.length > 0 : expectTexts.some((t) => texts.includes(t)));
  const code = readFileSync(bundle, 'utf8');
  const config = manifest ?? (await publicConfig());
  const modules = linked ?? linkedNativeModules('android');
  // Without service files (push off) and with them (Firebase's default app made by the native side).
  for (const firebaseApp of [false, true]) {
    const build = firebaseApp ? 'with service files' : 'without service files';
    const result = await startBundle(code, {
      manifest: config,
      firebaseApp,
      linked: modules,
      drawn: wanted,
      timeoutMs,
      filename: path.basename(bundle),
    });
    await result.close();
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

/**
 * How many of an export's modules run before its first screen draws `text`, with the build's own
 * config and no service files: resolves `{ ran, defined }`.
 */
export async function firstScreenModules(dir, platform, text) {
  const { bundle } = exportedBundle(dir, platform);
  const phone = await startBundle(readFileSync(bundle, 'utf8'), {
    manifest: await publicConfig(),
    platform,
    linked: linkedNativeModules(platform),
    drawn: (texts) => texts.includes(text),
    filename: path.basename(bundle),
  });
  await phone.close();
  if (!phone.texts.includes(text))
    throw new Error(`${platform}: the first screen drew no "${text}" (${phone.screen.summary()})`);
  return phone.modules;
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
