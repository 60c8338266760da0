import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store';

/** A fresh app store for one test, and a wrapper that provides it. Used by the kit's tests only. */
export function freshStore() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
