// The first chunk's byte budget: what the page loads before its first screen, by room (a top folder of
// src, or a package), each under its ceiling in scripts/firstChunkBudget.json. A room or package that
// has no ceiling has none to spend: a heavy door, a later screen or a library taken by mistake shows
// here by the module that brought it, whatever its file is called.
// Run: node scripts/firstChunkBudget.mjs [export dir] (a web export with source maps; dist-e2e by
// default). After a deliberate change of the first screens: add --write to record the figures anew.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { moduleSources, roomOf } from './bench/makeup.mjs';
import { ROOT } from './lib.mjs';

export const BUDGET_FILE = path.join(ROOT, 'scripts', 'firstChunkBudget.json');
const KIB = 1024;
const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;

/** The scripts the page runs before its first screen: the ones its markup names (the shared chunk comes later). */
export function firstChunkFiles(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
}

/** Bytes by room, each with its modules' bytes. */
export function roomSizes(files) {
  const rooms = new Map();
  for (const file of files) {
    for (const { text, source } of moduleSources(file)) {
      const room = roomOf(source);
      const entry = rooms.get(room) ?? { bytes: 0, modules: new Map() };
      const bytes = Buffer.byteLength(text) + 1;
      entry.bytes += bytes;
      const name = (source ?? '(runtime)').replace(/^(\.\.?\/|\/)+/, '');
      entry.modules.set(name, (entry.modules.get(name) ?? 0) + bytes);
      rooms.set(room, entry);
    }
  }
  return rooms;
}

const largest = (modules, count = 5) =>
  [...modules.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} (${kib(bytes)})`)
    .join(', ');

/** Each room over its ceiling, named with its largest modules, and the total over its own. */
export function budgetProblems(rooms, budget) {
  const problems = [];
  let total = 0;
  for (const [room, { bytes, modules }] of rooms) {
    total += bytes;
    const ceiling = budget.rooms[room];
    if (ceiling === undefined)
      problems.push(`${room} (${kib(bytes)}) has no place in the first chunk: ${largest(modules)}`);
    else if (bytes > ceiling) problems.push(`${room}: ${kib(bytes)}, over its ${kib(ceiling)}: ${largest(modules)}`);
  }
  if (total > budget.total) problems.push(`the first chunk: ${kib(total)}, over its ${kib(budget.total)}`);
  return problems;
}

/** Ceilings a little above today's figures, so that a small change passes and a heavy one does not. */
export function budgetFor(rooms) {
  const ceiling = (bytes) => Math.ceil(Math.max(bytes * 1.05, bytes + 2 * KIB) / KIB) * KIB;
  const entries = [...rooms.entries()].sort(([a], [b]) => a.localeCompare(b));
  const total = entries.reduce((sum, [, { bytes }]) => sum + bytes, 0);
  return {
    total: ceiling(total),
    rooms: Object.fromEntries(entries.map(([room, { bytes }]) => [room, ceiling(bytes)])),
  };
}

/** The check as `npm test` runs it: the problems, or a missing map as one. */
export function checkFirstChunk(dist) {
  const files = firstChunkFiles(dist);
  if (files.length === 0) return ['the page names no script'];
  const unmapped = files.filter((file) => !existsSync(`${file}.map`));
  if (unmapped.length > 0) return [`no source map beside ${unmapped.map((f) => path.basename(f)).join(', ')}`];
  return budgetProblems(roomSizes(files), JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const dist = path.resolve(ROOT, args.find((a) => !a.startsWith('--')) ?? 'dist-e2e');
  if (args.includes('--write')) {
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budgetFor(roomSizes(firstChunkFiles(dist))), null, 2)}\n`);
    console.log(`wrote ${path.relative(ROOT, BUDGET_FILE)}`);
  } else {
    const problems = checkFirstChunk(dist);
    for (const problem of problems) console.error(`first chunk: ${problem}`);
    if (problems.length === 0) console.log('first chunk: every room within its budget');
    process.exit(problems.length === 0 ? 0 : 1);
  }
}
