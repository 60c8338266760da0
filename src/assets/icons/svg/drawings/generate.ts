// Writes each glyph-built icon's document (the table in glyphDrawings.ts) as its own module in ../documents,
// so that a screen carries the finished text of the icons it draws and the app neither the glyph library
// nor the path library. Run: npx tsx src/assets/icons/svg/drawings/generate.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { DRAWINGS } from './glyphDrawings';

export const DOCUMENT_DIR = path.join(__dirname, '..', 'documents');

const HEADER =
  '// Written by src/assets/icons/svg/drawings/generate.ts from the drawing of the same name in glyphDrawings.ts:\n' +
  '// change the drawing there and run the generator, never this file.\n';

/** A string literal as the project's formatter writes it: single quotes unless the text holds one. */
function literal(text: string): string {
  if (!text.includes("'")) return `'${text.replace(/\\/g, '\\\\')}'`;
  return JSON.stringify(text);
}

/** The document modules by file name. */
export function documentModules(): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [name, draw] of Object.entries(DRAWINGS)) {
    modules.set(`${name}.ts`, `${HEADER}export default ${literal(draw())};\n`);
  }
  return modules;
}

/** The document modules now in the folder, by file name. */
export function writtenDocumentFiles(): string[] {
  return readdirSync(DOCUMENT_DIR).filter((name) => name.endsWith('.ts'));
}

if (require.main === module) {
  mkdirSync(DOCUMENT_DIR, { recursive: true });
  const modules = documentModules();
  // An icon that left the table leaves no document behind.
  for (const file of writtenDocumentFiles()) if (!modules.has(file)) rmSync(path.join(DOCUMENT_DIR, file));
  for (const [file, source] of modules) writeFileSync(path.join(DOCUMENT_DIR, file), source);
  console.log(`wrote ${modules.size} icon documents to ${path.relative(process.cwd(), DOCUMENT_DIR)}`);
}
