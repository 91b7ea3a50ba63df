import type { RecommendedAfishaType } from '../../api/recommendedTypes';

export type CategoryPicture = keyof Pick<RecommendedAfishaType, 'picture_small' | 'picture_big' | 'picture_long'>;

/** Where a tile stands in the mosaic (from its top left corner), and which of its pictures it shows. */
export type CategorySlot = { left: number; top: number; width: number; height: number; picture: CategoryPicture };

const GAP = 8;

/**
 * The slots of `count` tiles on a screen `screenWidth` wide, and the mosaic's height. Tiles go in blocks of four on
 * two columns: a short and a tall one on the left, a tall and a short one on the right. The last tile keeps the
 * block even: alone on its line it spans both columns, and a tall one ends short.
 */
export function categoryMosaicOf(count: number, screenWidth: number): { slots: CategorySlot[]; height: number } {
  const unit = screenWidth * 0.224;
  const half = (screenWidth - 32 - GAP) / 2;
  const right = half + GAP;
  const blockStep = 3 * unit + 2 * GAP + GAP;
  const slots = Array.from({ length: count }, (_, index): CategorySlot => {
    const top = Math.floor(index / 4) * blockStep;
    const last = index === count - 1;
    const short = { width: half, height: unit, picture: 'picture_small' as const };
    const tall = last ? short : { width: half, height: 2 * unit + GAP, picture: 'picture_big' as const };
    switch (index % 4) {
      case 0:
        return last
          ? { left: 0, top, width: screenWidth - 32, height: unit, picture: 'picture_long' }
          : { left: 0, top, ...short };
      case 1:
        return { left: right, top, ...tall };
      case 2:
        return { left: 0, top: top + unit + GAP, ...tall };
      default:
        return { left: right, top: top + 2 * unit + 2 * GAP, ...short };
    }
  });
  const height = Math.max(0, ...slots.map((slot) => slot.top + slot.height));
  return { slots, height };
}

/** The click type of a tile: its slug in lower case, cut before its first "screen" ("CinemaScreen" gives "cinema"). */
export function categoryClickType(slug: string): string {
  const lower = slug.toLowerCase();
  const cut = lower.indexOf('screen');
  return `category_tile_${cut === -1 ? lower : lower.slice(0, cut)}`;
}
