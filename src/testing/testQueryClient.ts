import { QueryClient } from '@tanstack/react-query';

/**
 * A server-data cache of a test's own: no retries, and nothing kept once no screen watches it, so no removal timer
 * of minutes keeps Jest running after the file.
 */
export const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 }, mutations: { gcTime: 0 } } });
