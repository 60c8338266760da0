// `npm run bench`: performance figures as medians over several runs in one process, each beside its
// floor or goal. Builds the app and the blank floor page, then measures in scripts/bench/run.ts; the
// phone bundles' sizes follow, beside the web's.
import path from 'node:path';
import { gzipSizeOfBundles } from './bench/startup.mjs';
import { buildWeb } from './build-web.mjs';
import { ensureDependencies, ROOT, run } from './lib.mjs';
import { bundleSizes, exportPhones, folderBytes } from './phoneExport.mjs';
import { firstScreenModules } from './phoneStart.mjs';
import { FIRST_SCREEN_MODULES_GOAL } from './phoneWalk.mjs';

ensureDependencies();
for (const [outputDir, env] of [
  ['dist', {}],
  ['dist-blank', { EXPO_PUBLIC_BLANK_PAGE: '1' }],
  ['dist-stack', { EXPO_PUBLIC_BLANK_PAGE: 'stack' }],
]) {
  const code = await buildWeb({ outputDir, env, sourceMaps: true });
  if (code !== 0) process.exit(code);
}
// A phone runs Hermes bytecode; the same bundle as plain JS, gzipped, is what an update downloads.
const PHONES = ['android', 'ios'];
const exported = await exportPhones(
  PHONES.flatMap((platform) => [
    { platform, outputDir: `dist-${platform}-hbc` },
    { platform, bytecode: false, outputDir: `dist-${platform}-js` },
  ]),
);
if (!exported) process.exit(1);
const code = await run('node', ['--import', 'tsx', 'scripts/bench/run.ts']);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
console.log('\nbundle sizes: bytecode, JS gzip, assets');
console.log(
  `  web: -, ${kib(gzipSizeOfBundles(path.join(ROOT, 'dist')))} (every chunk), ${mib(folderBytes(path.join(ROOT, 'dist', 'assets')))}`,
);
for (const platform of PHONES) {
  const bytecode = bundleSizes(`dist-${platform}-hbc`, platform);
  const js = bundleSizes(`dist-${platform}-js`, platform);
  console.log(`  ${platform}: ${mib(bytecode.bytes)}, ${kib(js.gzip)}, ${mib(bytecode.assets)}`);
}
// What a phone runs before its sign-in, as the walk in `npm test` counts it.
console.log(`\nmodules run before a phone's first screen, the sign-in (goal ≤ ${FIRST_SCREEN_MODULES_GOAL}):`);
for (const platform of PHONES) {
  const { ran, defined } = await firstScreenModules(`dist-${platform}-js`, platform, '로그인');
  console.log(`  ${platform}: ${ran} of the bundle's ${defined}`);
}
process.exit(code);
