// `npm test` and `npm start` install the dependencies themselves, so the files they load before
// doing so may reach only Node's own modules and each other. A package named at a file's top runs
// before the install and stops a fresh clone at once.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** Every file an entry loads statically, with the package names each one asks for before any function runs. */
function eagerPackages(entry) {
  const seen = new Map();
  const visit = (file) => {
    if (seen.has(file)) return;
    const source = readFileSync(file, 'utf8');
    const packages = [];
    seen.set(file, packages);
    for (const [, spec] of source.matchAll(/^import\s[^'"]*['"]([^'"]+)['"]/gm)) {
      if (spec.startsWith('.')) visit(path.resolve(path.dirname(file), spec));
      else if (!spec.startsWith('node:')) packages.push(spec);
    }
    // A require at the top level (no indentation) runs on import as a static import does.
    for (const [, spec] of source.matchAll(/^(?:const|let|var)\s[^=\n]+=\s*require\(['"]([^'"]+)['"]\)/gm)) {
      if (!spec.startsWith('.') && !spec.startsWith('node:')) packages.push(spec);
    }
  };
  visit(path.join(HERE, entry));
  return [...seen].flatMap(([file, packages]) => packages.map((name) => `${path.relative(HERE, file)}: ${name}`));
}

test('the setup entries load nothing from the packages they are about to install', () => {
  for (const entry of ['test.mjs', 'start.mjs']) assert.deepEqual(eagerPackages(entry), [], entry);
});
