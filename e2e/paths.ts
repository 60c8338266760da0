import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
/** The web build that the browser tests run: `npm run build:web -- --e2e` writes it. */
export const E2E_WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export function slug(text: string) {
  return text
    .replace(/[^a-zA-Z0-9가-힣]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}
