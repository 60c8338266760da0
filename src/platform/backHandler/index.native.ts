import { BackHandler, type NativeEventSubscription } from 'react-native';
import { addBackListener, hasBackListeners, onRegistration, pressBack } from './registry';
import type { BackHandling } from './types';

/**
 * Phone form: one hardware-back subscription feeds the registry. The platform asks its latest
 * subscriber first, and the navigator subscribes when its container mounts (after the screens inside
 * it), so the subscription is renewed after every registration and once more on the next turn, which
 * keeps it ahead of the navigator's own handler.
 */
let subscription: NativeEventSubscription | undefined;

function resubscribe() {
  subscription?.remove();
  subscription = hasBackListeners()
    ? BackHandler.addEventListener('hardwareBackPress', () => pressBack('back'))
    : undefined;
}

onRegistration(() => {
  resubscribe();
  setTimeout(resubscribe, 0);
});

export type { BackLayer, BackListener, BackSource } from './registry';

/** Phones keep their history in the navigator alone; nothing to watch or scope. */
export function setHistoryScope(_scope: string): void {}
export function watchBrowserHistory(): void {}
export { addBackListener, pressBack };

// The compiler holds this form to what the split names.
({ addBackListener, pressBack, watchBrowserHistory, setHistoryScope }) satisfies BackHandling;
