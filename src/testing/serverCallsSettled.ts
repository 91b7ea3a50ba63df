import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';

/**
 * Waits until the server-data cache has no load and no send under way, then lets the cache's batch of notices
 * reach the screens inside act: an answer the person sees no change from still re-renders what watches it.
 */
export async function serverCallsSettled(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
