import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `run` each time the screen around the caller gains focus: once when it mounts focused, then on
 * every later return. The latest `run` is called, so a caller's new closures never cause an extra run.
 * Outside any navigator (a test page, a dialog) it runs once at mount.
 */
export function useFocusRun(run: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(run);
  latest.current = run;

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    // The navigator also announces the first focus after mount; `focused` keeps that from counting twice.
    let focused = false;
    if (navigation.isFocused()) {
      focused = true;
      latest.current();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
