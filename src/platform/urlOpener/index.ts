import type { UrlOpener } from './types';

/** Schemes a browser hands on by itself; an app's own scheme (a map app's, say) opens nothing there. */
const BROWSER_SCHEMES = /^(https?|tel|mailto|sms):/i;

/**
 * The web form. A browser cannot tell whether an app would take a link, so only the schemes it handles
 * itself count as openable; those open in a new window (the dialler's for "tel:").
 */
export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => BROWSER_SCHEMES.test(url),
  openURL: async (url) => {
    if (!BROWSER_SCHEMES.test(url)) throw new Error(`Cannot open ${url.split(':')[0]} links in a browser`);
    if (typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener');
  },
};

export type * from './types';
