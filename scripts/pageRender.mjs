// The signed-out sign-in drawn into the page at build time. A second export of the app with the
// drawing flag on runs in Node and draws the root to markup through react-native-web's server
// rendering; the markup and its style sheet go into the page inside a <template>, which a small
// script in the head puts in place of the splash when no session is stored and the address is the
// entry. The app then takes the drawn markup over (hydrates it) instead of drawing the screen again.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { ROOT } from './lib.mjs';

export const DRAWN_TEMPLATE_ID = 'drawn-sign-in';

/** The scripts a built page runs, in order, by their paths inside the export. */
function pageScripts(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
}

/**
 * Runs the drawing export's scripts in a context of their own, with no page (no window, no document)
 * as on a server, and returns what its entry draws. Timers run as in Node, so that what the app
 * starts after its first render does not throw into the build; the context is dropped afterwards.
 */
export function drawnMarkup(renderDist) {
  const sandbox = {
    console: { log() {}, info() {}, debug() {}, warn: console.warn, error: console.error },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    structuredClone,
    performance,
    MessageChannel,
    // Nothing is asked of a server while the page is drawn; a request would fail as offline.
    fetch: () => Promise.reject(new TypeError('no network while the page is drawn')),
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.self = sandbox;
  const context = vm.createContext(sandbox);
  for (const file of pageScripts(renderDist)) {
    vm.runInContext(readFileSync(file, 'utf8'), context, { filename: path.basename(file) });
  }
  if (typeof sandbox.drawPage !== 'function') throw new Error('the drawing export offers no drawPage');
  return sandbox.drawPage();
}

/**
 * The head script: the drawn sign-in replaces the splash only for a start that would show it, no
 * session stored and the entry address; any other start is left as the page was (the splash, then
 * the app). The swap waits until the root element is whole, before the deferred scripts run.
 */
export function headScript({ sessionKey, templateId = DRAWN_TEMPLATE_ID, flag }) {
  return `(function () {
  try {
    if (location.pathname !== '/' || location.search || location.hash) return;
    var stored = localStorage.getItem(${JSON.stringify(sessionKey)});
    if (stored && JSON.parse(JSON.parse(stored).accessToken || 'null')) return;
  } catch (error) {
    return;
  }
  var template = document.getElementById(${JSON.stringify(templateId)});
  if (!template) return;
  window[${JSON.stringify(flag)}] = true;
  var done = false;
  var swap = function () {
    var root = document.getElementById('root');
    if (done || !root || (!root.nextSibling && document.readyState === 'loading')) return;
    done = true;
    observer.disconnect();
    var drawn = template.content.cloneNode(true);
    var sheet = drawn.querySelector('style');
    if (sheet) document.head.appendChild(sheet);
    root.replaceChildren(drawn);
  };
  var observer = new MutationObserver(swap);
  observer.observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener('readystatechange', swap);
})();`;
}

/** The session's entry in the page's storage and the hydration flag, as the app's sources name them. */
function appNames() {
  const session = readFileSync(path.join(ROOT, 'src', 'app', 'store', 'sessionPersist.ts'), 'utf8');
  const drawn = readFileSync(path.join(ROOT, 'src', 'platform', 'drawnPage', 'flag.ts'), 'utf8');
  const sessionKey = session.match(/SESSION_PERSIST_KEY = '([^']+)'/)?.[1];
  const flag = drawn.match(/DRAWN_PAGE_FLAG = '([^']+)'/)?.[1];
  if (!sessionKey || !flag) throw new Error('the session store or the drawn page no longer names its key');
  return { sessionKey, flag };
}

/** Writes the drawn sign-in and the head script into the exported page; the drawing export goes. */
export function installDrawnSignIn(outputDir, renderDir) {
  const dist = path.resolve(ROOT, outputDir);
  const renderDist = path.resolve(ROOT, renderDir);
  const drawn = drawnMarkup(renderDist);
  rmSync(renderDist, { recursive: true, force: true });
  if (!drawn.html.includes('data-testid="route-SignIn"')) throw new Error('the drawn page holds no sign-in');
  // React's renderer ends the markup with its own script that keeps a form's submissions until the
  // app has taken the page over; it goes in the head, to run at once and whichever way the page starts.
  const scripts = [];
  const html = drawn.html.replace(/<script>([\s\S]*?)<\/script>/g, (_, code) => {
    scripts.push(code);
    return '';
  });
  const file = path.join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const tags = [
    `    <template id="${DRAWN_TEMPLATE_ID}">${drawn.styles}${html}</template>`,
    ...scripts.map((code) => `    <script>${code}</script>`),
    `    <script>${headScript(appNames())}</script>`,
  ].join('\n');
  // A function, not a text: the markup and React's script hold '$$', which a replacement text would halve.
  writeFileSync(
    file,
    page.replace('</head>', () => `${tags}\n  </head>`),
  );
  return { html, styles: drawn.styles };
}

/** A headless chromium for the check, as the browser tests start theirs. */
async function launchChromium() {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('./chromium.mjs');
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  const args = ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args, headless: true });
  return { browser, close: () => browser.close() };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

