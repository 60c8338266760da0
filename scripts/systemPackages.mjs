import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const onPath = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

/** Whether the system has a face with Korean letters, which the web views and pages fall back on. */
export function hasKoreanFont() {
  if (onPath('fc-list')) {
    const listed = spawnSync('fc-list', [':lang=ko', 'family'], { encoding: 'utf8' });
    if (listed.status === 0 && listed.stdout.trim() !== '') return true;
  }
  // dpkg-query's own field syntax, not a template.
  const status = spawnSync('dpkg-query', ['-W', `-f=\${Status}`, 'fonts-noto-cjk'], { encoding: 'utf8' });
  return status.stdout?.includes('install ok installed') ?? false;
}

/** The Debian packages this machine could use, with the check that tells whether each one is there. */
export const SYSTEM_PACKAGES = {
  chromium: () => Boolean(findChromium()),
  // pdftotext reads a downloaded PDF back in the browser tests.
  'poppler-utils': () => onPath('pdftotext'),
  // The pages show Korean in the system's own face, as a phone does; a bare machine has none.
  'fonts-noto-cjk': hasKoreanFont,
};

/**
 * Installs the missing ones of `names` with apt-get when run as root; otherwise says how. Resolves
 * to the names still missing afterwards.
 */
export function ensureSystemPackages(names) {
  const missing = names.filter((name) => !SYSTEM_PACKAGES[name]());
  if (missing.length === 0) return [];
  if (process.getuid?.() !== 0) {
    console.error(
      `${missing.join(', ')} missing. Install with \`sudo apt-get install -y ${missing.join(' ')}\`` +
        (missing.includes('chromium') ? ', or set CHROMIUM_PATH.' : '.'),
    );
    return missing;
  }
  console.log(`Installing Debian ${missing.join(', ')}…`);
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', ...missing], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return missing.filter((name) => !SYSTEM_PACKAGES[name]());
}
