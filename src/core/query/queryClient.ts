import { QueryClient } from '@tanstack/react-query';

const MAX_RETRIES = 2;
const MAX_RETRY_DELAY_MS = 30_000;

/** The wait before the next retry, given the failures before this one: 1000 ms, then 2000 ms, doubling up to 30 s. */
export function retryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, MAX_RETRY_DELAY_MS);
}

/**
 * Screens hold server data only while they show it: nothing is kept after the last watcher leaves and
 * nothing is fetched again behind the screen's back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 0,
        gcTime: 0,
        retry: (failureCount) => failureCount < MAX_RETRIES,
        retryDelay,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchInterval: false,
        refetchIntervalInBackground: false,
        retryOnMount: false,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
