import type { PagedAnswer } from '../../src/core/api/pagedAnswer';

/** One page of a list in the back-end's paging envelope; a page number that is not one asks for the first. */
export function pageOf<Item>(items: readonly Item[], page: unknown, size: number): PagedAnswer<Item> {
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  const current = Math.max(1, Math.trunc(Number(page)) || 1);
  return {
    data: items.slice((current - 1) * size, current * size),
    meta: { current_page: current, last_page: lastPage, total: items.length },
  };
}
