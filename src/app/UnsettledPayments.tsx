import { useEffect } from 'react';
import { loadRoomTexts } from '../i18n';
import { loadSharedChunk } from '../platform/chunks';
import { log } from '../platform/log';
import { secureStorage, unsettledApprovalsKey } from '../platform/storage';
import { selectUserId, useAppDispatch, useAppSelector } from './store';

/**
 * A payment approved at the gateway whose completion the app never learned is kept on the device; it
 * is settled as soon as its user is known again (after a reload, a restart or a new sign-in), before
 * that order can be paid a second time. The payments room loads only when such a payment is kept.
 * Draws nothing.
 */
export function UnsettledPayments() {
  const owner = useAppSelector(selectUserId);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (owner === undefined) return;
    let current = true;
    secureStorage
      .getItem(unsettledApprovalsKey(owner))
      .then(async (kept) => {
        if (!kept || !current) return;
        // As a route of the room would: the chunk the rooms share and their texts come first.
        await Promise.all([loadSharedChunk(), loadRoomTexts()]);
        const room = await import('../payment');
        if (current) await room.settleStoredApprovals(dispatch);
      })
      .catch((error) => log.warn('Settling the kept payments failed:', error));
    return () => {
      current = false;
    };
  }, [owner, dispatch]);

  return null;
}
