// Exports the web build. The app and the stand-in share one origin, so the API and hosting
// addresses are configured empty: every request goes to the page's own server.
import { ensureDependencies, ROOT, run } from './lib.mjs';

export async function buildWeb({
  e2e = false,
  outputDir = e2e ? 'dist-e2e' : 'dist',
  env = {},
  sourceMaps = false,
} = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  // The maps name each chunk's modules, for the per-chunk figures of the benchmark.
  if (sourceMaps) args.push('--source-maps');
  return run('npx', args, {
    cwd: ROOT,
    env: {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      API_URL: process.env.API_URL ?? '',
      FIREBASE_HOSTING_URL: process.env.FIREBASE_HOSTING_URL ?? '',
      // Both flags always have a value, so that the build can fold away the entry's unused branches.
      EXPO_PUBLIC_BLANK_PAGE: '0',
      EXPO_PUBLIC_TEST_PAGES: e2e ? '1' : '0',
      ...env,
    },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  const code = await buildWeb({ e2e: process.argv.includes('--e2e') });
  process.exit(code);
}
