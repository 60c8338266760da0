// `npm run bench`: performance figures as medians over several runs in one process, each beside its
// floor or goal. Builds the app and the blank floor page, then measures in scripts/bench/run.ts.
import { buildWeb } from './build-web.mjs';
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
for (const [outputDir, env] of [
  ['dist', {}],
  ['dist-blank', { EXPO_PUBLIC_BLANK_PAGE: '1' }],
  ['dist-stack', { EXPO_PUBLIC_BLANK_PAGE: 'stack' }],
]) {
  const code = await buildWeb({ outputDir, env, sourceMaps: true });
  if (code !== 0) process.exit(code);
}
process.exit(await run('node', ['--import', 'tsx', 'scripts/bench/run.ts']));
