import type { ElasticItemType } from '@/core/search/elasticTypes';

export const PLACEHOLDER = 'ElasticsearchPlaceholder';
export const RESULTS = 'ElasticsearchMain';

/** A route of the search's stack as its state holds it. */
export type SearchRoute = { key: string; name: string; params?: object };

/** What the search bar's back does: a step back, or a reset of the stack to these routes (the last one shown). */
export type SearchBackStep = { kind: 'goBack' } | { kind: 'reset'; routes: (SearchRoute | { name: string })[] };

/**
 * A query screen steps back (the first one leaves the search). A results screen returns to the nearest results
 * screen below it, closing the query screens between them; with none it leaves one empty query screen.
 */
export function elasticsearchBackStep(routes: readonly SearchRoute[], index: number): SearchBackStep {
  if (routes[index]?.name !== RESULTS) return { kind: 'goBack' };
  const earlier = routes.slice(0, index).findLastIndex((route) => route.name === RESULTS);
  return earlier > 0 ? { kind: 'reset', routes: routes.slice(0, earlier + 1) } : { kind: 'reset', routes: [{ name: PLACEHOLDER }] };
}

const searchOf = (route: SearchRoute) => (route.params as { search?: unknown } | undefined)?.search;

/**
 * The stack after a preview's "Все" for a query: back at the nearest results screen of that query (the screens above
 * it closed), now showing the preview's kind; null when there is none, and a new one is to open.
 */
export function routesForShowAll(routes: readonly SearchRoute[], search: string, type: ElasticItemType): SearchRoute[] | null {
  const at = routes.findLastIndex((route) => route.name === RESULTS && searchOf(route) === search);
  if (at < 0) return null;
  return [...routes.slice(0, at), { ...routes[at], params: { search, type } }];
}
