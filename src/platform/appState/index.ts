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
