import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, type TestContext, test } from 'node:test';
import { type Browser, type ConsoleMessage, chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { type Control, control, createServer, seeded } from '../server/src/testing/standIn';
import { type A11yFinding, a11yChecker, DEFAULT_WIDTH, describeViolations } from './audits';
import { ARTIFACTS, E2E_WEB_ROOT, slug } from './paths';

/** The records the stand-in's seeds start with, by what each stands for. */
export { seeded };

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
  /**
   * A second window of the same browser at a path of the app, loaded: it shares this page's storage,
   * storage events and locks as a second tab would. A window, not a tab, because a tab behind another
   * is drawn about once a second once any page has been brought to the front (the checks do that for
   * the page they judge), and its fades and timers would crawl while a test works in it.
   */
  openWindow: (pathname?: string) => Promise<Page>;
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
      // A tab the app opened (a link of its own, a map) and that then closed leaves the app's tab drawn
      // about once a second, as if still behind it; a person is back in front of the app then.
      context.on('page', (opened) => {
        opened.once('close', () => {
          if (!page.isClosed()) page.bringToFront().catch(() => undefined);
        });
      });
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
        openWindow: async (pathname = '/') => {
          const opened = context.waitForEvent('page');
          // Without an opener the window is a second tab of the browser in all but drawing.
          await page.evaluate(
            `window.open(${JSON.stringify(`${url}${pathname}`)}, '_blank', 'popup,noopener'), undefined`,
          );
          const other = await opened;
          await other.waitForLoadState('load');
          return other;
        },
      };
    },
    close: async () => {
      await closeBrowser();
      await server.close();
    },
  };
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
