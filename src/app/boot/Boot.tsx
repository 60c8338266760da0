import { type ComponentType, useEffect, useState } from 'react';
import { afterFirstPaint } from './afterFirstPaint';
import type { FirstScreenOf } from './firstScreen';
import { SplashView } from './SplashView';

/**
 * The root on phones. The bundle's modules run only when first required: the splash is drawn with
 * little more than React and the view layer, and the app's own modules (store, navigation, the first
 * screens) run once that frame is on screen. (A page in the browser draws its splash from its markup
 * instead: Boot.web.tsx.) A phone starts on its splash whatever its first screen: the page's way of
 * drawing a first screen ahead of the app is not taken here.
 */
export function bootRoot(loadRoot: () => ComponentType, _firstScreen?: FirstScreenOf): ComponentType {
  let Root: ComponentType | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: one root, made once as the page starts
  function Boot() {
    const [root, setRoot] = useState<ComponentType | undefined>(() => Root);
    useEffect(() => {
      if (root) return;
      return afterFirstPaint(() => {
        Root ??= loadRoot();
        setRoot(() => Root);
      });
    }, [root]);
    if (!root) return <SplashView />;
    const App = root;
    return <App />;
  }
  return Boot;
}
