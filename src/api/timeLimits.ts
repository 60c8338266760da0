/**
 * How long a request may go without a reply before the app gives up on it. A read can simply be asked
 * again; a write may still be at work at the server, so it is given longer before the user is told.
 */
export const REQUEST_TIME_LIMITS = { readMs: 10000, writeMs: 20000 };

interface TimeLimits {
  readMs: number;
  writeMs: number;
}

// Read once: outside a bundle each read of the environment is a call into the runtime, on every request.
const TEST_PAGES = process.env.EXPO_PUBLIC_TEST_PAGES === '1';

/**
 * The browser tests' build reads shorter limits from the page (`window.__requestTimeLimits`), so a
 * test of a request that never answers does not wait the real limit. Other builds fold this away.
 */
function testOverride(): Partial<TimeLimits> | undefined {
  if (!TEST_PAGES) return undefined;
  const given = (globalThis as { __requestTimeLimits?: Partial<TimeLimits> }).__requestTimeLimits;
  return typeof given === 'object' && given !== null ? given : undefined;
}

function currentTimeLimits(): TimeLimits {
  const override = testOverride();
  return override ? { ...REQUEST_TIME_LIMITS, ...override } : REQUEST_TIME_LIMITS;
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** The limit of one request by its method (GET when none is given). */
export function timeLimitFor(method: string | undefined): number {
  const limits = currentTimeLimits();
  return READS.has((method ?? 'GET').toUpperCase()) ? limits.readMs : limits.writeMs;
}
