import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, ROOT } from '../../e2e/harness';
import { createServer } from '../../server/src/http/app';
import { gzipSizeOfBundles, timeToFirstScreen, timeToOwnedSignIn } from './startup.mjs';

export interface BenchContext {
  browser: Browser;
  runs: number;
  median: (values: number[]) => number;
  root: string;
  createServer: typeof createServer;
}

/** A further figure: a module `scripts/bench/<name>.bench.ts` default-exports one of these. */
export type Bench = (ctx: BenchContext) => Promise<string[]>;

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The sign-in is shown when its form is drawn: the user id field, not the splash before it. */
const SIGN_IN_FORM = '[data-testid="signin-user-id"]';
const SIGN_IN_DRAWN_GOAL = 0.5;
const SIGN_IN_OWNED_GOAL = 1.5;

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const { browser, close } = await launchBrowser();
  const lines: string[] = [];
  const failed: string[] = [];
  try {
    // The blank page is the floor of every ratio; the stack floor is the same page with the stack's
    // first-screen libraries bundled, which the app's first chunk cannot go below.
    const dirs = ['dist', 'dist-blank', 'dist-stack'] as const;
    const servers = await Promise.all(
      dirs.map(async (dir) => {
        const server = await createServer({ test: true, webRoot: path.join(ROOT, dir) });
        return { dir, server, url: await server.listen(0) };
      }),
    );
    const times: Record<string, number[]> = { dist: [], 'dist-blank': [], 'dist-stack': [] };
    const signIn: number[] = [];
    const owned: number[] = [];
    const appUrl = servers.find(({ dir }) => dir === 'dist')?.url;
    for (let i = 0; i < RUNS; i += 1) {
      for (const { dir, url } of [...servers].reverse()) times[dir].push(await timeToFirstScreen(browser, `${url}/`));
      if (appUrl) signIn.push(await timeToFirstScreen(browser, `${appUrl}/`, SIGN_IN_FORM));
      if (appUrl) owned.push(await timeToOwnedSignIn(browser, `${appUrl}/`));
    }
    const gzip = (dir: string) => gzipSizeOfBundles(path.join(ROOT, dir));
    const kib = (dir: string) => (gzip(dir) / 1024).toFixed(1);
    const app = median(times.dist);
    const blank = median(times['dist-blank']);
    const stack = median(times['dist-stack']);
    lines.push(`web bundle (gzip): app ${kib('dist')} KiB, blank page ${kib('dist-blank')} KiB`);
    lines.push(
      `first screen after navigation (median of ${RUNS}): app ${app.toFixed(0)} ms, blank page ${blank.toFixed(0)} ms, ratio ${(app / blank).toFixed(2)} (goal ≤ 1.50); the app's first screen is its splash, and the sign-in follows at ${median(signIn).toFixed(0)} ms`,
    );
    lines.push(
      `stack floor (the blank page with the stack's first-screen libraries, no app code): ${kib('dist-stack')} KiB gzip, ratio ${(gzip('dist-stack') / gzip('dist-blank')).toFixed(2)} to the blank page's bundle; first screen ${stack.toFixed(0)} ms, ratio ${(stack / blank).toFixed(2)}`,
    );
    lines.push(
      `sign-in drawn, its form on the page (median of ${RUNS}): app ${median(signIn).toFixed(0)} ms, the stack floor's first text ${stack.toFixed(0)} ms, ratio ${(median(signIn) / stack).toFixed(2)} (goal ≤ ${SIGN_IN_DRAWN_GOAL.toFixed(2)})`,
    );
    lines.push(
      `sign-in owned by the app, its presses the app's (median of ${RUNS}): ${median(owned).toFixed(0)} ms, ratio ${(median(owned) / stack).toFixed(2)} to the stack floor's first text (goal ≤ ${SIGN_IN_OWNED_GOAL.toFixed(2)})`,
    );
    await Promise.all(servers.map(({ server }) => server.close()));

    const benchDir = path.join(ROOT, 'scripts', 'bench');
    for (const name of readdirSync(benchDir)
      .filter((n) => /\.bench\.ts$/.test(n))
      .sort()) {
      const mod = (await import(path.join(benchDir, name))) as { default: Bench };
      // A figure that fails says so in its place, and the run goes on: the figures already measured
      // are printed all the same, and the run ends failed.
      try {
        lines.push(...(await mod.default({ browser, runs: RUNS, median, root: ROOT, createServer })));
      } catch (error) {
        failed.push(name);
        lines.push(`${name}: failed, ${String(error).split('\n')[0]}`);
      }
    }
  } finally {
    await close();
  }
  console.log(`\n${lines.join('\n')}`);
  if (failed.length > 0) throw new Error(`the figures of ${failed.join(', ')} failed`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
