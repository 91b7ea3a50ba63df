/*
 * Checks the mosaic's tile sizes, pictures and margins on one screen width. The table compares
 * whole lists of one to seven tiles, since a tile's slot depends on the list's length as well as
 * on its index. The other two tests add up widths and margins to prove that tiles meet where the
 * wrapping row puts them.
 */
import { tileSlotOf, type TileSlot } from './tileSlots';

/**
 * A width of 390 gives a full line of 358 and a half tile of 175.
 */
const W = 390;
const F = W - 32;
const H = (W - 40) / 2;

const wide: Partial<TileSlot> = { width: F, height: (F * 136) / 343, picture: 'picture_large' };
/**
 * The extra 8 is the gap between two stacked small tiles: 87.5 + 8 + 87.5 = 183, the big tile's
 * height.
 */
const big: Partial<TileSlot> = { width: H, height: H + 8, picture: 'picture_big' };
const small: Partial<TileSlot> = { width: H, height: H / 2, picture: 'picture_small' };
const strip: Partial<TileSlot> = { width: F, height: H / 2, picture: 'picture_long' };
/**
 * A strip that ends a list on a group's second place has a height of its own, about 87.7 here
 * against 87.5 for the strip closing a full group.
 */
const lastStrip: Partial<TileSlot> = { width: F, height: (F * 84) / 343, picture: 'picture_long' };

test.each<[number, string, Partial<TileSlot>[]]>([
  [1, 'one wide tile', [wide]],
  [2, 'a wide tile and a long strip', [wide, lastStrip]],
  [3, 'a wide tile and two equal big tiles side by side', [wide, big, big]],
  [4, 'a wide tile, then a big tile with two stacked small ones', [wide, big, small, small]],
  [5, 'the full group ending in a long strip', [wide, big, small, small, strip]],
  [6, 'the group of five and a wide tile', [wide, big, small, small, strip, wide]],
  [7, 'as 6, then a long strip', [wide, big, small, small, strip, wide, lastStrip]],
])('%i tiles: %s', (count, _shapes, shapes) => {
  const slots = Array.from({ length: count }, (_, index) => tileSlotOf(index, count, W));
  // Margins are left out of this comparison; the tests below cover them for the tiles that share a
  // line.
  expect(slots).toEqual(shapes.map((shape) => expect.objectContaining(shape)));
});

// Positions in the wrapping row: each tile starts where the one before ends, plus its own left margin.
test('the second small tile stands under the first, 8 below it, its bottom level with the big tile’s', () => {
  // A count of 5 keeps index 2 from being the last, which would make it a big tile. The left edges
  // come to 175 + 8 = 183 and 183 + 175 - 175 = 183.
  const [bigTile, upper, lower] = [1, 2, 3].map((index) => tileSlotOf(index, 5, W));
  const upperLeft = bigTile.width + upper.marginLeft;
  const lowerLeft = upperLeft + upper.width + lower.marginLeft;

  expect(upperLeft + upper.width).toBe(F);
  expect(lowerLeft).toBe(upperLeft);
  expect(lower.marginTop).toBe(upper.marginTop + upper.height + 8);
  expect(lower.marginTop + lower.height).toBe(bigTile.marginTop + bigTile.height);
});

test('two big tiles at the end of a list fill the line side by side', () => {
  const [left, right] = [1, 2].map((index) => tileSlotOf(index, 3, W));
  expect(left.width + right.marginLeft + right.width).toBe(F);
  expect([left.marginTop, left.height]).toEqual([right.marginTop, right.height]);
});
