// Writes hooks.ts from the endpoint table: npx tsx src/api/endpoints/generateHooks.ts
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { renderHooksModule } from './hookNames';
import { endpointTable } from './table';

export const HOOKS_FILE = path.join(__dirname, 'hooks.ts');

/** The module as the project's formatter writes it, so the file passes the lint check unchanged. */
export function formattedHooksModule(): string {
  const biome = path.join(__dirname, '..', '..', '..', 'node_modules', '.bin', 'biome');
  const result = spawnSync(biome, ['format', `--stdin-file-path=${HOOKS_FILE}`], {
    input: renderHooksModule(endpointTable),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`biome format failed: ${result.stderr}`);
  return result.stdout;
}

if (require.main === module) {
  writeFileSync(HOOKS_FILE, formattedHooksModule());
  console.log(`wrote ${path.relative(process.cwd(), HOOKS_FILE)}`);
}
