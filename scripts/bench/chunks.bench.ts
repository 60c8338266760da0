// The code split: the JavaScript a browser loads before the sign-in screen shows (against the blank
// page's bundle and the stack floor's), what of it is the app's own code by room, the bytes a cold
// load transfers as the stand-in serves the build, each chunk's size by the room it holds, and how
// soon a route whose chunk is not yet loaded shows its screen.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { makeUp } from './makeup.mjs';
import type { Bench } from './run';
import { gzipSizeOfBundles, ownedProbe } from './startup.mjs';

const FIRST_LOAD_GOAL = 2.5;
const STACK_FLOOR_GOAL = 1.05;
const TRANSFER_GOAL = 1.1;
const LAZY_ROUTE_GOAL_MS = 300;
const JS_DIR = ['_expo', 'static', 'js', 'web'];

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function gzipOf(file: string) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/**
 * A chunk's name: the room of the module its `import()` names, from the chunk's source map (the
 * first source under src/), e.g. "account/screens" or "services/caregiving"; the chunks the page
 * itself loads are "first", and the modules several rooms share "common".
 */
function chunkNames(dist: string): Array<{ file: string; name: string; gzip: number }> {
  const dir = path.join(dist, ...JS_DIR);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      // The shared chunk is named in a meta tag of the page, not loaded by it.
      const started = html.includes(`<script src="/${JS_DIR.join('/')}/${file}"`);
      let name = started ? 'first' : file.startsWith('__common') ? 'common' : file.replace(/-\w+\.js$/, '');
      const map = path.join(dir, `${file}.map`);
      if (name !== 'first' && name !== 'common' && existsSync(map)) {
        const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
        const own = sources.map((source) => /(?:^|\/)src\/(.+?)(?:\/index)?\.tsx?$/.exec(source)?.[1]).find(Boolean);
        if (own) name = own;
      }
      return { file, name, gzip: gzipOf(path.join(dir, file)) };
    })
    .sort((a, b) => (a.name === 'first' ? -1 : b.name === 'first' ? 1 : a.name.localeCompare(b.name)));
}

/** The script files a page has asked for so far, by file name. */
function recordScripts(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(path.basename(new URL(request.url()).pathname));
  });
  return names;
}

/** Marks the moment an element with the given test id first appears, and the last tap before it. */
const probe = (testId: string) => `
  (() => {
    document.addEventListener('click', () => { window.__tapAt = performance.now(); }, true);
    new MutationObserver(() => {
      if (!window.__shownAt && document.querySelector('[data-testid="${testId}"]')) window.__shownAt = performance.now();
    }).observe(document, { subtree: true, childList: true });
  })();
`;

type BenchTools = Parameters<Bench>[0];
type Chunk = ReturnType<typeof chunkNames>[number];

/** What loads before the sign-in screen: the same files on every run, so one run tells. */
async function firstLoadLines(browser: BenchTools['browser'], url: string, root: string, chunks: Chunk[]) {
  const dist = path.join(root, 'dist');
  const blank = gzipSizeOfBundles(path.join(root, 'dist-blank'));
  const stackFloor = gzipSizeOfBundles(path.join(root, 'dist-stack'));
  const lines: string[] = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  try {
    const page = await context.newPage();
    // Before the sign-in is the app's: a page drawn at build time shows the form before any script.
    await page.addInitScript(ownedProbe);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __ownedAt?: number }).__ownedAt, undefined, {
      timeout: 30000,
      polling: 16,
    });
    // What the page had asked for when the app owned the form (what it fetches once the form is up
    // is not before the sign-in), as sent (compressed, headers included) and as each file's own gzip
    // would be: the page itself, its scripts, its typeface sheet and pictures.
    const fetched = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.startTime < ((window as { __ownedAt?: number }).__ownedAt ?? 0))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          transferred: (entry as PerformanceResourceTiming).transferSize,
        })),
    );
    const scripts = fetched.map((entry) => path.basename(entry.path));
    const loaded = chunks.filter((chunk) => scripts.includes(chunk.file));
    const total = loaded.reduce((sum, chunk) => sum + chunk.gzip, 0);
    lines.push(
      `JavaScript before the sign-in is the app's (gzip): ${kib(total)} in ${loaded.length} file(s) (${loaded.map((c) => c.name).join(', ')}), blank page ${kib(blank)}, ratio ${(total / blank).toFixed(2)} (goal ≤ ${FIRST_LOAD_GOAL.toFixed(2)}); stack floor ${kib(stackFloor)}, ratio ${(total / stackFloor).toFixed(2)} (goal ≤ ${STACK_FLOOR_GOAL.toFixed(2)})`,
    );
    // The app's own modules in those files, each room's modules gzipped together.
    const own = loaded
      .flatMap((chunk) => makeUp(path.join(dist, ...JS_DIR, chunk.file)))
      .filter(({ room }) => room.startsWith('src/'));
    const byRoom = new Map<string, number>();
    for (const { room, gzip } of own) byRoom.set(room, (byRoom.get(room) ?? 0) + gzip);
    const rooms = [...byRoom].sort((a, b) => b[1] - a[1]);
    lines.push(
      `our own code before the sign-in (gzip, by room): ${kib(rooms.reduce((sum, [, bytes]) => sum + bytes, 0))} — ${rooms.map(([room, bytes]) => `${room.replace(/^src\//, '')} ${kib(bytes)}`).join(', ')}`,
    );
    const needed = fetched.reduce((sum, { path: address }) => {
      const file = path.join(dist, address === '/' ? 'index.html' : address);
      return existsSync(file) && !file.endsWith(path.sep) ? sum + gzipOf(file) : sum;
    }, 0);
    const transferred = fetched.reduce((sum, { transferred: bytes }) => sum + bytes, 0);
    lines.push(
      `bytes transferred by a cold load until the sign-in is shown: ${kib(transferred)} in ${fetched.length} request(s), against ${kib(needed)} for the gzip of the same files, ratio ${(transferred / needed).toFixed(2)} (goal ≤ ${TRANSFER_GOAL.toFixed(2)})`,
    );
  } finally {
    await context.close();
  }
  return lines;
}

