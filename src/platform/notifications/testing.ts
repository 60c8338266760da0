/**
 * Test driver of the push seam: a fake messaging and local-notification service that a test feeds
 * and reads, in the place of the web form's.
 *
 *   const push = installFakePush();
 *   push.receive({ messageId: 'm1', notification: { title: '…' }, data: { id: '4' } });
 *   push.displayed        // the local notifications shown
 *   push.pressLocal({ id: '4' });      // or push.localEvent({ type: 'delivered', data })
 *   push.uninstall();
 */
import { setActivePush } from './active';
import type { LocalNotificationEvent, PushMessage, PushMessageData, PushSeam } from './types';

/**
 * The same shape serves messages and local events, so one `subscribe` helper covers all three
 * sets.
 */
type Listener<T> = (value: T) => void;

/**
 * Each call makes its own listener sets and driver and puts the seam in place before returning.
 * Permission counts as granted unless the option is false; without a token option `getFCMToken`
 * resolves to undefined.
 */
export function installFakePush(options: { token?: string; permission?: boolean } = {}) {
  const foreground = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushMessage>>();
  const presses = new Set<Listener<LocalNotificationEvent>>();
  const driver = {
    token: options.token,
    permission: options.permission ?? true,
    initial: null as PushMessage | null,
    permissionAsked: 0,
    channels: 0,
    initialAsked: 0,
    displayed: [] as PushMessage[],
    backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
    /** Live subscriptions of each kind. */
    get listening() {
      return { foreground: foreground.size, opened: opened.size, presses: presses.size };
    },
    receive(message: PushMessage) {
      // Walks a copy, because a Set walked directly would also visit listeners added during
      // delivery.
      for (const listener of [...foreground]) listener(message);
    },
    openFromBackground(message: PushMessage) {
      for (const listener of [...opened]) listener(message);
    },
    pressLocal(data: PushMessageData | undefined) {
      driver.localEvent({ type: 'press', data });
    },
    localEvent(event: LocalNotificationEvent) {
      for (const listener of [...presses]) listener(event);
    },
    uninstall() {
      // The listener sets and records stay as they are, so a subscription that was not stopped
      // still counts in `listening`.
      setActivePush(undefined);
    },
  };
  const subscribe =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      // A Set keeps one entry per function: subscribing the same listener twice delivers once, and
      // the first stop ends both.
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const seam: PushSeam = {
    requestNotificationPermission: async () => {
      driver.permissionAsked += 1;
      // Read when asked, so a test may change `driver.permission` between two requests.
      return driver.permission;
    },
    getFCMToken: async () => driver.token,
    cancelShownNotifications: async () => {
      // A new array replaces the old one, so a reference to `displayed` taken earlier keeps the
      // cancelled messages.
      driver.displayed = [];
    },
    createChannel: async () => {
      driver.channels += 1;
    },
    onForegroundMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    getInitialNotification: async () => {
      driver.initialAsked += 1;
      return driver.initial;
    },
    setBackgroundMessageHandler: (handler) => {
      // Only the last handler is kept, and `receive` does not run it; a test calls
      // `driver.backgroundHandler` itself.
      driver.backgroundHandler = handler;
    },
    displayNotification: async (message) => {
      driver.displayed.push(message);
    },
    onLocalNotificationEvent: subscribe(presses),
  };
  setActivePush(seam);
  return driver;
}

export type FakePush = ReturnType<typeof installFakePush>;
