import type { PushMessageData } from './types';

/** A local notification of the web form: shown in the page as a banner until pressed or timed out. */
export interface ShownBanner {
  key: string;
  title?: string;
  body?: string;
  data: PushMessageData;
}

const BANNER_VISIBLE_MS = 8000;

type Listener = () => void;
let shown: readonly ShownBanner[] = [];
const listeners = new Set<Listener>();
const pressListeners = new Set<(data: PushMessageData | undefined) => void>();
let counter = 0;

function emit() {
  for (const listener of listeners) listener();
}

export const bannerStore = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: () => shown,
  /** A banner with the tag of one already shown replaces it, as a tagged system notification does. */
  show(banner: Omit<ShownBanner, 'key'> & { tag?: string }) {
    counter += 1;
    const key = banner.tag || `banner-${counter}`;
    shown = [...shown.filter((b) => b.key !== key), { key, title: banner.title, body: banner.body, data: banner.data }];
    emit();
    setTimeout(() => bannerStore.dismiss(key), BANNER_VISIBLE_MS);
  },
  dismiss(key: string) {
    if (!shown.some((b) => b.key === key)) return;
    shown = shown.filter((b) => b.key !== key);
    emit();
  },
  clear() {
    shown = [];
    emit();
  },
  press(key: string) {
    const banner = shown.find((b) => b.key === key);
    if (!banner) return;
    bannerStore.dismiss(key);
    for (const listener of pressListeners) listener(banner.data);
  },
  onPress(listener: (data: PushMessageData | undefined) => void) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
};
