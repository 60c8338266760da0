// Exports the web build. The app and the stand-in's API share one origin, so the API address is
// configured empty: every request goes to the page's own server. The hosted pages and the services'
// introduction pages live on an origin of their own; the stand-in that serves the page names them in
// it (one build then serves any port), and the build's own settings are where a stand-in started
// with the same PORT and HOSTED_PORT puts them, for servers that name nothing.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlibConstants } from 'node:zlib';
import { ensureDependencies, ROOT, run } from './lib.mjs';
import { checkDrawnPage, installDrawnSignIn } from './pageRender.mjs';

export const DEFAULT_PORT = 8790;

/** The hosted pages' origin of a stand-in started with this environment (server/main.ts reads the same). */
export function standInHostedUrl(env = process.env) {
  const port = Number.parseInt(env.PORT ?? String(DEFAULT_PORT), 10);
  const hostedPort = Number.parseInt(env.HOSTED_PORT ?? String(port + 1), 10);
  return `http://127.0.0.1:${hostedPort}`;
}

/** Where the page names the stylesheet of the app's typefaces, for the kit's font loader. */
export const TYPEFACES_META = 'typefaces';

/**
 * The app's faces as the typeface's own dynamic subsets: a Korean face is some 780 KB per weight, and
 * a page that loaded six of them whole would spend megabytes before its text settled. Each subset
 * covers a range of characters (`unicode-range`), and the browser fetches only the ones the text on
 * screen uses. The families are those the kit's styles name (src/ui/text/fontFamily.ts), each one
 * face without a weight, as expo-font declares them, so a style's weight picks no other face.
 */
