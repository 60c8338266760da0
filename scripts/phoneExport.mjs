// The phone bundles as `expo export` makes them, built side by side, and their sizes.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT, runCapture } from './lib.mjs';
import { exportedBundle } from './phoneStart.mjs';

/**
 * Exports one phone bundle with its source map into `outputDir`. Hermes bytecode is what a phone
 * runs; `bytecode: false` keeps plain JS, which Node can load. The output is shown only on failure.
 */
export async function exportPhone({ platform, bytecode = true, outputDir }) {
  const dir = path.resolve(ROOT, outputDir);
  rmSync(dir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', dir];
  if (!bytecode) args.push('--no-bytecode');
  // A phone export is long, and only its failure is worth reading.
  const { code, output } = await runCapture('npx', args, {
    echo: false,
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) console.error(output);
  return code;
}

/** Exports the given builds at once; resolves true when every export succeeded. */
export async function exportPhones(builds) {
  const codes = await Promise.all(builds.map(exportPhone));
  return codes.every((code) => code === 0);
}

export function folderBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    total += entry.isDirectory() ? folderBytes(file) : statSync(file).size;
  }
  return total;
}

/** The bundle's bytes (bytecode or JS), its gzip size, and the bytes of the assets it carries. */
export function bundleSizes(outputDir, platform) {
  const dir = path.resolve(ROOT, outputDir);
  const { bundle } = exportedBundle(dir, platform);
  const bytes = readFileSync(bundle);
  const assets = path.join(dir, 'assets');
  return {
    bytecode: bundle.endsWith('.hbc'),
    bytes: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    assets: statSync(assets, { throwIfNoEntry: false }) ? folderBytes(assets) : 0,
  };
}
