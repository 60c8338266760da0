import { format } from 'node:util';

/**
 * A test run that prints errors and warnings nobody reads hides the one that matters. Every
 * console.error and console.warn a test prints fails it, unless the test said it expects that line:
 *
 *   expectConsole('warn', /is not a valid color/);
 *
 * An expectation holds for the rest of its test, takes back a matching line already printed in it,
 * and fails the test when no line came. A line printed outside any test (a file's beforeAll or
 * afterAll, or after a test ended) fails its file.
 */

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface Line {
  level: Level;
  text: string;
}

export interface ConsoleGuard {
  /** A test begins: its lines and expectations start empty. */
  start(): void;
  /** A test ended: its failure when it printed what it did not expect, or expected in vain. */
  finish(): Error | undefined;
  /** The file's failure when something was printed outside any test. */
  stray(): Error | undefined;
  expect(level: Level, pattern: RegExp): void;
}

declare global {
  var __consoleGuard: ConsoleGuard | undefined;
}

const LEVELS: readonly Level[] = ['error', 'warn'];

function describeLine({ level, text }: Line) {
  const first = text.split('\n', 1)[0] ?? '';
  return `console.${level}: ${first.length > 300 ? `${first.slice(0, 300)}…` : first}`;
}

type GuardedConsole = Pick<Console, Level>;

/** A guard over `target`'s errors and warnings; lines it does not take still reach the original. */
export function createConsoleGuard(target: GuardedConsole): ConsoleGuard {
  let inTest = false;
  let lines: Line[] = [];
  let outside: Line[] = [];
  let expectations: Expectation[] = [];
  const matching = (line: Line) => expectations.find((e) => e.level === line.level && e.pattern.test(line.text));

  for (const level of LEVELS) {
    const original = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      const line = { level, text: format(...args) };
      const expected = inTest ? matching(line) : undefined;
      if (expected) {
        expected.seen += 1;
        return;
      }
      (inTest ? lines : outside).push(line);
      original(...args);
    };
  }

  const guard: ConsoleGuard = {
    start() {
      inTest = true;
      lines = [];
      expectations = [];
    },
    finish() {
      inTest = false;
      const problems = lines.map(describeLine);
      for (const { level, pattern, seen } of expectations) {
        if (seen === 0) problems.push(`console.${level} matching ${pattern} was expected and never came`);
      }
      lines = [];
      expectations = [];
      return consoleFailure(problems, 'The test');
    },
    stray() {
      const problems = outside.map(describeLine);
      outside = [];
      return consoleFailure(problems, 'The file, outside its tests,');
    },
    expect(level, pattern) {
      if (!inTest) throw new Error('expectConsole is called from inside a test (its body or its hooks)');
      const expectation = { level, pattern, seen: 0 };
      expectations.push(expectation);
      lines = lines.filter((line) => {
        if (line.level !== level || !pattern.test(line.text)) return true;
        expectation.seen += 1;
        return false;
      });
    },
  };
  return guard;
}

/** Puts the guard over this test file's console; the environment asks it at each test's end. */
export function installConsoleGuard(): ConsoleGuard {
  globalThis.__consoleGuard = createConsoleGuard(console);
  return globalThis.__consoleGuard;
}

/** Says the current test prints a console line at `level` matching `pattern` (one or more times). */
export function expectConsole(level: Level, pattern: RegExp): void {
  const guard = globalThis.__consoleGuard;
  if (!guard) throw new Error('The console guard is not installed: is jest/setupAfterEnv.ts a setup file?');
  guard.expect(level, pattern);
}

/** The failure of a test, or of a file, that printed what it did not expect. */
function consoleFailure(problems: readonly string[], where: string): Error | undefined {
  if (problems.length === 0) return undefined;
  const shown = problems.slice(0, 8).map((problem) => `  ${problem}`);
  if (problems.length > shown.length) shown.push(`  … and ${problems.length - shown.length} more`);
  return new Error(
    `${where} printed what it did not expect (see the console output above; a test that expects a line ` +
      `says so with expectConsole):\n${shown.join('\n')}`,
  );
}
