import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { appendFileSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, type TestContext, test } from 'node:test';
import {
  type Browser,
  type ConsoleMessage,
  chromium,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { type Control, control, createServer, seeded } from '../server/src/testing/standIn';

/** The records the stand-in's seeds start with, by what each stands for. */
export { seeded };

export const ROOT = path.resolve(__dirname, '..');
/** The web build that the browser tests run: `npm run build:web -- --e2e` writes it. */
export const E2E_WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * WCAG 2.2 A and AA and axe's best practices (landmarks, dialog names, heading and tab structure, target
 * sizes): what a keyboard or screen-reader user meets on every screen the tests reach.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/** Rules axe keeps off by default: a control's name must hold the words it shows (speech input calls it by them). */
const AXE_EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/** Every key path of the catalogs, groups included ("common." for the common catalog's). */
const CATALOG_KEYS = (() => {
  const keys = new Set<string>();
  const walk = (tree: Record<string, unknown>, prefix: string) => {
    for (const [name, value] of Object.entries(tree)) {
      const key = prefix ? `${prefix}.${name}` : name;
      keys.add(key);
      if (value && typeof value === 'object' && !Array.isArray(value)) walk(value as Record<string, unknown>, key);
    }
  };
  const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const dir = path.join(ROOT, 'src', 'i18n', 'catalogs', 'app', 'ko');
  for (const file of readdirSync(dir)) walk(read(path.join(dir, file)), '');
  walk(read(path.join(ROOT, 'src', 'i18n', 'catalogs', 'common', 'ko.json')), 'common');
  return keys;
})();
/** A dotted run of names: what a key looks like; only the runs that are catalog keys count. */
const KEY_LIKE = '(?<![\\w.])[a-zA-Z_][\\w]*(?:\\.[\\w]+)+';

