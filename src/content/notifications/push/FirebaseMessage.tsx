import { useEffect, useRef } from 'react';
import push, { type PushMessage } from '../../../platform/notifications';
import { logPush } from './diagnostics';
import { PushBanners } from './PushBanners';
import { useHandleClickNotification } from './useHandleClickNotification';

/** Writes a message that arrives in the background to the log; the system shows its notification. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  logPush('background message', message);
}

/**
 * The push listeners of a signed-in user, for as long as the home frame lives: a foreground message
 * with a notification part becomes a local notification, and a tap on any notification (foreground,
 * background, or the one that started the app) opens its detail. Draws nothing on phones; in a
 * browser the banners that stand for the system's notifications.
 */
export function FirebaseMessage() {
  const handleClick = useHandleClickNotification();
  // The listeners are made once per mount; they always reach the latest navigation through this.
  const clickRef = useRef(handleClick);
  clickRef.current = handleClick;

  useEffect(() => {
    let mounted = true;
    const tap = (data: PushMessage['data'] | undefined) => clickRef.current(data);

    push.createChannel().catch((error) => logPush(`channel failed: ${String(error)}`));

    const stopForeground = push.onForegroundMessage((message) => {
      logPush('foreground message', message);
      if (!message.notification) return;
      push.displayNotification(message).catch((error) => logPush(`display failed: ${String(error)}`, message));
    });

    const stopOpened = push.onNotificationOpenedApp((message) => {
      logPush('opened from background', message);
      tap(message.data);
    });

    push
      .getInitialNotification()
      .then((message) => {
        if (!message || !mounted) return;
        logPush('opened the app', message);
        tap(message.data);
      })
      .catch((error) => logPush(`initial notification failed: ${String(error)}`));

    push.setBackgroundMessageHandler(backgroundMessageHandler);

    const stopPresses = push.onLocalNotificationEvent((event) => {
      if (event.type !== 'press') return;
      logPush('local notification pressed');
      tap(event.data);
    });

    return () => {
      mounted = false;
      stopForeground();
      stopOpened();
      stopPresses();
    };
  }, []);

  return <PushBanners />;
}