export function installTypefaces(outputDir) {
  const dist = path.resolve(ROOT, outputDir);
  const source = path.join(ROOT, 'node_modules', 'pretendard', 'dist', 'web', 'static');
  const { version } = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', 'pretendard', 'package.json'), 'utf8'));
  const families = new Set(
    readFileSync(path.join(ROOT, 'src', 'ui', 'text', 'fontFamily.ts'), 'utf8').match(/'Pretendard-\w+'/g) ?? [],
  );
  const css = readFileSync(path.join(source, 'pretendard-dynamic-subset.css'), 'utf8');
  const license = css.match(/^\/\*[\s\S]*?\*\//)?.[0] ?? '';
  const dir = `assets/pretendard-${version}`;
  mkdirSync(path.join(dist, dir), { recursive: true });
  const faces = [];
  for (const [, body] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const file = body.match(/url\(\.\/woff2-dynamic-subset\/([\w.-]+\.woff2)\)/)?.[1];
    const range = body.match(/unicode-range:\s*([^;]+);/)?.[1];
    const family = file && `'${file.split('.')[0]}'`;
    if (!file || !range || !families.has(family)) continue;
    copyFileSync(path.join(source, 'woff2-dynamic-subset', file), path.join(dist, dir, file));
    faces.push(
      `@font-face{font-family:${family};font-display:swap;src:url(./${file}) format('woff2');unicode-range:${range}}`,
    );
  }
  if (faces.length === 0) throw new Error('no typeface subsets found for the families of src/ui/text/fontFamily.ts');
  writeFileSync(path.join(dist, dir, 'faces.css'), `${license}\n${faces.join('\n')}\n`);
  const href = `/${dir}/faces.css`;
  const html = path.join(dist, 'index.html');
  const tags = [
    `    <meta name="${TYPEFACES_META}" content="${href}" />`,
    // Fetched at once, applied by the app without holding the first paint.
    `    <link rel="preload" as="style" href="${href}" />`,
  ].join('\n');
  writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', `${tags}\n  </head>`));
}

/**
 * The splash in the page's own markup, so a browser draws it as soon as the page arrives, before the
 * app's scripts have loaded or run; the app's first render replaces it with the same look
 * (src/app/boot/SplashView.tsx: the logo, half the window wide, over a large spinner in the primary
 * colour). Its texts, logo and colour are read from the sources the view draws with.
 */
export function installSplash(outputDir) {
  const dist = path.resolve(ROOT, outputDir);
  const boot = path.join(ROOT, 'src', 'app', 'boot');
  const look = JSON.parse(readFileSync(path.join(boot, 'splashLook.json'), 'utf8'));
  const view = readFileSync(path.join(boot, 'SplashView.tsx'), 'utf8');
  const logoSource = view.match(/const LOGO = require\('([^']+)'\)/)?.[1];
  const primary = readFileSync(path.join(ROOT, 'src', 'app', 'theme', 'index.ts'), 'utf8').match(
    /\bprimary: '(#[0-9A-Fa-f]{6})'/,
  )?.[1];
  if (!logoSource || !primary)
    throw new Error('the splash view no longer names its logo, or the theme its primary colour');
  // The export keeps a picture under assets/ by its source path, with its content hash in the name.
  const logo = path.relative(ROOT, path.resolve(boot, logoSource));
  const { dir, name, ext } = path.parse(logo);
  const hashed = readdirSync(path.join(dist, 'assets', dir)).find((file) =>
    new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`).test(file),
  );
  if (!hashed) throw new Error(`the export wrote no ${logo}`);
  const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const circle = (style) =>
    `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="stroke:${primary};${style}"></circle>`;
  const markup = [
    `<div data-testid="route-Splash" role="main" class="page-splash">`,
    `<div role="heading" aria-level="1" aria-label="${attribute(look.title)}">`,
    `<img class="page-splash-logo" alt="" src="/assets/${dir}/${hashed}" />`,
    `</div>`,
    `<div role="progressbar" aria-label="${attribute(look.busyLabel)}" aria-valuemin="0" aria-valuemax="1" class="page-splash-busy">`,
    `<div class="page-splash-spinner"><svg height="100%" viewBox="0 0 32 32" width="100%">`,
    circle('opacity:0.2'),
    circle('stroke-dasharray:80;stroke-dashoffset:60'),
    `</svg></div></div></div>`,
  ].join('');
  const style = [
    '.page-splash{display:flex;flex:1;flex-direction:column;align-items:center;justify-content:center;background-color:#fff}',
    '.page-splash-logo{display:block;width:50vw;height:50vw;object-fit:contain}',
    '.page-splash-busy{display:flex;align-items:center;justify-content:center}',
    '.page-splash-spinner{width:36px;height:36px;animation:page-splash-spin 0.75s linear infinite}',
    '@keyframes page-splash-spin{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}',
  ].join('');
  const html = path.join(dist, 'index.html');
  const page = readFileSync(html, 'utf8');
  if (!page.includes('<div id="root"></div>')) throw new Error('the exported page has no empty root element');
  writeFileSync(
    html,
    page
      .replace('</head>', `    <style id="page-splash">${style}</style>\n  </head>`)
      .replace('<div id="root"></div>', `<div id="root">${markup}</div>`),
  );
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

/** The files worth compressing: text. Pictures and WOFF2 faces are compressed already. */
const COMPRESSIBLE = /\.(js|css|json|svg|txt|html)$/;

/**
 * Writes each text file's brotli (.br) and gzip (.gz) forms beside it, once at build time, so that
 * the server sends the smallest form a browser accepts without compressing on every request. The
 * page itself is left out: the server writes it per reply. Source maps are left out too: only
 * developer tools fetch them.
 */
export async function precompress(outputDir) {
  const dist = path.resolve(ROOT, outputDir);
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(name) && file !== path.join(dist, 'index.html')) files.push(file);
    }
  };
  walk(dist);
  const brotli = promisify(brotliCompress);
  const gz = promisify(gzip);
  await Promise.all(
    files.map(async (file) => {
      const data = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(data, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gz(data, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gzipped)]);
    }),
  );
}

export async function buildWeb({
  e2e = false,
  outputDir = e2e ? 'dist-e2e' : 'dist',
  env = {},
  sourceMaps = false,
} = {}) {
  const hostedUrl = standInHostedUrl();
  const appPage = (env.EXPO_PUBLIC_BLANK_PAGE ?? '0') === '0';
  const exportTo = (dir, { maps = false, draw = false, tmp }) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'];
    // The maps name each chunk's modules, for the per-chunk figures of the benchmark.
    if (maps) args.push('--source-maps');
    return run('npx', args, {
      cwd: ROOT,
      env: {
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        API_URL: process.env.API_URL ?? '',
        FIREBASE_HOSTING_URL: process.env.FIREBASE_HOSTING_URL ?? hostedUrl,
        // The app opens no introduction page it was not given; the stand-in server serves one per service.
        HOUSEKEEPING_INTRO_URL: process.env.HOUSEKEEPING_INTRO_URL ?? `${hostedUrl}/housekeeping/intro`,
        COMPANION_INTRO_URL: process.env.COMPANION_INTRO_URL ?? `${hostedUrl}/companion/intro`,
        G_CARE_INTRO_URL: process.env.G_CARE_INTRO_URL ?? `${hostedUrl}/g-care/intro`,
        // The flags always have a value, so that the build can fold away the entry's unused branches.
        EXPO_PUBLIC_BLANK_PAGE: '0',
        EXPO_PUBLIC_TEST_PAGES: e2e ? '1' : '0',
        ...env,
        EXPO_PUBLIC_PAGE_RENDER: draw ? '1' : '0',
        ...(tmp ? { TMPDIR: tmp } : {}),
      },
    });
  };
  // The same app once more, for drawing the sign-in to markup in Node. The transform cache
  // keeps the flags' values folded in and names a module by its place in the project, so each export
  // starts from an empty cache in a folder of its own and of this checkout's: a build of another
  // checkout, or with other flags, running at the same time would otherwise lend it its modules.
  const cacheOf = (kind) => {
    const dir = path.join(tmpdir(), `metro-${createHash('sha1').update(ROOT).digest('hex').slice(0, 12)}-${kind}`);
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  // One after the other: two exports at once need twice the memory, which a busy machine may not have.
  const drawDir = `${outputDir}-draw`;
  let code = await exportTo(outputDir, { maps: sourceMaps, tmp: cacheOf('app') });
  if (code === 0 && appPage) code = await exportTo(drawDir, { draw: true, tmp: cacheOf('draw') });
  if (code === 0) {
    installTypefaces(outputDir);
    // The benchmark's floors are bare pages: only the app's page carries the splash and the drawn sign-in.
    if (appPage) {
      installSplash(outputDir);
      installDrawnSignIn(outputDir, drawDir);
    }
    deferSharedChunk(outputDir);
    await precompress(outputDir);
    // A drawn page the app cannot take over as it is fails the build: the app would draw it afresh
    // and drop what a person typed meanwhile.
    if (appPage) {
      const problems = await checkDrawnPage(outputDir);
      for (const problem of problems) console.error(`drawn page: ${problem}`);
      if (problems.length > 0) return 1;
    }
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  const code = await buildWeb({ e2e: process.argv.includes('--e2e') });
  process.exit(code);
}
