import { readFileSync } from 'node:fs';
import { formattedHooksModule, HOOKS_FILE } from './generateHooks';

describe('the generated hooks module', () => {
  it('is what the generator writes from the current table (else run: npx tsx src/api/endpoints/generateHooks.ts)', () => {
    expect(readFileSync(HOOKS_FILE, 'utf8')).toBe(formattedHooksModule());
  });
});
