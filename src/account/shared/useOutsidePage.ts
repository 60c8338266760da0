import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { modal, useSingleFlight } from '../../ui';

/** Opens one outside page; the page calls `done` once it has answered or closed. */
export type OutsidePageOpener = (done: () => void) => void;

/**
 * One full-screen outside page (verification, postcode search) at a time over the screen: a second
 * tap while one is open does nothing. The page goes with the screen: leaving it by the browser's
 * back button, which passes the page by, would otherwise leave the page over the screen below.
 */
export function useOutsidePage(): (open: OutsidePageOpener) => void {
  const navigation = useNavigation();
  const release = useRef<(() => void) | undefined>(undefined);
  const [run] = useSingleFlight(
    (open: OutsidePageOpener) =>
      new Promise<void>((resolve) => {
        const done = () => {
          release.current = undefined;
          resolve();
        };
        release.current = done;
        open(done);
      }),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!release.current) return;
        release.current();
        modal.close();
      }),
    [navigation],
  );

  return useCallback((open: OutsidePageOpener) => void run(open), [run]);
}
