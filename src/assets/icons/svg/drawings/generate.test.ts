/*
 * Holds the written document modules to what the drawing table gives now, by file name and then by
 * text. documentModules builds the expected text in memory; importing it writes nothing, since the
 * generator writes only when run as the main module.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DOCUMENT_DIR, documentModules, writtenDocumentFiles } from './generate';

const REGENERATE = 'run: npx tsx src/assets/icons/svg/drawings/generate.ts';

describe('the written icon documents', () => {
  const expected = documentModules();

  it(`are one per drawing of the table, none left over (else ${REGENERATE})`, () => {
    expect(writtenDocumentFiles().sort()).toEqual([...expected.keys()].sort());
  });

  it(`are what the drawings give now (else ${REGENERATE})`, () => {
    // A missing file makes readFileSync throw here instead of being listed as stale.
    const stale = [...expected].filter(
      ([file, source]) => readFileSync(path.join(DOCUMENT_DIR, file), 'utf8') !== source,
    );
    expect(stale.map(([file]) => file)).toEqual([]);
  });

  it('are each drawn by the icon of the same name', () => {
    const iconDir = path.join(DOCUMENT_DIR, '..');
    const unused = [...expected.keys()].filter((file) => {
      const name = file.replace(/\.ts$/, '');
      return !readFileSync(path.join(iconDir, `${name}.ts`), 'utf8').includes(`from './documents/${name}'`);
    });
    expect(unused).toEqual([]);
  });
});
