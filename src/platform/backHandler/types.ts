import type { addBackListener, pressBack } from './registry';

/** The back gesture: Android's back button on phones, the browser's history on the web. */
export interface BackHandling {
  addBackListener: typeof addBackListener;
  pressBack: typeof pressBack;
  /** Starts following the browser's back and forward; nothing on phones. */
  watchBrowserHistory(): void;
  /** Names the session whose history entries the back steps through; nothing on phones. */
  setHistoryScope(scope: string): void;
}
