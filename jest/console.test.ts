import { createConsoleGuard } from './console';

/** A console of its own, so that the guard under test is not the one over this file's. */
function fakeConsole() {
  const printed: string[] = [];
  const target = {
    error: (...args: unknown[]) => printed.push(`error ${args.join(' ')}`),
    warn: (...args: unknown[]) => printed.push(`warn ${args.join(' ')}`),
  };
  return { target, printed, guard: createConsoleGuard(target) };
}

describe('the console guard', () => {
  it.each([
    // what the test does, what its end says (undefined: it passes), what reaches the real console
    ['prints nothing', () => {}, undefined, []],
    [
      'prints a warning it did not expect',
      ({ target }) => target.warn('Each child in a list should have a unique "key"', 'prop'),
      /console\.warn: Each child in a list should have a unique "key" prop/,
      ['warn Each child in a list should have a unique "key" prop'],
    ],
    [
      'prints an error it expects, said before',
      ({ target, guard }) => {
        guard.expect('error', /chunk failed/);
        target.error('the chunk failed to load');
        target.error('the chunk failed again');
      },
      undefined,
      [],
    ],
    [
      'says it expects a line after the line came',
      ({ target, guard }) => {
        target.warn('"" is not a valid color');
        guard.expect('warn', /not a valid color/);
      },
      undefined,
      // Printed already: the expectation only keeps it from failing the test.
      ['warn "" is not a valid color'],
    ],
    [
      'expects a line at one level and prints it at the other',
      ({ target, guard }) => {
        guard.expect('warn', /refused/);
        target.error('the server refused');
      },
      /console\.error: the server refused[\s\S]*console\.warn matching \/refused\/ was expected and never came/,
      ['error the server refused'],
    ],
    [
      'expects a line that never comes',
      ({ guard }) => guard.expect('error', /boundary/),
      /console\.error matching \/boundary\/ was expected and never came/,
      [],
    ],
  ] as const satisfies ReadonlyArray<
    readonly [string, (seen: ReturnType<typeof fakeConsole>) => void, RegExp | undefined, readonly string[]]
  >)('a test that %s', (_what, run, failure, reached) => {
    const seen = fakeConsole();
    seen.guard.start();
    run(seen);
    const error = seen.guard.finish();
    if (failure) expect(error?.message).toMatch(failure);
    else expect(error).toBeUndefined();
    expect(seen.printed).toEqual(reached);
  });

  it("keeps one test's lines and expectations from the next", () => {
    const { target, guard } = fakeConsole();
    guard.start();
    guard.expect('warn', /slow/);
    target.warn('slow reply');
    target.error('left over');
    expect(guard.finish()?.message).toMatch(/left over/);
    guard.start();
    target.warn('slow reply');
    expect(guard.finish()?.message).toMatch(/console\.warn: slow reply/);
  });

  it('fails the file for a line printed outside any test, once, and not the next test', () => {
    const { target, guard } = fakeConsole();
    guard.start();
    expect(guard.finish()).toBeUndefined();
    target.error('an afterAll that threw');
    guard.start();
    expect(guard.finish()).toBeUndefined();
    expect(guard.stray()?.message).toMatch(/outside its tests[\s\S]*console\.error: an afterAll that threw/);
    expect(guard.stray()).toBeUndefined();
  });

  it('refuses an expectation made outside a test', () => {
    const { guard } = fakeConsole();
    expect(() => guard.expect('warn', /x/)).toThrow(/inside a test/);
  });
});
