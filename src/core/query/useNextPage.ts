import { useCallback, useRef } from 'react';

/** What a paged list's query tells of its next page (an infinite query's result has it all). */
export type NextPageSource = {
  hasNextPage: boolean;
  /** True while any load of the list runs: its first page, a reload or a further page. */
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The end-reached handler of a paged list (of none: it does nothing): asks for the next page while there is one and
 * nothing of the list is loading. The query's flags reach the list with the next render, too late for an end
 * reached twice in the same moment; this one holds from the ask until its page has arrived or failed, so a page is
 * asked for once, and a failed one again at the next end.
 */
export function useNextPage(source: NextPageSource | undefined): () => void {
  const asking = useRef(false);
  const hasNextPage = source?.hasNextPage ?? false;
  const isFetching = source?.isFetching ?? false;
  const fetchNextPage = source?.fetchNextPage;
  return useCallback(() => {
    if (asking.current || !hasNextPage || isFetching || !fetchNextPage) return;
    asking.current = true;
    void fetchNextPage().finally(() => {
      asking.current = false;
    });
  }, [hasNextPage, isFetching, fetchNextPage]);
}
