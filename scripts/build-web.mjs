// Exports the web build. The app and the stand-in's API share one origin, so the API address is
// configured empty: every request goes to the page's own server. The hosted pages live on an origin
// of their own; the server that serves the page names it in the page (one build then serves any
// port), and the build's own setting is the stand-in's default hosted address.
import { ensureDependencies, ROOT, run } from './lib.mjs';

export const DEFAULT_PORT = 8790;
export const DEFAULT_HOSTED_URL = `http://127.0.0.1:${DEFAULT_PORT + 1}`;

export async function buildWeb({ e2e = false, outputDir = e2e ? 'dist-e2e' : 'dist', env = {} } = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    env: {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      API_URL: process.env.API_URL ?? '',
      FIREBASE_HOSTING_URL: process.env.FIREBASE_HOSTING_URL ?? DEFAULT_HOSTED_URL,
      ...(e2e ? { EXPO_PUBLIC_TEST_PAGES: '1' } : {}),
      ...env,
    },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  const code = await buildWeb({ e2e: process.argv.includes('--e2e') });
  process.exit(code);
}
