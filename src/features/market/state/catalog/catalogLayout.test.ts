/*
 * Checks how the catalogue shares its kinds between two large tiles and a three-column grid, and
 * which title a shop list takes from its route. The expected widths and margins are worked out
 * here from one fixed window width, so a change to the layout's edges or gaps has to be made in
 * these numbers too.
 */
import type { MarketType } from '../../api/types';
import { catalogLayoutOf, catalogTitleOf } from './catalogLayout';

const type = (id: number, slug = `kind-${id}`, name = `Вид ${id}`): MarketType => ({ id, slug, name, picture_small: `/${id}.png` });
const kinds = (count: number) => Array.from({ length: count }, (_, index) => type(index + 1));

const W = 390;
/**
 * Two edges of 16 and four inner margins of 4 take 48, so each small tile is (390 - 48) / 3 = 114
 * wide.
 */
const S = (W - 48) / 3;

test.each<[number, (number | null)[], [number, number][]]>([
  [0, [null, null], [[4, 4]]],
  [1, [1, null], [[4, 4]]],
  [2, [1, 2], [[4, 4]]],
  [3, [1, 2], [[16, 4]]],
  [4, [1, 2], [[16, 4], [4, 4]]],
  [5, [1, 2], [[16, 4], [4, 4], [4, 16]]],
])('%i kinds: large tiles %j and grid margins %j', (count, large, margins) => {
  const layout = catalogLayoutOf(kinds(count), W);

  expect(layout.large.map((kind) => kind?.id ?? null)).toEqual(large);
  expect(layout.largeWidth).toBe((W - 40) / 2);
  expect(layout.grid.map((cell) => [cell.marginLeft, cell.marginRight])).toEqual(margins);
  // Up to two kinds the grid still holds one cell, a placeholder whose type is null.
  expect(layout.grid.map((cell) => cell.type?.id ?? null)).toEqual(count > 2 ? kinds(count).slice(2).map((kind) => kind.id) : [null]);
  expect(layout.grid.every((cell) => cell.width === S)).toBe(true);
});

test('a full row of the grid fills the window exactly', () => {
  // Five kinds leave three for the grid: 16 + 114 + 4, 4 + 114 + 4 and 4 + 114 + 16 add up to 390.
  const row = catalogLayoutOf(kinds(5), W).grid;
  expect(row.reduce((sum, cell) => sum + cell.marginLeft + cell.width + cell.marginRight, 0)).toBeCloseTo(W);
});

const known = [type(1, 'products', 'Продукты'), { ...type(2, '42', 'Аптеки') }, type(3, 'bakery', '')];

// 'Было' as the title before tells a kept title from an emptied one: an unknown slug gives '',
// while unloaded kinds or a missing slug keep it.
test.each<[string, { slug?: unknown; name?: unknown } | undefined, readonly MarketType[] | undefined, string, string]>([
  ['the route name wins', { slug: 'products', name: 'Из ссылки' }, known, '', 'Из ссылки'],
  ['the kind of the slug', { slug: 'products' }, known, '', 'Продукты'],
  ['a numeric slug matches its digits', { slug: 42 }, known, '', 'Аптеки'],
  ['an empty route name falls to the slug', { slug: 'products', name: '' }, known, '', 'Продукты'],
  ['no kind of that slug', { slug: 'unknown' }, known, 'Было', ''],
  ['a kind without a name', { slug: 'bakery' }, known, 'Было', ''],
  ['kinds not known yet', { slug: 'products' }, undefined, 'Было', 'Было'],
  ['no slug', {}, known, 'Было', 'Было'],
  ['no params', undefined, known, '', ''],
])('the title: %s', (_, params, types, current, title) => {
  expect(catalogTitleOf(params, types, current)).toBe(title);
});
