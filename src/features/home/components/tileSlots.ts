import type { UniversalTile } from '@/core/geo/types';

export type TilePicture = keyof Pick<UniversalTile, 'picture_large' | 'picture_big' | 'picture_small' | 'picture_long'>;

/** Where a tile stands in the mosaic's wrapping row, and which of its pictures it shows. */
export type TileSlot = { width: number; height: number; picture: TilePicture; marginTop: number; marginLeft: number };

const GAP = 8;
const ROW_GAP = 12;

/**
 * The slot of the tile at `index` of `count` tiles, on a screen `screenWidth` wide. Each group of five reads: a wide
 * tile; a big tile with two small ones stacked on its right; a long strip. A list that ends on the second tile of a
 * group makes it a long strip, one that ends on the third makes it a second big tile.
 */
export function tileSlotOf(index: number, count: number, screenWidth: number): TileSlot {
  const full = screenWidth - 32;
  const half = (screenWidth - 40) / 2;
  const last = index === count - 1;
  switch (index % 5) {
    case 0:
      return { width: full, height: (full * 136) / 343, picture: 'picture_large', marginTop: ROW_GAP, marginLeft: 0 };
    case 1:
      return last
        ? { width: full, height: (full * 84) / 343, picture: 'picture_long', marginTop: ROW_GAP, marginLeft: 0 }
        : { width: half, height: half + GAP, picture: 'picture_big', marginTop: ROW_GAP, marginLeft: 0 };
    case 2:
      return last
        ? { width: half, height: half + GAP, picture: 'picture_big', marginTop: ROW_GAP, marginLeft: GAP }
        : { width: half, height: half / 2, picture: 'picture_small', marginTop: ROW_GAP, marginLeft: GAP };
    case 3:
      // A negative margin as wide as the tile keeps it on the line of the two before, right under the small one,
      // its bottom level with the big tile's.
      return { width: half, height: half / 2, picture: 'picture_small', marginTop: half / 2 + 20, marginLeft: -half };
    default:
      return { width: full, height: half / 2, picture: 'picture_long', marginTop: ROW_GAP, marginLeft: 0 };
  }
}
