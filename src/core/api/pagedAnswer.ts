import { dataListOf, integerOf, isRecord } from '@/platform/records/recordFields';

/** The shared paging envelope of the back-end's lists. */
export type PagedAnswer<Item> = {
  data: Item[];
  meta: { current_page: number | string; last_page: number | string; total: number };
};

/** A page number as the envelope may give it: a whole number, or its digits as text. */
function pageNumberOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

/**
 * One page of a paged list, with the items `itemOf` reads (the others left out), or null when the answer holds no
 * list. Without both page numbers the page counts as the last one; a missing total counts as 0.
 */
export function pagedAnswerOf<Item>(answer: unknown, itemOf: (item: unknown) => Item | null): PagedAnswer<Item> | null {
  const data = dataListOf(answer, itemOf);
  if (!isRecord(answer) || data === null) return null;
  const meta = isRecord(answer.meta) ? answer.meta : {};
  const current = pageNumberOf(meta.current_page);
  const last = pageNumberOf(meta.last_page);
  const pages = current !== undefined && last !== undefined ? { current_page: current, last_page: last } : { current_page: 1, last_page: 1 };
  return { data, meta: { ...pages, total: integerOf(meta.total) ?? 0 } };
}

/** The page after the given one while `current_page` is below `last_page` (read as numbers), else none. */
export function nextPageOf(page: Pick<PagedAnswer<unknown>, 'meta'>): number | undefined {
  const current = Number(page.meta?.current_page);
  const last = Number(page.meta?.last_page);
  return current < last ? current + 1 : undefined;
}
