/**
 * The app's one way to write a diagnostic line. Lines go to the console (Metro's terminal on a phone,
 * the developer tools on the web); under Jest they are dropped, so a test's output shows only what the
 * test itself prints. A test that checks a line spies on `log.info`, `log.warn` or `log.error`.
 */
const quiet = process.env.NODE_ENV === 'test';

function line(write: (...parts: unknown[]) => void, releaseToo = true) {
  return (...parts: unknown[]) => {
    if (!quiet && (releaseToo || __DEV__)) write(...parts);
  };
}

export const log = {
  /** Something worth seeing while developing: a step taken, a value read. Release builds drop it. */
  info: line((...parts) => console.log(...parts), false),
  /** Something failed and the app carried on (a read retried later, a best-effort call). */
  warn: line((...parts) => console.warn(...parts)),
  /** Something is wrong with the app itself (a piece used before it was set up). */
  error: line((...parts) => console.error(...parts)),
};