/**
 * Signs in, opens my page and then the account settings twice: how long after each tap the screen
 * showed, first with its chunk fetched on the way, then with it loaded.
 */
async function openSettingsTwice(page: Page, url: string, chunks: Chunk[]): Promise<[number, number]> {
  await page.addInitScript(probe('route-SettingsScreen'));
  await page.goto(`${url}/`, { waitUntil: 'load' });
  await page.getByTestId('signin-user-id').fill('demo1234');
  await page.getByTestId('signin-password').fill('demo1234!');
  await page.getByTestId('signin-login').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 30000 });
  // The main screen greets with its pop-ups; a person closes them first.
  const close = page.getByTestId('popup-close');
  const greeted = await close.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (greeted) {
    await close.click();
    await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
  }
  await page.getByTestId('tab-Profile').click();
  const scripts = recordScripts(page);
  await page.getByTestId('profile-settings').click();
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt, undefined, {
    timeout: 30000,
    polling: 16,
  });
  if (!scripts.some((name) => chunks.some((chunk) => chunk.file === name && chunk.name === 'account/screens'))) {
    throw new Error(`the settings opened without fetching their chunk (fetched: ${scripts.join(', ')})`);
  }
  const shownAfterTap = () =>
    page.evaluate(() => {
      const marks = window as { __shownAt?: number; __tapAt?: number };
      return (marks.__shownAt ?? 0) - (marks.__tapAt ?? 0);
    });
  const first = await shownAfterTap();
  // The same route again, its chunk now loaded: what the first opening paid for the chunk.
  await page.goBack();
  await page.getByTestId('route-SettingsScreen').waitFor({ state: 'detached', timeout: 10000 });
  await page.evaluate(() => {
    (window as { __shownAt?: number }).__shownAt = undefined;
  });
  await page.getByTestId('profile-settings').click();
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt, undefined, {
    timeout: 30000,
    polling: 16,
  });
  return [first, await shownAfterTap()];
}

/** A lazily loaded route opened for the first time: the account settings, from my page. */
async function lazyRouteLine({
  browser,
  server,
  url,
  chunks,
  runs,
  median,
}: Pick<BenchTools, 'browser' | 'runs' | 'median'> & {
  server: Awaited<ReturnType<BenchTools['createServer']>>;
  url: string;
  chunks: Chunk[];
}) {
  const times: number[] = [];
  const again: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    server.ctx.state.reset();
    server.ctx.tokens.clear();
    const runContext = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    await runContext.grantPermissions(['notifications']);
    try {
      const [first, second] = await openSettingsTwice(await runContext.newPage(), url, chunks);
      times.push(first);
      again.push(second);
    } finally {
      await runContext.close();
    }
  }
  return `lazily loaded route opened first (median of ${runs}): account settings shown ${median(times).toFixed(0)} ms after the tap, its chunk fetched on the way (goal ≤ ${LAZY_ROUTE_GOAL_MS} ms); opened again, chunk loaded: ${median(again).toFixed(0)} ms`;
}

const bench: Bench = async ({ browser, createServer, median, root, runs }) => {
  const dist = path.join(root, 'dist');
  const chunks = chunkNames(dist);
  const server = await createServer({ test: true, webRoot: dist });
  const url = await server.listen(0);
  const lines: string[] = [];
  try {
    lines.push(...(await firstLoadLines(browser, url, root, chunks)));
    lines.push(`chunks (gzip): ${chunks.map((chunk) => `${chunk.name} ${kib(chunk.gzip)}`).join(', ')}`);

    lines.push(await lazyRouteLine({ browser, server, url, chunks, runs, median }));
  } finally {
    await server.close();
  }
  return lines;
};

export default bench;
