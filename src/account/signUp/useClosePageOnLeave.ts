import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';
import { modal } from '../../ui';

/**
 * A full-screen page (verification, postcode search) opened by a screen goes with the screen: leaving
 * it by the browser's back button, which passes the page by, would otherwise leave the page over the
 * screen below.
 */
export function useClosePageOnLeave(pageOpen: RefObject<boolean>) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!pageOpen.current) return;
        pageOpen.current = false;
        modal.close();
      }),
    [navigation, pageOpen],
  );
}
