import { BackHandler, type NativeEventSubscription } from 'react-native';
import { addBackListener, hasBackListeners, onRegistration, pressBack } from './registry';

/**
 * Phone form: one hardware-back subscription feeds the registry. The platform asks its latest
 * subscriber first, and the navigator subscribes when its container mounts (after the screens inside
 * it), so the subscription is renewed after every registration and once more on the next turn, which
 * keeps it ahead of the navigator's own handler.
 */
let subscription: NativeEventSubscription | undefined;

function resubscribe() {
  subscription?.remove();
  subscription = hasBackListeners() ? BackHandler.addEventListener('hardwareBackPress', pressBack) : undefined;
}

onRegistration(() => {
  resubscribe();
  setTimeout(resubscribe, 0);
});

export type { BackLayer, BackListener } from './registry';
export { addBackListener, pressBack };
