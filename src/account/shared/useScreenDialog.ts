import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { type ModalEntry, modal, type StoredModalEntry } from '../../ui';

/**
 * Opens dialogs that belong to the screen around the caller: when the screen loses focus or goes with
 * one still open (the browser's back button, a link), the dialog goes with it, so none of its buttons can
 * act for a screen that is no longer there. The check waits a turn, letting a dialog button that left
 * the screen close its own dialog first.
 */
export function useScreenDialog() {
  const navigation = useContext(NavigationContext);
  const shown = useRef<StoredModalEntry | undefined>(undefined);

  useEffect(() => {
    const dismiss = () => {
      const entry = shown.current;
      setTimeout(() => {
        if (entry?.isVisible) modal.close();
      }, 0);
    };
    const offBlur = navigation?.addListener('blur', dismiss);
    // A removed screen is not always told it lost focus; its unmount is the last word.
    return () => {
      offBlur?.();
      dismiss();
    };
  }, [navigation]);

  return useCallback((entry: ModalEntry) => {
    shown.current = modal.open(entry);
    return shown.current;
  }, []);
}
