import { type DefaultOptions, QueryClient, QueryClientContext, useMutation, useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { registerAxiosClientCache } from '../axiosClientCache';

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

/** The one query cache of the small services. */
export const queryClient = createQueryClient();
registerAxiosClientCache(queryClient);

/**
 * The cache a small service's hook reads: the one a surrounding provider gives (a test's own), else
 * the app's. The app mounts no provider, so that the sign-in's chunk carries no query library; the
 * library comes with the first screen that reads a small service.
 */
function useServicesClient(): QueryClient {
  return useContext(QueryClientContext) ?? queryClient;
}

/** `useQuery` on the small services' cache. */
export const useServiceQuery = ((options: Parameters<typeof useQuery>[0]) =>
  useQuery(options, useServicesClient())) as typeof useQuery;

/** `useMutation` on the small services' cache. */
export const useServiceMutation = ((options: Parameters<typeof useMutation>[0]) =>
  useMutation(options, useServicesClient())) as typeof useMutation;
