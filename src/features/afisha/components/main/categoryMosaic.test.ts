/*
 * Checks the tile layout for one to five tiles on a fixed width, and the click names made from
 * slugs. The helpers build the expected slots by hand, so the expectations don't come from the
 * code under test.
 */
import { categoryClickType, categoryMosaicOf } from './categoryMosaic';

// On a 500-point screen a unit is 112 high and a half tile 230 wide; the right column starts at 238.
const U = 112;
/**
 * The width is (500 - 32 - 8) / 2 = 230.
 */
const small = (left: number, top: number) => ({ left, top, width: 230, height: U, picture: 'picture_small' });
/**
 * Two units and the gap between them: 2 * 112 + 8 = 232.
 */
const big = (left: number, top: number) => ({ left, top, width: 230, height: 2 * U + 8, picture: 'picture_big' });
const long = (top: number) => ({ left: 0, top, width: 468, height: U, picture: 'picture_long' });
const NEXT_BLOCK = 3 * U + 24;

test.each([
  ['the cinema tile alone spans the width', 1, [long(0)]],
  ['one type stands beside it, both short', 2, [small(0, 0), small(238, 0)]],
  ['a second type ends short under the cinema tile', 3, [small(0, 0), big(238, 0), small(0, U + 8)]],
  ['three types make one full block', 4, [small(0, 0), big(238, 0), big(0, U + 8), small(238, 2 * U + 16)]],
  [
    'a fourth type spans the width under the block',
    5,
    [small(0, 0), big(238, 0), big(0, U + 8), small(238, 2 * U + 16), long(NEXT_BLOCK)],
  ],
])('%s', (_, count, slots) => {
  const mosaic = categoryMosaicOf(count, 500);
  expect(mosaic.slots).toEqual(slots);
  // The expected height is the lowest bottom edge in the table; for three tiles that is the tall
  // one's 232, level with 120 + 112.
  expect(mosaic.height).toBe(Math.max(...slots.map((slot) => slot.top + slot.height)));
});

// Covers a cut at the end, no cut, a cut that drops the rest of the slug, and a slug that begins
// with "screen" and leaves nothing.
test.each([
  ['CinemaScreen', 'category_tile_cinema'],
  ['concerts', 'category_tile_concerts'],
  ['KidsScreenPlus', 'category_tile_kids'],
  ['screen', 'category_tile_'],
])('the tile %s clicks as %s', (slug, type) => {
  expect(categoryClickType(slug)).toBe(type);
});
