import { AppState, type AppStateStatus } from 'react-native';

type AppStateName = 'active' | 'inactive' | 'background';

function normalise(state: AppStateStatus | null | undefined): AppStateName {
  // "unknown" and "extension" are transient iOS states; the app treats them as not in front.
  if (state === 'active' || state === 'background') return state;
  return 'inactive';
}

/** The application state right now. */
function currentAppState(): AppStateName {
  return normalise(AppState.currentState);
}

/** Calls `listener` on each change of the application state; returns the remover. */
function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
  return () => subscription.remove();
}

/**
 * Calls `listener` each time the app comes to the front again: a change to "active" from
 * "inactive" or "background". Starts from the state at the time of the call.
 */
export function addForegroundListener(listener: () => void): () => void {
  let last = currentAppState();
  return addAppStateListener((state) => {
    const previous = last;
    last = state;
    if (state === 'active' && previous !== 'active') listener();
  });
}

/** The waits between looks at a lost connection, in milliseconds; the last repeats. */
const RECONNECT_WAITS_MS = [2000, 4000, 8000, 15000];

/**
 * Calls `listener` whenever the connection may be back: when the browser says it is online again,
 * when the app comes to the front, and otherwise after a growing wait (no phone SDK reports the
 * network here, so the app looks again itself). Returns the remover.
 */
export function addReconnectListener(listener: () => void): () => void {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    clearTimeout(timer);
    const wait = RECONNECT_WAITS_MS[Math.min(attempt, RECONNECT_WAITS_MS.length - 1)];
    attempt += 1;
    timer = setTimeout(() => {
      schedule();
      listener();
    }, wait);
  };
  const now = () => {
    attempt = 0;
    schedule();
    listener();
  };
  schedule();
  const removeForeground = addForegroundListener(now);
  const target = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  const browser = typeof target.addEventListener === 'function' && typeof target.removeEventListener === 'function';
  if (browser) globalThis.addEventListener('online', now);
  return () => {
    clearTimeout(timer);
    removeForeground();
    if (browser) globalThis.removeEventListener('online', now);
  };
}
