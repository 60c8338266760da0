import type { ComponentType } from 'react';
import type { BootRoot } from './types';

/**
 * The page's root. A built page carries the splash in its own markup, so the browser has drawn it
 * before any script ran and there is nothing to paint first: the app's modules start with the first
 * render, whose splash (or first screen) takes the markup's place.
 */
export function bootRoot(loadRoot: () => ComponentType): ComponentType {
  let Root: ComponentType | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: one root, made once as the page starts
  function Boot() {
    Root ??= loadRoot();
    return <Root />;
  }
  return Boot;
}

// The compiler holds this form to what the split names.
({ bootRoot }) satisfies BootRoot;
