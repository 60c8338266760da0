import { AppState, type AppStateStatus } from 'react-native';

/**
 * Test driver of the application state: replaces React Native's AppState with one whose state the
 * test sets, delivering each change to the listeners as the platform would. Call `restore` after.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  const addEventListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
    });
  return {
    set(next: AppStateStatus) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    restore() {
      if (original) Object.defineProperty(AppState, 'currentState', original);
      addEventListener.mockRestore();
      listeners.clear();
    },
  };
}
