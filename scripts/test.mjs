// `npm test`: every check of the project, in order, on a fresh clone as well as a working tree.
// Ends with one plain line "N passed, N failed" over the Jest and browser tests.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';
import { runE2e } from './e2e.mjs';
import { checkFirstChunk } from './firstChunkBudget.mjs';
import { ensureDependencies, nodeTestCounts, ROOT, run, runCapture, seconds } from './lib.mjs';
import { exportPhones } from './phoneExport.mjs';
import { checkPhoneStart, exportProblems } from './phoneStart.mjs';
import { ensureSystemPackages } from './systemPackages.mjs';
import { ZONE_TESTS } from './zoneTests.mjs';

const timings = [];
let passed = 0;
let failed = 0;
let broken = false;

async function step(name, fn) {
  const start = Date.now();
  console.log(`\n=== ${name}`);
  const ok = await fn();
  timings.push(`${name}: ${seconds(Date.now() - start)}${ok ? '' : ' (FAILED)'}`);
  if (!ok) broken = true;
  return ok;
}

/**
 * Debian packages the browser tests use: chromium, poppler-utils' pdftotext, and a Korean face for
 * the pages' text. Without the face the tests still run; the screenshots then show boxes for Korean.
 */
function ensureBrowserTools() {
  const missing = ensureSystemPackages(['chromium', 'poppler-utils', 'fonts-noto-cjk']);
  if (missing.includes('fonts-noto-cjk')) console.error('Korean text will show as boxes in the screenshots.');
  return missing.every((name) => name === 'fonts-noto-cjk');
}

async function jest(label, args, env) {
  const dir = mkdtempSync(path.join(tmpdir(), 'jest-report-'));
  const report = path.join(dir, 'report.json');
  const code = await run('npx', ['jest', '--json', `--outputFile=${report}`, ...args], { env });
  try {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (code !== 0 && result.numFailedTests === 0) failed += 1;
    console.log(`${label}: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
  } catch {
    failed += 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return code === 0;
}

const started = Date.now();
await step('dependencies', async () => {
  ensureDependencies();
  return true;
});
await step('chromium, pdftotext and a Korean font', async () => ensureBrowserTools());
await step('biome', async () => (await run('npx', ['biome', 'check', '.'])) === 0);
await step('tsc', async () => (await run('npx', ['tsc', '--noEmit', '-p', '.'])) === 0);
// The first pass resolves the web forms of the splits; these resolve the phone forms, as each phone's
// bundler does, so that what a phone form offers is checked where the app imports it.
await step('tsc, the phone forms (iOS, Android)', async () => {
  const codes = await Promise.all(
    ['tsconfig.native.json', 'tsconfig.android.json'].map((config) => run('npx', ['tsc', '--noEmit', '-p', config])),
  );
  return codes.every((code) => code === 0);
});
await step(
  'import rules (dependency-cruiser)',
  async () =>
    (await run('npx', [
      'depcruise',
      'src',
      'index.ts',
      'server',
      'e2e',
      'jest',
      '--config',
      '.dependency-cruiser.cjs',
    ])) === 0,
);
// A door exports what another room takes, and nothing in src is left that nothing reaches; the
// generated endpoint hooks keep every endpoint of the table and are left out (knip.json).
await step(
  'unused files and exports (knip)',
  async () => (await run('npx', ['knip', '--include', 'files,exports,types'])) === 0,
);
await step('jest (Asia/Seoul)', () => jest('jest', ['--ci'], { TZ: 'Asia/Seoul' }));
// The days and hours the app counts are Korea's wherever the phone is: the time tests run once more
// at UTC and in a zone behind and one ahead of Korea, with daylight saving, to catch the phone's
// calendar creeping back in.
for (const zone of ['UTC', 'America/Los_Angeles', 'Pacific/Auckland']) {
  await step(`jest, time utilities (${zone})`, () =>
    jest(`jest ${zone}`, ['--ci', '--testPathPattern', ZONE_TESTS, '--passWithNoTests'], { TZ: zone }),
  );
}
await step("the build config's and the start check's own tests", async () => {
  const { code, output } = await runCapture('node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    'scripts/appConfig.test.mjs',
    'scripts/phoneStart.test.mjs',
    'scripts/phoneWalk.test.mjs',
    'scripts/firstChunkBudget.test.mjs',
    'scripts/freshClone.test.mjs',
    'scripts/pageRender.test.mjs',
  ]);
  const counts = nodeTestCounts(code, output);
  passed += counts.passed;
  failed += counts.failed;
  return code === 0;
});
// The sign-in's button: a phone with no stored session starts there.
const SIGN_IN_TEXT = '로그인';
await step('phone exports (Android, iOS), the start check and the walk', async () => {
  // Node cannot run Hermes bytecode, so the bundles the checks load are plain JS; the iOS one is
  // built as a phone takes it as well, for its sizes.
  const exported = await exportPhones([
    { platform: 'android', bytecode: false, outputDir: 'dist-android' },
    { platform: 'ios', bytecode: false, outputDir: 'dist-ios-js' },
    { platform: 'ios', outputDir: 'dist-ios' },
  ]);
  const checks = [];
  if (!exported) checks.push(['exports', ['an export failed']]);
  else {
    const start = await checkPhoneStart(path.join(ROOT, 'dist-android'), { expectTexts: [SIGN_IN_TEXT] });
    start.push(...exportProblems(path.join(ROOT, 'dist-ios'), 'ios').map((p) => `iOS: ${p}`));
    checks.push(['start', start]);
    // The walk runs in a process of its own: it loads the stand-in server's TypeScript.
    const walk = await runCapture('node', ['scripts/phoneWalk.mjs', 'android=dist-android', 'ios=dist-ios-js'], {
      echo: false,
    });
    checks.push(['walk', walk.code === 0 ? [] : [walk.output.trim() || `exited with ${walk.code}`]]);
    if (walk.code === 0) console.log(walk.output.trim());
  }
  for (const [name, problems] of checks) {
    for (const problem of problems) console.error(`phone ${name}: ${problem}`);
    passed += problems.length === 0 ? 1 : 0;
    failed += problems.length === 0 ? 0 : 1;
  }
  const ok = checks.every(([, problems]) => problems.length === 0);
  if (ok) console.log('phone start: main registered and drew the sign-in, with and without service files');
  return ok;
});
// The browser tests' build carries the test pages in its entry, so the first chunk is weighed on the
// app's own build (with source maps, which name each module).
await step("the first chunk's budget", async () => {
  const code = await buildWeb({ outputDir: 'dist-budget', sourceMaps: true });
  const problems = code === 0 ? checkFirstChunk(path.join(ROOT, 'dist-budget')) : ['the web export failed'];
  for (const problem of problems) console.error(`first chunk: ${problem}`);
  if (problems.length === 0) console.log('first chunk: every room within its budget');
  passed += problems.length === 0 ? 1 : 0;
  failed += problems.length === 0 ? 0 : 1;
  return problems.length === 0;
});
await step('web export and browser tests', async () => {
  const result = await runE2e({ build: true });
  passed += result.passed;
  failed += result.failed;
  return result.code === 0;
});

console.log(`\n${timings.join('\n')}\ntotal: ${seconds(Date.now() - started)}`);
if (broken && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken ? 1 : 0);