/** Catalog keys on screen, in text or in a name given to screen readers, in place of their texts. */
async function keysShown(page: Page): Promise<string[]> {
  const found = await page.evaluate((source) => {
    const pattern = new RegExp(source, 'g');
    const named = [...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label') ?? '');
    // biome-ignore lint/performance/useDomNodeTextContent: only drawn text counts; textContent reads hidden nodes too
    return [document.body.innerText, ...named].flatMap((text) => text.match(pattern) ?? []);
  }, KEY_LIKE);
  return [...new Set(found)].filter((candidate) => CATALOG_KEYS.has(candidate));
}

/**
 * `E2E_SHOTS=1` keeps a screenshot of every screen state the checks meet, under
 * e2e/artifacts/screens-<width>, and lists what the page draws cut, overflowing or broken inside a
 * word in e2e/artifacts/layout-<width>.jsonl. `E2E_WIDTH` sets the page width of the tests that name
 * none (390 when absent), so a run can be looked at as on a narrower phone.
 */
const SHOTS = process.env.E2E_SHOTS === '1';
const DEFAULT_WIDTH = Number(process.env.E2E_WIDTH) || 390;
const statesKept = new Set<string>();

/** Text that a person cannot read whole: cut by its box, past the page's edge, or split inside a word. */
export const LAYOUT_FAULTS = `(() => {
  const faults = [];
  const letter = /[\\p{L}\\p{N}]/u;
  // The box that shows a text: the page, narrowed by every clipping box around it. A sideways scroller
  // shows its rows in turn, so what lies past its edge is not cut.
  const shownBox = (node) => {
    let box = { left: 0, right: innerWidth };
    for (let el = node.parentElement; el; el = el.parentElement) {
      const { overflowX } = getComputedStyle(el);
      if (overflowX === 'visible') continue;
      if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth) return null;
      const rect = el.getBoundingClientRect();
      box = { left: Math.max(box.left, rect.left), right: Math.min(box.right, rect.right) };
    }
    return box;
  };
  // The nearest box drawn around a text (a pill, a tile, a card): a fill or a border the eye reads as
  // its edge, so words that run past it look cut though nothing clips them.
  const drawnBox = (el) => {
    for (let at = el; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      // A scroller's own fill is the screen's, whose rows lie past its edge until scrolled to.
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return null;
      const filled = !/^(transparent|rgba\\([^)]*,\\s*0\\))$/.test(style.backgroundColor);
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => Number.parseFloat(style['border' + side + 'Width']) > 0 && style['border' + side + 'Style'] !== 'none',
      );
      if (filled || bordered) return at.getBoundingClientRect();
    }
    return null;
  };
  const where = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') || '';
  const note = (fault, el, text) =>
    faults.push({ fault, text: text.trim().slice(0, 40), where: where(el), html: el.outerHTML.slice(0, 160) });
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data;
    const el = node.parentElement;
    if (!el || !text.trim() || !el.checkVisibility({ visibilityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    if (!seen.has(el)) {
      seen.add(el);
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) note('cut', el, el.textContent || '');
      else if (clips && style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1)
        note('cut', el, el.textContent || '');
    }
    // The box of the letters drawn: a space that ends a line hangs past its box without being seen.
    let box = null;
    for (let i = 0; i < text.length; i++) {
      if (/\\s/.test(text[i])) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      // The glyph's own box: a letter that ends a line may also report the line's end.
      for (const r of [...range.getClientRects()].slice(0, 1)) {
        if (!r.width) continue;
        box = box
          ? { left: Math.min(box.left, r.left), right: Math.max(box.right, r.right), top: Math.min(box.top, r.top), bottom: Math.max(box.bottom, r.bottom), width: 1 }
          : { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
      }
    }
    if (!box) continue;
    const shown = box.width > 0 ? shownBox(el) : null;
    // A text wholly out of its box is out of sight on purpose (a wizard's next step, a closed row).
    if (shown && box.right > shown.left && box.left < shown.right) {
      if (box.right > shown.right + 1 || box.left < shown.left - 1) note('past the edge', el, text);
      else {
        const drawn = drawnBox(el);
        if (drawn && (box.right > drawn.right + 1 || box.left < drawn.left - 1 || box.bottom > drawn.bottom + 1 || box.top < drawn.top - 1))
          note('past its box', el, text);
      }
    }
    // Two letters of one word on two lines: the line broke inside the word. A word wider than the
    // screen's column (the window less its 20 px margins: a facility's name of a dozen syllables at
    // twice the usual size) cannot be kept whole by any layout, and may break.
    const widthOf = (from, to) => {
      let width = 0;
      for (let k = from; k < to; k++) {
        range.setStart(node, k);
        range.setEnd(node, k + 1);
        for (const part of range.getClientRects()) width += part.width;
      }
      return width;
    };
    let before;
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rects = range.getClientRects();
      const rect = rects[0];
      if (rect && before && letter.test(text[i]) && letter.test(text[i - 1] || '') && rect.top >= before.bottom - 1) {
        let start = i;
        while (start > 0 && !/\\s/.test(text[start - 1])) start--;
        let end = i;
        while (end < text.length && !/\\s/.test(text[end])) end++;
        if (widthOf(start, end) <= innerWidth - 40) {
          note('broken inside a word', el, text.slice(start, end));
          break;
        }
      }
      if (rects.length) before = rects[rects.length - 1];
    }
  }
  return faults;
})()`;

/** The first look at each screen state of a run, and every state's layout faults. */
async function keepScreenState(page: Page, screen: string) {
  const width = page.viewportSize()?.width ?? DEFAULT_WIDTH;
  // A state is what the screen shows: a wizard's steps share an address, and so do a form's states.
  const shows = (await page.evaluate('document.body.innerText')) as string;
  const shot = `${slug(screen) || 'root'}~${createHash('sha1').update(shows).digest('hex').slice(0, 6)}`;
  if (statesKept.has(`${width}/${shot}`)) return;
  statesKept.add(`${width}/${shot}`);
  const dir = path.join(ARTIFACTS, `screens-${width}`);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${shot}.png`);
  if (!existsSync(file)) await page.screenshot({ path: file, fullPage: false });
  const faults = (await page.evaluate(LAYOUT_FAULTS)) as object[];
  for (const fault of faults) {
    appendFileSync(path.join(ARTIFACTS, `layout-${width}.jsonl`), `${JSON.stringify({ screen, shot, ...fault })}\n`);
  }
}

export interface A11yFinding {
  screen: string;
  rule: string;
  impact: string | null;
  help: string;
  nodes: { target: string; text: string; html: string; summary: string }[];
}

export function chromiumArgs(userDataDir: string): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
    `--user-data-dir=${userDataDir}`,
  ];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export async function launchBrowser(): Promise<{ browser: Browser; close: () => Promise<void> }> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  // Playwright gives every launch a fresh, empty profile of its own and passes --no-sandbox itself.
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs('').filter((arg) => arg !== '--headless' && !arg.startsWith('--user-data-dir')),
    headless: true,
  });
  return { browser, close: () => browser.close() };
}

export interface AppSession {
  /** The stand-in's base address; the web build is served from the same origin. */
  url: string;
  /** The hosted pages' own origin (another port of 127.0.0.1), which the served page names. */
  hostedUrl: string;
  control: Control;
  browser: Browser;
  /** Opens a fresh page (own storage) that records console errors and failed requests. */
  newPage: (options?: PageOptions) => Promise<AppPage>;
  close: () => Promise<void>;
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** The browser's own time zone (the machine's when absent), for the dates a person reads. */
  timezoneId?: string;
}

export interface AppPage {
  page: Page;
  consoleErrors: string[];
  /** Navigates to a path of the app and waits for the first screen to render. */
  open: (pathname?: string) => Promise<void>;
  /**
   * Runs axe-core (WCAG 2.2 A and AA, best practices) over what is on screen now, once per screen state; the checks
   * also run by themselves whenever the address changes, a test waits for an element (`shows`) and
   * a test ends. With a state's name, what is on screen now is judged once too, though its screen
   * was judged before (a list that came after the screen's first look, a wizard's later step).
   */
  checkA11y: (state?: string) => Promise<void>;
  /** What the checks found, colour contrast included. A test fails at its end when any is here. */
  violations: A11yFinding[];
}

/** What a person would call the screen: the address, the top dialog's first words, the test page. */
const SCREEN_KEY = `(() => {
  const entries = document.querySelectorAll('[data-testid="modal-entry"]');
  const top = entries[entries.length - 1];
  const dialog = top ? (top.innerText || '').trim().slice(0, 24).replace(/\\s+/g, ' ') : '';
  return location.pathname + location.search + (entries.length ? ' | dialog ' + entries.length + ': ' + dialog : '');
})()`;

async function runAxe(page: Page) {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return (await page.evaluate(`window.axe.run(document, {
    runOnly: { type: 'tag', values: ${JSON.stringify(AXE_TAGS)} },
    rules: ${JSON.stringify(AXE_EXTRA_RULES)},
    iframes: false,
    resultTypes: ['violations'],
  }).then((result) => result.violations.map((v) => ({
    rule: v.id, impact: v.impact, help: v.help,
    nodes: v.nodes.map((n) => ({
      target: n.target.join(' '),
      text: ((document.querySelector(n.target[0]) || {}).textContent || '').trim().slice(0, 40),
      html: n.html.slice(0, 160),
      summary: n.failureSummary || '',
    })),
  })))`)) as Omit<A11yFinding, 'screen'>[];
}

/**
 * What moves on the page now: animated views write their opacity and movement inline on every frame,
 * and the platform's own dialogs (a date picker's fade) run CSS animations, which are counted while
 * they run. A spinner's endless animation never ends and is no motion of the page's text.
 */
const MOTION = `[...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
  .map((node) => node.style.opacity + node.style.transform).join('|')
  + ' running:' + document.getAnimations()
    .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)
    .length`;

/**
 * Waits until nothing has moved for two polls running (a card fading in, a row sliding), three seconds
 * at most. One still poll is not enough on a busy machine: a fade can stand still for a poll half-way.
 * Opacity alone says nothing, since a disabled button rests at a faded one.
 */
async function settled(page: Page) {
  await page
    .waitForFunction(
      `(() => {
        const now = ${MOTION};
        window.__a11yStill = window.__a11yLastMotion === now ? (window.__a11yStill ?? 0) + 1 : 0;
        window.__a11yLastMotion = now;
        return window.__a11yStill >= 2 && now.endsWith(' running:0');
      })()`,
      undefined,
      { timeout: 3000, polling: 100 },
    )
    .catch(() => undefined);
}

/**
 * Axe's findings on a page that stood still while they were taken: half-drawn text has no contrast of
 * its own, so a run during which something began to move (a dialog opening after the page settled,
 * a pop-up closing) is taken again once it has stopped.
 */
async function runAxeSettled(page: Page) {
  for (let attempt = 1; ; attempt++) {
    await settled(page);
    const before = await page.evaluate(MOTION);
    const findings = await runAxe(page);
    if (attempt === 3 || (await page.evaluate(MOTION)) === before) return findings;
  }
}

function a11yChecker(page: Page, violations: A11yFinding[], appUrl: string) {
  const seen = new Set<string>();
  let queue: Promise<void> = Promise.resolve();
  const check = async (state?: string) => {
    // Only the app's own pages are judged (a back step out of the app shows the browser's blank page).
    if (page.isClosed() || !page.url().startsWith(appUrl)) return;
    // A screen still drawing its first frame would be judged half-built, and a page whose app has
    // not drawn at all yet has nothing to judge.
    await page.waitForTimeout(250);
    const drawn = await page
      .waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
        timeout: 5000,
      })
      .then(
        () => true,
        // A press that left the app (for a gateway, a reload) leaves nothing of it to judge.
        () => false,
      );
    if (!drawn) return;
    await settled(page);
    const screen = `${await page.evaluate(SCREEN_KEY)}${state ? ` | ${state}` : ''}`;
    if (!seen.has(screen)) {
      seen.add(screen);
      await judge(screen);
    }
    if (SHOTS) await keepScreenState(page, screen);
  };
  const judge = async (screen: string) => {
    for (const finding of await runAxeSettled(page)) violations.push({ screen, ...finding });
    const keys = await keysShown(page);
    if (keys.length) {
      violations.push({
        screen,
        rule: 'text-shown-as-key',
        impact: 'serious',
        help: 'a catalog key is drawn in place of its text',
        nodes: keys.map((key) => ({ target: 'body', text: key, html: key, summary: '' })),
      });
    }
  };
  return (state?: string) => {
    queue = queue
      .then(() => check(state))
      .catch((error: unknown) => {
        // A page closed or navigating mid-check has nothing left to judge.
        if (!page.isClosed() && !/navigat|closed|destroyed/i.test(String(error))) throw error;
      });
    return queue;
  };
}

function describeViolations(violations: A11yFinding[]) {
  return violations
    .map(
      (v) =>
        `${v.screen}: ${v.rule} (${v.impact}) ${v.help}\n${v.nodes.map((n) => `    ${n.target}  ${n.html}\n      ${n.summary.replace(/\s+/g, ' ').slice(0, 200)}`).join('\n')}`,
    )
    .join('\n');
}

/** Starts a stand-in with test control serving the web build, and a browser. One per test file. */
export async function startApp(): Promise<AppSession> {
  const server = await createServer({ test: true, webRoot: E2E_WEB_ROOT });
  const url = await server.listen(0, 0);
  const launched = await launchBrowser().catch(async (error) => {
    await server.close();
    throw error;
  });
  const { browser, close: closeBrowser } = launched;
  return {
    url,
    hostedUrl: server.hostedUrl,
    control: control(server.ctx),
    browser,
    newPage: async (options) => {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: DEFAULT_WIDTH, height: 844 },
        locale: 'ko-KR',
        ...(options?.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error)));
      page.on('response', (response) => {
        if (response.status() >= 400)
          consoleErrors.push(`HTTP ${response.status()} ${new URL(response.url()).pathname}`);
      });
      const violations: A11yFinding[] = [];
      const checkA11y = a11yChecker(page, violations, url);
      // Every screen change moves the address: the screen that comes is checked too, even when the
      // test goes on without waiting for it.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) checkA11y().catch(() => undefined);
      });
      // A press may open a dialog or change a screen in place, with the address unchanged: what it
      // brings is judged too.
      await page.exposeFunction('__a11yAfterPress', () => {
        checkA11y().catch(() => undefined);
      });
      // A string, not a function: the test runner's compiler names functions with a helper the page lacks.
      await page.addInitScript(`(() => {
        const judge = () => window.__a11yAfterPress && window.__a11yAfterPress();
        document.addEventListener('click', judge, true);
        document.addEventListener('keyup', (event) => {
          if (event.key === 'Enter' || event.key === ' ') judge();
        });
      })()`);
      return {
        page,
        consoleErrors,
        open: async (pathname = '/') => {
          await page.goto(`${url}${pathname}`, { waitUntil: 'load' });
        },
        checkA11y,
        violations,
      };
    },
    close: async () => {
      await closeBrowser();
      await server.close();
    },
  };
}

function slug(text: string) {
  return text
    .replace(/[^a-zA-Z0-9가-힣]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/** Saves a screenshot under e2e/artifacts (kept by CI as the record of what a person would see). */
export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${slug(name)}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/**
 * A browser test with a fresh page; when the body throws, a screenshot of the page is kept in
 * e2e/artifacts under the test's name before the failure is reported.
 */
export function e2eTest(
  name: string,
  session: () => AppSession,
  body: (app: AppPage, t: TestContext) => Promise<void>,
  options?: PageOptions & { skip?: string },
) {
  test(name, { skip: options?.skip ?? false }, async (t) => {
    const app = await session().newPage(options);
    try {
      await body(app, t);
      await app.checkA11y();
      if (app.violations.length) {
        throw new Error(`accessibility violations (axe-core):\n${describeViolations(app.violations)}`);
      }
    } catch (error) {
      const file = await screenshot(app.page, `FAILED-${name}`).catch(() => undefined);
      if (file) console.error(`screenshot of the failure: ${file}`);
      if (app.consoleErrors.length) console.error(`console errors:\n${app.consoleErrors.join('\n')}`);
      throw error;
    } finally {
      await app.page.context().close();
    }
  });
}

/**
 * One app session for a test file: the stand-in and the browser start before its tests and stop after
 * them. With `reset`, the stand-in's state goes back to its seed before each test.
 */
export function useAppSession(options: { reset?: boolean } = {}): () => AppSession {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp();
  });
  after(async () => {
    await session?.close();
  });
  if (options.reset) beforeEach(() => session?.control.reset());
  return () => {
    if (!session) throw new Error('the app session has not started');
    return session;
  };
}

/**
 * The families among `families` that have a face the page has loaded, once each has one or `timeout`
 * has passed. (`document.fonts.check` passes for a family the page never declared, so it cannot tell.)
 */
export async function loadedFaces(page: Page, families: string[], timeout = 15000): Promise<string[]> {
  const loaded = `${JSON.stringify(families)}.filter((family) =>
    [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'))`;
  await page.waitForFunction(`${loaded}.length === ${families.length}`, undefined, { timeout }).catch(() => undefined);
  return (await page.evaluate(loaded)) as string[];
}

/** Resolves once the page has received the built chunk named `name` (`<name>-<hash>.js`). */
export function chunkArrived(app: AppPage, name: string) {
  const file = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  return app.page.waitForResponse((response) => file.test(new URL(response.url()).pathname));
}

/** Waits until an element with the test id is on screen. */
export async function shows(app: AppPage, testId: string, timeout = 15000) {
  await app.page.getByTestId(testId).first().waitFor({ timeout });
  await app.checkA11y();
}

/** The element a keyboard user is on: its test id, or its role and name. */
export const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('data-testid') ?? `${active.getAttribute('role')}:${active.getAttribute('aria-label')}`;
  });

export const DEMO_USER = { userId: 'demo1234', password: 'demo1234!' } as const;

/** Opens the app at "/" and waits for the sign-in form. */
export async function openSignIn(app: AppPage) {
  // A headless browser leaves the main screen's notification question unanswered; a person would answer it.
  await app.page.context().grantPermissions(['notifications']);
  await app.open('/');
  await shows(app, 'signin-user-id');
}

/** The Korean words of a box (of the page or of a frame) that the browser broke over two lines. */
export const brokenWords = (box: Locator) =>
  box.evaluate((root) => {
    const broken: string[] = [];
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let at = 0;
      for (const part of text.split(/(\s+)/)) {
        if (/[가-힣]/.test(part)) {
          const tops = new Set<number>();
          for (let index = 0; index < part.length; index += 1) {
            const range = root.ownerDocument.createRange();
            range.setStart(node, at + index);
            range.setEnd(node, at + index + 1);
            const rect = range.getClientRects()[0];
            if (rect) tops.add(Math.round(rect.top));
          }
          if (tops.size > 1) broken.push(part);
        }
        at += part.length;
      }
    }
    return broken;
  });

