// Writes one module per endpoint family into src/api/hooks from the endpoint table:
//   npx tsx src/api/endpoints/generateHooks.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { familyModules, renderFamilyModule } from './hookNames';
import { endpointTable } from './table';

export const FAMILY_DIR = path.join(__dirname, '..', 'hooks');
const REPLY_DIR = path.join(__dirname, '..', 'replies');

/** The module of src/api/replies that declares each reply type, by the type's name. */
function replyModules(): Map<string, string> {
  const modules = new Map<string, string>();
  for (const file of readdirSync(REPLY_DIR).filter((name) => name.endsWith('.ts') && name !== 'index.ts')) {
    const source = readFileSync(path.join(REPLY_DIR, file), 'utf8');
    for (const [, name] of source.matchAll(/^export (?:interface|type) (\w+)/gm)) modules.set(name, file.slice(0, -3));
  }
  return modules;
}

/** The modules as the project's formatter writes them, by file name, so they pass the lint check unchanged. */
export function formattedFamilyModules(): Map<string, string> {
  const biome = path.join(__dirname, '..', '..', '..', 'node_modules', '.bin', 'biome');
  const modules = new Map<string, string>();
  const declared = replyModules();
  const replyModuleOf = (reply: string) => {
    const module = declared.get(reply);
    if (!module) throw new Error(`no module of src/api/replies declares ${reply}`);
    return module;
  };
  for (const [name, { family, rows, joins, after }] of familyModules(endpointTable)) {
    const file = `${name}.ts`;
    const result = spawnSync(biome, ['format', `--stdin-file-path=${path.join(FAMILY_DIR, file)}`], {
      input: renderFamilyModule(family, rows, { joins, after, replyModuleOf }),
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`biome format failed for ${file}: ${result.stderr}`);
    modules.set(file, result.stdout);
  }
  return modules;
}

/** The family modules now in the folder, by file name. */
export function writtenFamilyFiles(): string[] {
  return readdirSync(FAMILY_DIR).filter((name) => name.endsWith('.ts') && !name.includes('.test.'));
}

if (require.main === module) {
  mkdirSync(FAMILY_DIR, { recursive: true });
  const modules = formattedFamilyModules();
  // A family that left the table leaves no module behind.
  for (const file of writtenFamilyFiles()) if (!modules.has(file)) rmSync(path.join(FAMILY_DIR, file));
  for (const [file, source] of modules) writeFileSync(path.join(FAMILY_DIR, file), source);
  console.log(`wrote ${modules.size} family modules to ${path.relative(process.cwd(), FAMILY_DIR)}`);
}
