import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last answer, so that a view mounted later (a dialog's card) starts still rather than moving once
// before the setting is read again.
let lastKnown = false;

/**
 * Whether the person asked their phone or browser for less motion (the web reads
 * `prefers-reduced-motion`): movement then gives way to an immediate change.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  // What the view shows: an answer that repeats it redraws nothing.
  const shown = useRef(reduced);
  shown.current = reduced;
  useEffect(() => {
    let live = true;
    const take = (value: boolean) => {
      lastKnown = value;
      if (live && value !== shown.current) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(take)
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
