/*
 * Checks the pure rules behind the favourites screen: when its search and grid appear, which shop
 * narrows the list, and what the chips row holds.
 */
import { ALL_SHOPS, favoriteChipsOf, hasFavoritesAfter, shownShopOf } from './favoritesView';

// The last two rows show that the switch never goes back: once on, neither a page without
// favourites nor a missing page turns it off.
test.each<[boolean, { has_favorites: boolean } | undefined, boolean]>([
  [false, undefined, false],
  [false, { has_favorites: false }, false],
  [false, { has_favorites: true }, true],
  [true, { has_favorites: false }, true],
  [true, undefined, true],
])('the switch, on %s, with a first page %j, is %s', (on, firstPage, shown) => {
  expect(hasFavoritesAfter(on, firstPage)).toBe(shown);
});

const farm = { id: 12, title: 'Фермерская лавка' };
const coffee = { id: 7, title: 'Кофейня' };

// An empty chips list and an unknown one differ: [] drops the choice to all shops, undefined keeps
// it until the chips come.
test.each<[string, number, { id: number; title: string }[] | undefined, number]>([
  ['all shops stay all shops', ALL_SHOPS, [farm], ALL_SHOPS],
  ['a listed shop stays chosen', 7, [farm, coffee], 7],
  ['a shop whose chip went goes back to all', 7, [farm], ALL_SHOPS],
  ['no chips at all: back to all', 12, [], ALL_SHOPS],
  ['chips not known yet: the choice waits', 7, undefined, 7],
])('the shown shop: %s', (_, chosen, chips, shown) => {
  expect(shownShopOf(chosen, chips)).toBe(shown);
});

test('"Все" comes before the shops in their order', () => {
  expect(favoriteChipsOf([coffee, farm]).map((chip) => chip.title)).toEqual(['Все', 'Кофейня', 'Фермерская лавка']);
  expect(favoriteChipsOf(undefined)).toEqual([{ id: 0, title: 'Все' }]);
});
