/*
 * Compares the hook modules on disk with what the generator would produce now, without writing
 * anything, then checks that the small first-screen modules share their hooks with the full family
 * modules.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FAMILY_DIR, formattedFamilyModules, writtenFamilyFiles } from './generateHooks';
import { FIRST_SCREEN_READS, familyModules, familyOf } from './hookNames';
import { endpointTable } from './table';

const REGENERATE = 'run: npx tsx src/api/endpoints/generateHooks.ts';

describe('the generated family modules', () => {
  // Runs while the tests are being collected and starts the formatter once per module; an error
  // here fails the suite before any test runs.
  const expected = formattedFamilyModules();

  it(`are one per family of the table, none left over (else ${REGENERATE})`, () => {
    expect(writtenFamilyFiles().sort()).toEqual([...expected.keys()].sort());
  });

  it(`are what the generator writes from the current table (else ${REGENERATE})`, () => {
    const stale = [...expected].filter(([file, source]) => {
      try {
        return readFileSync(path.join(FAMILY_DIR, file), 'utf8') !== source;
      } catch {
        // A module that cannot be read, such as one not yet written, counts as stale.
        return true;
      }
    });
    expect(stale.map(([file]) => file)).toEqual([]);
  });
});

describe("the first screens' modules", () => {
  const modules = familyModules(endpointTable);
  // A first-screen module is known by its family differing from its rows' own: "authFirstScreens"
  // against "auth".
  const firstModules = [...modules].filter(([, module]) => module.family !== familyOf(module.rows[0]?.name ?? ''));

  it('name only endpoints of the table, so none silently stays in its whole family', () => {
    const names = new Set(endpointTable.map((row) => row.name));
    expect([...FIRST_SCREEN_READS].filter((name) => !names.has(name))).toEqual([]);
  });

  it.each(firstModules.map(([name, module]) => [name, familyOf(module.rows[0]?.name ?? '')]))(
    '%s gives the very hooks that its family %s exports: one endpoint, one cache entry',
    (name, family) => {
      const small: Record<string, unknown> = jest.requireActual(`../hooks/${name}`);
      const whole: Record<string, unknown> = jest.requireActual(`../hooks/${family}`);
      const hooks = Object.keys(small).filter((key) => /^use[A-Z]\w*(Query|Mutation)$/.test(key));
      // Without this, a module with no matching exports would pass the loop below unchecked.
      expect(hooks.length).toBeGreaterThan(0);
      // Functions are equal only by identity here; the name is paired in so that a failure tells
      // which hook differs.
      for (const hook of hooks) expect([hook, whole[hook]]).toEqual([hook, small[hook]]);
    },
  );
});
