import type { ServerContext } from '../store/context';

/**
 * The stand-in's own tests read and write its records directly; the app's tests go through the
 * control verbs instead, and the import rules keep them from this module.
 */
export function standInContext(): ServerContext {
  const handle = (globalThis as { __STAND_IN__?: { ctx?: ServerContext } }).__STAND_IN__;
  if (!handle?.ctx) throw new Error('The stand-in server is not running: is jest/environment.js the test environment?');
  return handle.ctx;
}
