import { act, waitFor } from '@testing-library/react-native';

/** Longer than any pause of the app's own (a search box's or a keyword's half a second). */
const QUIET_MS = 800;

/**
 * A check that nothing more happens has no state to wait for: once the state it follows is reached,
 * this gives the screen longer than its own pauses to do what it must not. A slower machine can only
 * let a fault slip by here, never fail a sound screen. The wait is cut into short acts, so that React
 * draws what each reply and timer changed as it would on a device.
 */
export async function staysQuiet() {
  for (let waited = 0; waited < QUIET_MS; waited += 25) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  }
}

/**
 * Waits for `check` to hold and checks it came no sooner than `ms` after the call: for a delay the app
 * keeps on purpose (a dialog's close before the move it leads to). A slower machine only makes the wait
 * longer, so it can let a missing delay slip by, never fail a sound screen.
 */
export async function holdsNoSoonerThan(ms: number, check: () => void) {
  const from = Date.now();
  await waitFor(check);
  expect(Date.now() - from).toBeGreaterThanOrEqual(ms);
}
