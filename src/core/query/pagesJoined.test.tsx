/*
 * Runs a real infinite query with `pagesJoined` as its `select`, first redrawing it with unchanged
 * pages, then loading a second page.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pagesJoined } from './pagesJoined';

test('a paged list gets the same joined items at every render while its pages stand, and new ones with a page', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result, rerender } = renderHook(
    () =>
      useInfiniteQuery({
        queryKey: ['joined'],
        // Page 1 holds 10 and 11, page 2 holds 20 and 21, so the result shows the order of
        // joining.
        queryFn: async ({ pageParam }) => ({ data: [pageParam * 10, pageParam * 10 + 1] }),
        initialPageParam: 1,
        // One loaded page gives 2 as the next page; two give undefined, which ends the list.
        getNextPageParam: (_page, pages) => (pages.length < 2 ? pages.length + 1 : undefined),
        select: pagesJoined,
      }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.data).toEqual([10, 11]));
  const first = result.current.data;
  rerender({});
  rerender({});
  // `toBe` asks for the very same array, not just equal items.
  expect(result.current.data).toBe(first);

  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data).toEqual([10, 11, 20, 21]));
});
