import type { ComponentType } from 'react';

/** A phone has no page to draw: its first screen is drawn by the app. */
export function drawPage(_root: ComponentType): { html: string; styles: string } {
  throw new Error('a phone build draws no page');
}
