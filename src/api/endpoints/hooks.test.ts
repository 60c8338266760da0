import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FAMILY_DIR, formattedFamilyModules, writtenFamilyFiles } from './generateHooks';

const REGENERATE = 'run: npx tsx src/api/endpoints/generateHooks.ts';

describe('the generated family modules', () => {
  const expected = formattedFamilyModules();

  it(`are one per family of the table, none left over (else ${REGENERATE})`, () => {
    expect(writtenFamilyFiles().sort()).toEqual([...expected.keys()].sort());
  });

  it(`are what the generator writes from the current table (else ${REGENERATE})`, () => {
    const stale = [...expected].filter(([file, source]) => {
      try {
        return readFileSync(path.join(FAMILY_DIR, file), 'utf8') !== source;
      } catch {
        return true;
      }
    });
    expect(stale.map(([file]) => file)).toEqual([]);
  });
});