/** The export served as the stand-in serves it: its files, the page for any other address, no API. */
async function serveExport(dist) {
  const { createServer } = await import('node:http');
  const { existsSync, statSync } = await import('node:fs');
  const server = createServer((request, response) => {
    const address = decodeURIComponent(new URL(request.url, 'http://page').pathname);
    const file = path.join(dist, address);
    if (address.startsWith('/api/')) {
      response.writeHead(503).end();
      return;
    }
    const found = file.startsWith(dist) && existsSync(file) && statSync(file).isFile();
    const served = found ? file : path.join(dist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(served)] ?? 'application/octet-stream' });
    response.end(readFileSync(served));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) };
}

/** Element ids are React's own (they differ between a drawn and a client-drawn page): named by their order. */
function comparable(markup) {
  const ids = new Map();
  const rename = (id) => {
    if (!ids.has(id)) ids.set(id, `id${ids.size}`);
    return ids.get(id);
  };
  // A form action is React's own: its stand-in address is worded apart on a server and in a browser.
  const actions = markup.replace(/\b(formaction|action)="javascript:[^"]*"/g, '$1="(React)"');
  return actions.replace(/\b(id|aria-describedby|aria-labelledby|aria-controls|for)="([^"]*)"/g, (_, name, value) => {
    return `${name}="${value.split(' ').map(rename).join(' ')}"`;
  });
}

/** The first place two markups part, with some text around it. */
function firstDifference(a, b) {
  let at = 0;
  while (at < a.length && a[at] === b[at]) at += 1;
  return `…${a.slice(Math.max(0, at - 120), at + 120)}…\n  against\n…${b.slice(Math.max(0, at - 120), at + 120)}…`;
}

export const CHECKED_WIDTHS = [360, 390, 1280];

/**
 * The drawn page checked in a browser at each width: taken over without a hydration error or any
 * other page error, and once the app has settled, the same markup as the app draws on its own (the
 * same page with the head script left out). Returns the problems found.
 */
export async function checkDrawnPage(outputDir, { launch = launchChromium } = {}) {
  const dist = path.resolve(ROOT, outputDir);
  const served = await serveExport(dist);
  const { browser, close } = await launch();
  const problems = [];
  // The app has settled once it applies its typefaces, which it does when the first screen is up and
  // idle. What it adds around the screen by then (the toast host) comes in its own time: the screen
  // itself, the page's main content, is compared.
  const settled = (page) =>
    page.waitForSelector('link[rel="stylesheet"][href$="faces.css"]', { state: 'attached', timeout: 60000 });
  const rootMarkup = async (width, drawn) => {
    const context = await browser.newContext({ viewport: { width, height: 800 }, locale: 'ko-KR' });
    try {
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      if (!drawn) {
        await page.route(`${served.url}/`, async (route) => {
          const reply = await route.fetch();
          const body = (await reply.text()).replace(/<script>\(function \(\) \{[\s\S]*?\}\)\(\);<\/script>/, '');
          await route.fulfill({ response: reply, body });
        });
      }
      await page.goto(`${served.url}/`);
      await page.getByTestId('signin-user-id').waitFor({ timeout: 60000 });
      const took = await page.evaluate(`Boolean(window.${appNames().flag})`);
      if (took !== drawn) problems.push(`${width} px: the page ${drawn ? 'did not take' : 'took'} the drawn sign-in`);
      await settled(page);
      // Each element's attributes in one order, styles as the browser reads them: a drawn page carries
      // the server's order and spelling, which say nothing of what is drawn.
      const markup = await page.evaluate(`(() => {
        const root = document.querySelector('#root main').cloneNode(true);
        for (const element of root.querySelectorAll('*')) {
          if (element.hasAttribute('style')) element.setAttribute('style', element.style.cssText);
          const attributes = [...element.attributes].map((a) => [a.name, a.value]).sort(([a], [b]) => (a < b ? -1 : 1));
          for (const [name] of attributes) element.removeAttribute(name);
          for (const [name, value] of attributes) element.setAttribute(name, value);
        }
        return root.innerHTML;
      })()`);
      return { markup: comparable(markup), errors };
    } finally {
      await context.close();
    }
  };
  try {
    for (const width of CHECKED_WIDTHS) {
      const hydrated = await rootMarkup(width, true);
      const client = await rootMarkup(width, false);
      for (const error of hydrated.errors) problems.push(`${width} px, taken over: ${error}`);
      for (const error of client.errors) problems.push(`${width} px, drawn by the app: ${error}`);
      if (hydrated.markup !== client.markup)
        problems.push(
          `${width} px: the taken-over page differs from the app's own drawing:\n${firstDifference(hydrated.markup, client.markup)}`,
        );
    }
  } finally {
    await close();
    await served.close();
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = await checkDrawnPage(process.argv[2] ?? 'dist-e2e');
  for (const problem of problems) console.error(`drawn page: ${problem}`);
  if (problems.length === 0) console.log('drawn page: taken over without a fault at every width');
  process.exit(problems.length === 0 ? 0 : 1);
}