/** Types an id and a password into the sign-in form and submits it. */
export async function submitSignIn(
  app: AppPage,
  userId: string = DEMO_USER.userId,
  password: string = DEMO_USER.password,
) {
  await app.page.getByTestId('signin-user-id').fill(userId);
  await app.page.getByTestId('signin-password').fill(password);
  await app.page.getByTestId('signin-login').click();
}

/**
 * Sends wrong passwords for the demo id from outside the page until the stand-in locks it, as a run
 * of failed tries on another device would; the log then starts afresh.
 */
export async function lockDemoId(session: AppSession) {
  for (let i = 0; i < session.control.wrongPasswordsAllowed + 1; i += 1) {
    await fetch(`${session.url}/api/auth/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: DEMO_USER.userId, password: 'not-the-password', type: 'patient' }),
    });
  }
  session.control.clearLog();
}

/** Signs the demo account in at the stand-in and puts the session where the app keeps it. */
export async function storeDemoSession(app: AppPage, baseUrl: string) {
  const reply = await fetch(`${baseUrl}/api/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: DEMO_USER.userId, password: DEMO_USER.password, type: 'patient' }),
  });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: string } };
  const entry = JSON.stringify({
    accessToken: JSON.stringify(data.accessToken),
    refreshToken: JSON.stringify(data.refreshToken),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
  await app.page.evaluate((value) => window.localStorage.setItem('auth', value), entry);
  return data;
}

/** A card of the payment history, found by the words it shows (its name, amount, status). */
export const paymentCard = (page: Page, ...words: string[]) =>
  words.reduce(
    (cards, word) => cards.filter({ hasText: word }),
    page.getByRole('button').filter({ hasText: words[0] }),
  );

/** The wizards' Next (or the named button), matched exactly so that a longer label is never pressed. */
export const next = (page: Page, name = '다음') => page.getByRole('button', { name, exact: true }).click();

/** On the main screen, closes its pop-up and waits until it is gone, so nothing covers the screen. */
export async function closeHomePopup(app: AppPage) {
  await shows(app, 'main-screen');
  await shows(app, 'popup-close');
  await app.page.getByTestId('popup-close').click();
  await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The stand-in PASS page in its frame, once its typeface has arrived: the face swaps in after the form
 * is drawn and moves it, and a click aimed before the swap can land beside its button on a busy machine.
 */
export async function passPage(page: Page) {
  const pass = page.frameLocator('iframe[title="휴대폰 본인인증"]');
  await pass.locator('#submit').evaluate(() => document.fonts.ready.then(() => undefined));
  return pass;
}

/**
 * Signs in on the test page that opens "ServicePayment" as an accept screen would, with `params` as
 * its route parameters, past the home pop-up, and waits for the payment form.
 */
export async function openPaymentPage(app: AppPage, params: Record<string, string | number>) {
  const query = new URLSearchParams({
    testPage: 'payment-accept',
    ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
  });
  await app.open(`/?${query}`);
  await shows(app, 'signin-user-id');
  await submitSignIn(app);
  await shows(app, 'auto-matching');
  // The main screen's pop-up closes when the payment comes over it, and a later reply opens nothing there.
  await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

/** Signs the demo family in through the form and lands on the main screen, its pop-up closed. */
export async function signInToHome(app: AppPage) {
  await openSignIn(app);
  await submitSignIn(app);
  await closeHomePopup(app);
}

/** From the service history: the 종료 chip, then the first 리뷰쓰기, to the rating screen. */
export async function openFirstReview(page: Page) {
  await page.getByRole('tab', { name: '종료' }).click();
  const review = page.getByTestId('card-actions').getByRole('button', { name: '리뷰쓰기' }).first();
  await review.waitFor({ timeout: 15000 });
  await review.scrollIntoViewIfNeeded();
  await review.click();
  await page.getByText('서비스가 완료되었습니다!').waitFor({ timeout: 20000 });
}

/** Signed in as the demo family, on my page (the profile tab). */
export async function openMyPage(app: AppPage) {
  await signInToHome(app);
  await app.page.getByTestId('tab-Profile').click();
  await shows(app, 'profile-screen');
}

/** In the postcode page (a frame of the address step), searches a keyword and picks the address of a zonecode. */
export async function searchPostcode(page: Page, keyword: string, zonecode: string) {
  const search = page.frameLocator('iframe[title="우편번호 검색"]');
  await search.locator('#keyword').fill(keyword);
  await search.locator('#keyword').press('Enter');
  await search.locator(`li[data-zonecode="${zonecode}"]`).first().click();
}

/**
 * From a request's details to the accept screen: the applicants tab, the profile of the applicant
 * `name` (waiting for the `shown` texts on it) and its choice. `shots` keep the list and the profile.
 */
export async function chooseApplicant(
  page: Page,
  { tab, name, shown, shots }: { tab: string; name: string; shown: string[]; shots: [string, string] },
) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByText('지원자 현황').waitFor();
  await screenshot(page, shots[0]);
  await page.getByRole('button', { name: `${name} 자세히 보기` }).click();
  for (const text of shown) await page.getByText(text).waitFor();
  await screenshot(page, shots[1]);
  await page.getByRole('button', { name: '해당 지원자 선택' }).click();
}

/**
 * On an accept screen: the pay button stays off until the refund terms are read and agreed, then the
 * agreed screen is kept as `shot`. Returns the pay button.
 */
export async function agreeRefundTerms(page: Page, shot: string) {
  await page.getByText('환불 규정을 확인하였습니다').waitFor();
  const pay = page.getByRole('button', { name: '결제하기', exact: true }).last();
  assert.equal(await pay.isDisabled(), true);
  await page.getByRole('checkbox', { name: '환불 규정을 확인하였습니다' }).click();
  await page.getByTestId('terms-confirm').click();
  await page.getByRole('checkbox', { name: '환불 규정을 확인하였습니다', checked: true }).waitFor();
  await screenshot(page, shot);
  return pay;
}

/**
 * On the payment page: a method by its name and every term agreed, until "다음" takes a tap (it waits
 * for the fee settings first).
 */
export async function fillPaymentForm(page: Page, method: string) {
  await page.getByTestId('payment-method').click();
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('checkbox', { name: '전체동의' }).click();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="payment-submit"]');
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
}

/**
 * On the payment page: a method by its name, every term agreed, and the payment approved in the
 * gateway's page. `shots` keep the filled page and the gateway's page.
 */
export async function payThroughGateway(page: Page, method: string, shots: { filled?: string; gateway?: string } = {}) {
  await fillPaymentForm(page, method);
  if (shots.filled) await screenshot(page, shots.filled);
  await next(page);
  const gateway = page.frameLocator('iframe[title="결제"]');
  await gateway.getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
  if (shots.gateway) await screenshot(page, shots.gateway);
  await pressInGateway(page, '승인');
}

/**
 * Presses a button of the stand-in gateway once the dialog that carries its frame has stopped moving:
 * the dialog rises into place, and on a busy machine a press aimed before it stops lands beside the
 * button, inside the frame that has moved on.
 */
export async function pressInGateway(page: Page, name: '승인' | '취소' | '실패') {
  const frame = page.locator('iframe[title="결제"]');
  const button = page.frameLocator('iframe[title="결제"]').getByRole('button', { name });
  await button.waitFor({ timeout: 15000 });
  let last = '';
  for (let look = 0; look < 50; look++) {
    const box = JSON.stringify(await frame.boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(100);
  }
  await button.click();
}

/** What has the focus: a heading by its level and words, a control by its role and name. */
const FOCUSED = `(() => {
  const active = document.activeElement;
  if (!active || active === document.body) return 'body';
  const level = /^H(\\d)$/.exec(active.tagName)?.[1] ?? active.getAttribute('aria-level');
  const words = (active.getAttribute('aria-label') || active.innerText || '').trim().replace(/\\s+/g, ' ');
  return level ? 'h' + level + ': ' + words : (active.getAttribute('role') ?? active.tagName.toLowerCase()) + ': ' + words;
})()`;

export const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<string>;

/** Waits until the focus is on what `focused` names so, and fails saying where it is instead. */
export const focusIs = (page: Page, expected: string) =>
  page
    .waitForFunction(`${FOCUSED} === ${JSON.stringify(expected)}`, undefined, { timeout: 5000 })
    .catch(async () => assert.equal(await focused(page), expected));

/** A role as Playwright's queries take it. */
type AriaRole = Parameters<Page['getByRole']>[0];

/** Where a document's focus is, as role and name (a frame's own focus is read inside the frame). */
const describeFocus = (scope: Page | FrameLocator) =>
  scope.locator('body').evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    const label =
      active.getAttribute('aria-label') ||
      active.getAttribute('title') ||
      active.getAttribute('placeholder') ||
      // biome-ignore lint/performance/useDomNodeTextContent: only drawn words name a stop as a person sees it
      active.innerText ||
      '';
    return `${role}: ${label.trim().replace(/\s+/g, ' ').slice(0, 50)}`;
  });

