// Browser tests: the web build (test pages on) served by the stand-in, driven in chromium.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { ensureDependencies, nodeTestCounts, ROOT, runCapture } from './lib.mjs';

/** Resolves to { code, passed, failed }. */
export async function runE2e({ build = true, files } = {}) {
  if (!findChromium()) {
    console.error('chromium not found: run `apt-get install -y chromium` (as root) or set CHROMIUM_PATH.');
    return { code: 1, passed: 0, failed: 1 };
  }
  if (build) {
    const code = await buildWeb({ e2e: true });
    if (code !== 0) return { code, passed: 0, failed: 1 };
  }
  const all = files?.length
    ? files
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => path.join('e2e', name));
  // Each run keeps the screen states for looking at (E2E_SHOTS, see e2e/harness.ts) afresh at its width.
  const width = Number(process.env.E2E_WIDTH) || 390;
  rmSync(path.join(ROOT, 'e2e', 'artifacts', `layout-${width}.jsonl`), { force: true });
  rmSync(path.join(ROOT, 'e2e', 'artifacts', `screens-${width}`), { recursive: true, force: true });
  const { code, output } = await runCapture('node', ['--import', 'tsx', '--test', '--test-reporter=spec', ...all], {
    env: { E2E_WEB_ROOT: path.join(ROOT, 'dist-e2e') },
  });
  return { code, ...nodeTestCounts(code, output) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  const args = process.argv.slice(2);
  const result = await runE2e({ build: !args.includes('--no-build'), files: args.filter((a) => !a.startsWith('--')) });
  console.log(`${result.passed} passed, ${result.failed} failed`);
  process.exit(result.code);
}
