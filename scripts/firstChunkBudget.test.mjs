// The first chunk's budget on small figures: what it names and what it lets pass.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { budgetFor, budgetProblems } from './firstChunkBudget.mjs';

const KIB = 1024;
/**
 * Builds an entry of the shape that budgetProblems reads. The bytes are summed from the modules,
 * so the two can't disagree.
 */
const room = (modules) => ({
  bytes: Object.values(modules).reduce((sum, bytes) => sum + bytes, 0),
  modules: new Map(Object.entries(modules)),
});
const TODAY = new Map([
  ['src/ui', room({ 'src/ui/core.ts': 1 * KIB, 'src/ui/text/Text.tsx': 9 * KIB })],
  ['react-dom', room({ 'node_modules/react-dom/client.js': 100 * KIB })],
]);

describe('the first chunk budget', () => {
  // src/ui holds 10 KiB, and 2 KiB of slack beats 5%, so its ceiling is 12 KiB. For react-dom's
  // 100 KiB the 5% wins: 105 KiB. The total of 110 KiB gets 115.5, rounded up to 116.
  const budget = budgetFor(TODAY);

  it('lets today’s figures and a small growth pass', () => {
    assert.deepEqual(budgetProblems(TODAY, budget), []);
    // One more KiB makes src/ui 11 of 12 KiB and the total 111 of 116, so both ceilings still
    // hold.
    const grown = new Map(TODAY).set('src/ui', room({ 'src/ui/core.ts': 2 * KIB, 'src/ui/text/Text.tsx': 9 * KIB }));
    assert.deepEqual(budgetProblems(grown, budget), []);
  });

  for (const [name, change, expected] of [
    [
      'a room that takes a heavy door, by its largest module',
      ['src/ui', room({ 'src/ui/core.ts': 1 * KIB, 'src/ui/text/Text.tsx': 9 * KIB, 'src/ui/index.ts': 40 * KIB })],
      /^src\/ui: 50\.0 KiB, over its 12\.0 KiB: src\/ui\/index\.ts \(40\.0 KiB\), src\/ui\/text\/Text\.tsx/,
    ],
    [
      'a library the first screens never took',
      ['@tanstack/query-core', room({ 'node_modules/@tanstack/query-core/build/modern/index.js': 60 * KIB })],
      /^@tanstack\/query-core \(60\.0 KiB\) has no place in the first chunk: node_modules\/@tanstack/,
    ],
    [
      'a feature room pulled in',
      ['src/payment', room({ 'src/payment/index.ts': 1 * KIB })],
      /^src\/payment \(1\.0 KiB\) has no place in the first chunk: src\/payment\/index\.ts/,
    ],
  ]) {
    it(`names ${name}`, () => {
      const problems = budgetProblems(new Map(TODAY).set(...change), budget);
      // The room's problem comes first because the total is checked after the loop. In the first
      // two cases the total (150 and 170 KiB) is over 116 as well and adds a second problem.
      assert.match(problems[0], expected);
    });
  }

  it('names a total over its ceiling even when each room is within its own', () => {
    // Only the total is lowered, so the rooms' own ceilings stay quiet.
    assert.match(budgetProblems(TODAY, { ...budget, total: 50 * KIB }).join('\n'), /the first chunk: 110\.0 KiB, over/);
  });
});
