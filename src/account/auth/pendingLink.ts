import { Mutex } from 'async-mutex';
import { openDeepLink, PENDING_DEEP_LINK_KEY } from '../../app/navigation';
import { log } from '../../platform/log';
import { deviceStorage } from '../../platform/storage';

// Two routings can run at once (a renewed token makes the splash check again while the first check
// still waits). Each takes the link and routes inside one turn, so only one of them can find the link
// and the other sees that routing is done before it takes anything.
const turn = new Mutex();

/**
 * Takes the link kept while signed out and hands it (or nothing) to `route`, unless `wanted` says
 * no before anything is taken. The link is given out only once it has been removed from the device
 * store, so a link that cannot be removed is not opened, and none is opened twice.
 */
export function routeWithPendingLink(route: (url: string | undefined) => void, wanted: () => boolean = () => true) {
  return turn.runExclusive(async () => {
    if (!wanted()) return;
    const url = await deviceStorage.getItem(PENDING_DEEP_LINK_KEY);
    if (url) await deviceStorage.removeItem(PENDING_DEEP_LINK_KEY);
    route(url ?? undefined);
  });
}

/**
 * Hands the link to the link opener without waiting; the navigator opens its route in place of the
 * sign-in, as "Home" would have replaced it.
 */
export function openPendingLink(url: string) {
  openDeepLink(url, { replaceStack: true }).catch((error) => log.warn('Opening the kept link failed:', error));
}
