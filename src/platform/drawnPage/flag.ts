/**
 * Set by the page's head script when it has put the signed-out first screen, drawn at build time, in
 * place of the splash: the app then takes that markup over (hydrates it) instead of drawing afresh.
 * The name is the one Expo's root registration reads to hydrate.
 */
export const DRAWN_PAGE_FLAG = '__EXPO_ROUTER_HYDRATE__';
