// What a chunk is made of, by room: each module of a Metro bundle starts a line with `__d(`, and the
// source map names the module of every one that has mappings. A module without mappings (a JSON
// catalog, an index that only re-exports, a picture's record) lies between two that have them, and
// the map lists its source between theirs, so its place in the list names it too. The figures count
// whole modules, their wrapper with them, so that nothing is left without an owner.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

// Loaded on first use: `npm test` imports this file before it has installed the dependencies.
const require = createRequire(import.meta.url);
const sourceMaps = () => require('source-map-js');

/** The room of a module: a top folder of src (each request kind its own), or the package it comes from. */
export function roomOf(source) {
  if (!source) return '(runtime)';
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const room = /(?:^|\/)src\/(services\/[^/]+|[^/]+)\//.exec(source);
  if (room) return `src/${room[1]}`;
  return source.replace(/^\//, '');
}

/** The chunk cut into its modules (each starts a line with `__d(`), with each module's source as far as the map tells it. */
export function moduleSources(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  // The module of every line: a new one begins at each `__d(`; what precedes the first is the runtime.
  const moduleOfLine = [];
  const modules = [];
  lines.forEach((text, line) => {
    if (text.startsWith('__d(') || modules.length === 0) modules.push({ text: [], weight: new Map() });
    modules[modules.length - 1].text.push(text);
    moduleOfLine[line] = modules.length - 1;
  });
  const segments = lines.map(() => []);
  new (sourceMaps().SourceMapConsumer)(map).eachMapping((m) => segments[m.generatedLine - 1]?.push(m));
  segments.forEach((list, line) => {
    list.sort((a, b) => a.generatedColumn - b.generatedColumn);
    const { weight } = modules[moduleOfLine[line]];
    list.forEach((m, i) => {
      if (!m.source) return;
      const end = i + 1 < list.length ? list[i + 1].generatedColumn : lines[line].length;
      weight.set(m.source, (weight.get(m.source) ?? 0) + end - m.generatedColumn + 1);
    });
  });
  const index = new Map(map.sources.map((source, i) => [source, i]));
  const sourceIndex = modules.map(({ weight }) => {
    const [top] = [...weight.entries()].sort((a, b) => b[1] - a[1]);
    return top ? index.get(top[0]) : undefined;
  });
  // A run of modules without mappings between two mapped ones whose sources lie as many places apart.
  const sources = sourceIndex.map((i) => (i === undefined ? undefined : map.sources[i]));
  let last = -1;
  for (let at = 0; at <= modules.length; at += 1) {
    if (at < modules.length && sourceIndex[at] === undefined) continue;
    const before = last >= 0 ? sourceIndex[last] : -1;
    const after = at < modules.length ? sourceIndex[at] : map.sources.length;
    const gap = at - last - 1;
    if (gap > 0 && after - before - 1 === gap) {
      for (let k = 1; k <= gap; k += 1) sources[last + k] = map.sources[before + k];
    }
    last = at;
  }
  return modules.map(({ text }, i) => ({ text: text.join('\n'), source: sources[i] }));
}

/** Bytes and gzip bytes of a chunk by room (gzip of the room's own lines taken together). */
export function makeUp(file) {
  const rooms = new Map();
  moduleSources(file).forEach(({ text, source }) => {
    const room = roomOf(source);
    const entry = rooms.get(room) ?? { lines: [], bytes: 0 };
    entry.lines.push(text);
    entry.bytes += Buffer.byteLength(text) + 1;
    rooms.set(room, entry);
  });
  return [...rooms.entries()]
    .map(([room, { lines: own, bytes }]) => ({ room, bytes, gzip: gzipSync(own.join('\n'), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The modules of one room in a chunk, largest first: for looking into a figure. */
export function modulesOf(file, pattern) {
  const sizes = new Map();
  moduleSources(file).forEach(({ text, source: known }) => {
    const source = known ?? '(runtime)';
    if (pattern.test(source)) sizes.set(source, (sizes.get(source) ?? 0) + Buffer.byteLength(text) + 1);
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [file, pattern] = process.argv.slice(2);
  if (pattern) {
    for (const [source, bytes] of modulesOf(file, new RegExp(pattern)))
      console.log(`${(bytes / 1024).toFixed(1).padStart(7)} ${source}`);
  } else {
    for (const { room, bytes, gzip } of makeUp(file)) {
      console.log(
        `${(gzip / 1024).toFixed(1).padStart(7)} KiB gzip ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${room}`,
      );
    }
  }
}
