// Exports the web build. The app and the stand-in's API share one origin, so the API address is
// configured empty: every request goes to the page's own server. The hosted pages live on an origin
// of their own; the server that serves the page names it in the page (one build then serves any
// port), and the build's own setting is the stand-in's default hosted address.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies, ROOT, run } from './lib.mjs';

export const DEFAULT_PORT = 8790;
export const DEFAULT_HOSTED_URL = `http://127.0.0.1:${DEFAULT_PORT + 1}`;

/** Every file under `dir` whose name ends with `ext`, as paths relative to `dir`. */
function filesUnder(dir, ext, prefix = '') {
  let found = [];
  let names = [];
  try {
    names = readdirSync(path.join(dir, prefix));
  } catch {
    return found;
  }
  for (const name of names) {
    const rel = path.posix.join(prefix, name);
    if (statSync(path.join(dir, rel)).isDirectory()) found = found.concat(filesUnder(dir, ext, rel));
    else if (name.endsWith(ext)) found.push(rel);
  }
  return found;
}

/**
 * The first frame waits for the app's typeface, which the page would only ask for once the script
 * has run: announcing the faces in the page lets them download while the script loads and runs.
 */
export function preloadTypefaces(outputDir) {
  const dist = path.resolve(ROOT, outputDir);
  const faces = filesUnder(dist, '.woff2', 'assets');
  if (!faces.length) return;
  const links = faces
    .map((face) => `    <link rel="preload" as="font" type="font/woff2" crossorigin href="/${face}" />`)
    .join('\n');
  const html = path.join(dist, 'index.html');
  writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', `${links}\n  </head>`));
}

/**
 * The export puts the modules that several lazily loaded rooms share into one chunk and loads it
 * with the first screens. The page instead names it for the app's chunk loader
 * (src/platform/chunks), which brings it along with the first room that is opened.
 */
export function deferSharedChunk(outputDir) {
  const html = path.join(path.resolve(ROOT, outputDir), 'index.html');
  const page = readFileSync(html, 'utf8');
  const script = page.match(/\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!script) return;
  const meta = `    <meta name="shared-chunk" content="${script[1]}" />`;
  writeFileSync(html, page.replace(script[0], '').replace('</head>', `${meta}\n  </head>`));
}

export async function buildWeb({
  e2e = false,
  outputDir = e2e ? 'dist-e2e' : 'dist',
  env = {},
  sourceMaps = false,
} = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  // The maps name each chunk's modules, for the per-chunk figures of the benchmark.
  if (sourceMaps) args.push('--source-maps');
  const code = await run('npx', args, {
    cwd: ROOT,
    env: {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      API_URL: process.env.API_URL ?? '',
      FIREBASE_HOSTING_URL: process.env.FIREBASE_HOSTING_URL ?? DEFAULT_HOSTED_URL,
      // The app opens no introduction page it was not given; the stand-in server serves one per service.
      HOUSEKEEPING_INTRO_URL: process.env.HOUSEKEEPING_INTRO_URL ?? `${DEFAULT_HOSTED_URL}/housekeeping/intro`,
      COMPANION_INTRO_URL: process.env.COMPANION_INTRO_URL ?? `${DEFAULT_HOSTED_URL}/companion/intro`,
      G_CARE_INTRO_URL: process.env.G_CARE_INTRO_URL ?? `${DEFAULT_HOSTED_URL}/g-care/intro`,
      // Both flags always have a value, so that the build can fold away the entry's unused branches.
      EXPO_PUBLIC_BLANK_PAGE: '0',
      EXPO_PUBLIC_TEST_PAGES: e2e ? '1' : '0',
      ...env,
    },
  });
  if (code === 0) {
    preloadTypefaces(outputDir);
    deferSharedChunk(outputDir);
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  const code = await buildWeb({ e2e: process.argv.includes('--e2e') });
  process.exit(code);
}
