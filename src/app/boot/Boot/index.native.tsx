import { type ComponentType, useEffect, useState } from 'react';
import { SplashView } from '../SplashView';
import type { BootRoot } from './types';

/**
 * The root on phones. The bundle's modules run only when first required: the splash is drawn with
 * little more than React and the view layer, and the app's own modules (store, navigation, the first
 * screens) run once that frame is on screen. (A page in the browser draws its splash from its markup
 * instead: ./index.tsx.)
 */
export function bootRoot(loadRoot: () => ComponentType): ComponentType {
  let Root: ComponentType | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: one root, made once as the page starts
  function Boot() {
    const [root, setRoot] = useState<ComponentType | undefined>(() => Root);
    useEffect(() => {
      if (root) return;
      // A frame paints the splash; the timer then runs after that paint rather than before it.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          Root ??= loadRoot();
          setRoot(() => Root);
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [root]);
    if (!root) return <SplashView />;
    const App = root;
    return <App />;
  }
  return Boot;
}

// The compiler holds this form to what the split names.
({ bootRoot }) satisfies BootRoot;
