import type { InfiniteData } from '@tanstack/react-query';

/**
 * The items of every loaded page in their order: the `select` of the paged lists. The cache runs a `select` again
 * whenever it is given another function, so one made at each render would join the pages at each render and hand
 * the list a new array every time; this one is joined again only when a page comes or changes.
 */
export function pagesJoined<Item>(data: InfiniteData<{ data: Item[] }, unknown>): Item[] {
  return data.pages.flatMap((page) => page.data);
}
