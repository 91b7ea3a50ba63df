/*
 * Checks which kinds of favourites the overview shows, and in what order, for given row counts and
 * a city's `full` flag.
 */
import { shownSections } from './favoriteViews';

const none = { partners: 0, afisha: 0, promos: 0, market: 0 };

test.each<[string, Partial<typeof none>, boolean, string[]]>([
  ['every kind, a full city', { partners: 2, afisha: 1, promos: 3, market: 1 }, true, ['partners', 'afisha', 'promos', 'market']],
  ['every kind, an events city', { partners: 2, afisha: 1, promos: 3, market: 1 }, false, ['partners', 'afisha']],
  ['only promotions and products outside a full city: the empty state', { promos: 3, market: 2 }, false, []],
  ['only products in a full city', { market: 2 }, true, ['market']],
  ['nothing at all', {}, true, []],
])('the overview with %s', (_case, counts, full, kinds) => {
  // Spreading over `none` gives each unnamed kind a count of 0, so `{ market: 2 }` in a full city
  // leaves `market` alone.
  expect(shownSections({ ...none, ...counts }, full).map(({ kind }) => kind)).toEqual(kinds);
});

