import { log } from '../../../platform/log';
import type { PushMessage } from '../../../platform/notifications';

/**
 * Diagnostics of the push handler. A message's title, body and data may carry names and payments, so
 * only its id and kind are written, and only in development builds.
 */
export function logPush(event: string, message?: Pick<PushMessage, 'messageId' | 'notification'> | null) {
  if (!__DEV__) return;
  const kind = message ? (message.notification ? 'notification' : 'data-only') : 'none';
  log.info(`[push] ${event}`, { messageId: message?.messageId, kind });
}
