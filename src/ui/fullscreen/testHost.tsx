import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { enhancedApi } from '../../api';
import { createQueryClient } from '../../api/axiosClient';
import { createAppStore } from '../../app/store';
import { ModalProvider } from '../modal/ModalProvider';

/**
 * The part of the app root that the pages and pickers need, for tests: a fresh store with the REST
 * client, a query cache that neither retries nor keeps timers, and the modal stack. Call `cleanup`
 * after each test.
 */
export function createTestHost() {
  let current: ReturnType<typeof createParts> | undefined;

  function createParts() {
    const { store } = createAppStore();
    const queryClient = createQueryClient({
      queries: { retry: false, gcTime: Number.POSITIVE_INFINITY, staleTime: 0 },
      mutations: { retry: false },
    });
    return { store, queryClient };
  }

  return {
    render(children?: ReactNode) {
      current = createParts();
      const { store, queryClient } = current;
      return render(
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            {children}
            <ModalProvider />
          </QueryClientProvider>
        </Provider>,
      );
    },
    get queryClient() {
      if (!current) throw new Error('render first');
      return current.queryClient;
    },
    async cleanup() {
      if (!current) return;
      const { store, queryClient } = current;
      current = undefined;
      queryClient.clear();
      store.dispatch(enhancedApi.util.resetApiState());
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}