export interface TabOptions {
  /** Shift+Tab instead of Tab. */
  back?: boolean;
  /** Most presses before the control counts as out of reach. */
  limit?: number;
  /** The frame that holds the control (the postcode page, the gateway). */
  frame?: FrameLocator;
  /** The part of the screen that holds the control (a question's group), where a name repeats. */
  within?: Locator;
  exact?: boolean;
}

/**
 * Presses Tab (or Shift+Tab) until the control of `role` and `name` has the focus, as a keyboard user
 * moves through a screen; fails after `limit` presses, naming every stop the focus made on the way.
 */
export async function tabTo(page: Page, role: AriaRole, name: string | RegExp, options: TabOptions = {}) {
  const { back = false, limit = 40, frame, within, exact = true } = options;
  const target = (within ?? frame ?? page).getByRole(role, { name, exact });
  const stops: string[] = [];
  for (let press = 0; press <= limit; press += 1) {
    const on = await target.evaluateAll((nodes) => nodes.some((node) => node === document.activeElement));
    if (on) return target.and((frame ?? page).locator(':focus'));
    const here = await describeFocus(page);
    stops.push(here.startsWith('iframe') && frame ? `${here} > ${await describeFocus(frame)}` : here);
    if (press < limit) await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(
    `${role} "${name}" not reached in ${limit} presses of ${back ? 'Shift+Tab' : 'Tab'}; the focus went:\n  ${stops.slice(0, 30).join('\n  ')}`,
  );
}

/** Tabs to a control and presses a key on it (Enter unless told). */
export async function pressOn(page: Page, role: AriaRole, name: string | RegExp, key = 'Enter', options?: TabOptions) {
  await tabTo(page, role, name, options);
  await page.keyboard.press(key);
}

/** Tabs to a field and types into it key by key. */
export async function typeInto(page: Page, role: AriaRole, name: string | RegExp, text: string, options?: TabOptions) {
  await tabTo(page, role, name, options);
  await page.keyboard.type(text);
}

/** Opens a select by Enter, moves down its list by the arrows to `option` and chooses it by Enter. */
export async function chooseInSelect(page: Page, field: RegExp, option: string) {
  await pressOn(page, 'button', field, 'Enter', { exact: false });
  const list = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: option, exact: true }) });
  await list.waitFor();
  // The list takes the focus on its chosen row (its first while none is); the arrows move it without choosing.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
  await tabTo(page, 'radio', option, { within: list, limit: 0 }).catch(async () => {
    for (let press = 0; press < 30; press += 1) {
      if (
        await list.getByRole('radio', { name: option, exact: true }).evaluate((node) => node === document.activeElement)
      )
        return;
      await page.keyboard.press('ArrowDown');
    }
    assert.fail(`the arrows did not reach "${option}" in ${await list.innerText()}`);
  });
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  await focusIs(page, `button: ${await page.getByRole('button', { name: field }).first().getAttribute('aria-label')}`);
}

/** Signs the demo family in by keyboard and closes the main screen's pop-up by keyboard. */
export async function signInByKeyboard(app: AppPage) {
  const { page } = app;
  await openSignIn(app);
  await typeInto(page, 'textbox', '아이디', DEMO_USER.userId);
  await typeInto(page, 'textbox', '비밀번호', DEMO_USER.password);
  await page.keyboard.press('Enter');
  await shows(app, 'main-screen');
  await shows(app, 'popup-close');
  await page.keyboard.press('Escape');
  await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
}

/** Signed in by keyboard, opens an entry of the full menu by keyboard and waits for its screen. */
export async function openMenuEntryByKeyboard(app: AppPage, entry: string, screen: string) {
  const { page } = app;
  await signInByKeyboard(app);
  await pressOn(page, 'button', '전체 메뉴', 'Enter', { limit: 60 });
  await pressOn(page, 'button', entry, 'Enter', { limit: 60 });
  await shows(app, screen);
}
