/*
 * Drives `useNextPage` with a real infinite query whose pages arrive only when a test says so.
 * `pagedList` notes every page asked for and holds its promise; `settle` then lets the oldest one
 * through or fails it. Tests can thus call the handler while a load is running and compare the
 * pages asked for.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useNextPage } from './useNextPage';

const LAST_PAGE = 3;

/** A paged list whose pages are answered by the test: each ask waits until `answer` (or `fail`) lets it through. */
function pagedList() {
  // `asked` keeps every page number in order, repeats included; `pending` keeps just the requests
  // not yet settled.
  const asked: number[] = [];
  const pending: { page: number; resolve: (page: number) => void; reject: (error: Error) => void }[] = [];
  const queryFn = ({ pageParam }: { pageParam: number }) =>
    new Promise<number>((resolve, reject) => {
      asked.push(pageParam);
      pending.push({ page: pageParam, resolve, reject });
    });
  // Without retries, a rejected page reaches the list as a failure at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result, unmount } = renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: ['pages'],
        queryFn,
        initialPageParam: 1,
        getNextPageParam: (page: number) => (page < LAST_PAGE ? page + 1 : undefined),
      });
      // Query and handler come from one hook, so the handler is built from the flags of the same
      // render.
      return { query, endReached: useNextPage(query) };
    },
    { wrapper },
  );
  const settle = async (outcome: 'answer' | 'fail') => {
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    const next = pending.shift() as (typeof pending)[number];
    // A page's data is its own number, from which `getNextPageParam` works out the next: 1 gives
    // 2, 3 gives undefined.
    await act(async () => (outcome === 'answer' ? next.resolve(next.page) : next.reject(new Error('500'))));
    // The handler ignores an end while its render says the list is fetching, so the next step must
    // wait for this flag to clear.
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
  };
  // The list leaves before the cache is emptied: an emptied cache tells its lists on a later tick, after the test.
  const leave = () => {
    unmount();
    client.clear();
  };
  return { asked, result, settle, leave };
}

test('an end reached twice before the list draws again asks for the next page once; the one after it follows', async () => {
  const list = pagedList();
  await list.settle('answer');

  // Both calls use one render's handler, which still sees `isFetching` as false; only the ref set
  // by the first call stops the second.
  act(() => {
    list.result.current.endReached();
    list.result.current.endReached();
  });
  // The query's flags have not reached this render yet: the handler of the same render is called again.
  const sameRender = list.result.current.endReached;
  act(() => sameRender());
  expect(list.asked).toEqual([1, 2]);

  await list.settle('answer');
  act(() => list.result.current.endReached());
  expect(list.asked).toEqual([1, 2, 3]);
  list.leave();
});

test.each<[string, (list: ReturnType<typeof pagedList>) => Promise<void>, number[]]>([
  [
    'while the first page loads',
    async (list) => {
      await waitFor(() => expect(list.result.current.query.isFetching).toBe(true));
    },
    [1],
  ],
  [
    'after the last page',
    async (list) => {
      // Each settled page allows the next ask, up to page 3, after which `hasNextPage` is false.
      await list.settle('answer');
      act(() => list.result.current.endReached());
      await list.settle('answer');
      act(() => list.result.current.endReached());
      await list.settle('answer');
    },
    [1, 2, 3],
  ],
])('nothing is asked for %s', async (_case, before, asked) => {
  const list = pagedList();
  await before(list);
  act(() => list.result.current.endReached());
  expect(list.asked).toEqual(asked);
  list.leave();
});

test('a page that failed is asked for again at the next end', async () => {
  const list = pagedList();
  await list.settle('answer');
  act(() => list.result.current.endReached());
  await list.settle('fail');

  // The ref is cleared when the ask ends, failed or not, and page 1 still names 2 as next, so 2 is
  // asked for twice.
  act(() => list.result.current.endReached());
  expect(list.asked).toEqual([1, 2, 2]);
  list.leave();
});

test('a list without pages to ask for gets a handler that does nothing', () => {
  const { result } = renderHook(() => useNextPage(undefined));
  expect(() => result.current()).not.toThrow();
});
