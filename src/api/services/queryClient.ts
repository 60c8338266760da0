import { type DefaultOptions, QueryClient } from '@tanstack/react-query';

/** A failed read is tried again after 1, 2 and 4 seconds (doubling, at most 30 s); a write once, after 1 s. */
export const QUERY_DEFAULTS = {
  queries: {
    staleTime: 300000,
    gcTime: 600000,
    retry: 3,
    retryDelay: (failureCount: number) => Math.min(1000 * 2 ** failureCount, 30000),
    refetchOnWindowFocus: false,
    refetchOnReconnect: true,
    refetchOnMount: false,
  },
  mutations: { retry: 1, retryDelay: 1000 },
} satisfies DefaultOptions;

export function createQueryClient(defaultOptions: DefaultOptions = QUERY_DEFAULTS) {
  return new QueryClient({ defaultOptions });
}

/** The one query cache of the small services, provided by the app root. */
export const queryClient = createQueryClient();
