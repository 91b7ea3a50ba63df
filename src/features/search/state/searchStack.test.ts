/*
 * Checks the two pure rules of the search's screen stack: where back leads, and which stack a
 * preview's "Все" leaves. Stacks are written bottom to top, and short keys show which of several
 * equal screens survived.
 */
import { elasticsearchBackStep, routesForShowAll, type SearchRoute } from './searchStack';

/**
 * Without a text the route has no params at all, so the rules also meet routes whose params are
 * undefined.
 */
const query = (key: string, search?: string): SearchRoute => ({ key, name: 'ElasticsearchPlaceholder', params: search === undefined ? undefined : { search } });
const results = (key: string, search: string, type?: string): SearchRoute => ({ key, name: 'ElasticsearchMain', params: { search, type } });

// In the fourth case the results at index 5 look below themselves and find the nearest at index 3,
// so the first four routes stay. In the last case the replacement route has no key and no params,
// so the old text `кофе` is gone from the query screen.
test.each<[string, SearchRoute[], ReturnType<typeof elasticsearchBackStep>]>([
  ['the first query screen leaves the search', [query('q')], { kind: 'goBack' }],
  ['a further query screen goes back one screen', [query('q'), results('r', 'кофе'), query('q2', 'кофе')], { kind: 'goBack' }],
  [
    'results over a query screen over results return to the first results',
    [query('q'), results('r1', 'кофе'), query('q2', 'кофе'), results('r2', 'мёд')],
    { kind: 'reset', routes: [query('q'), results('r1', 'кофе')] },
  ],
  [
    'the nearest earlier results, not the first',
    [query('q'), results('r1', 'кофе'), query('q2'), results('r2', 'мёд'), query('q3'), results('r3', 'джаз')],
    { kind: 'reset', routes: [query('q'), results('r1', 'кофе'), query('q2'), results('r2', 'мёд')] },
  ],
  ['the only results open an empty query screen', [query('q', 'кофе'), results('r', 'кофе')], { kind: 'reset', routes: [{ name: 'ElasticsearchPlaceholder' }] }],
])('back: %s', (_, routes, step) => {
  // The last route is taken as the one in focus.
  expect(elasticsearchBackStep(routes, routes.length - 1)).toEqual(step);
});

// In the second case `r1` also holds `кофе`, but `r2` is nearer the top and is chosen. It keeps
// its key, and its kind changes from `all` to `afisha`.
test.each<[string, SearchRoute[], SearchRoute[] | null]>([
  ['no results of the text: a new one opens', [query('q'), results('r', 'мёд'), query('q2', 'кофе')], null],
  [
    'the nearest results of the text, with the kind, the screens above closed',
    [query('q'), results('r1', 'кофе'), query('q2', 'мёд'), results('r2', 'кофе', 'all'), query('q3', 'кофе')],
    [query('q'), results('r1', 'кофе'), query('q2', 'мёд'), results('r2', 'кофе', 'afisha')],
  ],
])('"Все": %s', (_, routes, after) => {
  expect(routesForShowAll(routes, 'кофе', 'afisha')).toEqual(after);
});
