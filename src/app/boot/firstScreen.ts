import type { ComponentType } from 'react';

/**
 * A screen the page's root draws at once, before the app's modules start, where the app would open
 * on it anyway. The app then starts beneath it, unseen, and the screen gives way once the app has
 * drawn its own.
 */
export interface FirstScreen {
  View: ComponentType;
  /** Calls `listener` once the app has drawn its own first screen; returns the unsubscribe. */
  whenTakenOver(listener: () => void): () => void;
}

/** What the root asks when the page starts: the first screen to draw ahead, if there is one. */
export type FirstScreenOf = () => FirstScreen | undefined;
