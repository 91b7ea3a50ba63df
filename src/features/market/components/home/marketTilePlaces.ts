/** Where a tile of the marketplace mosaic stands, from the mosaic's top left corner. */
export type TilePlace = { left: number; top: number; width: number; height: number };

const GAP = 8;
// Each line of the mosaic starts 12 points below the one before.
const LINE_GAP = 12;

/**
 * The place of tile `index` in groups of five: a tall tile on the left with two short ones stacked on its right, all
 * 8 apart, then a line of two short tiles; the next group starts below. Short tiles are half as high as wide.
 */
export function marketTilePlaceOf(index: number, windowWidth: number): TilePlace {
  const w = (windowWidth - 40) / 2;
  const h = (windowWidth - 40) / 4;
  const groupTop = Math.floor(index / 5) * (LINE_GAP + w + GAP + LINE_GAP + h);
  const right = w + GAP;
  const lowerLine = groupTop + LINE_GAP + w + GAP + LINE_GAP;
  const places: TilePlace[] = [
    { left: 0, top: groupTop + LINE_GAP, width: w, height: w + GAP },
    { left: right, top: groupTop + LINE_GAP, width: w, height: h },
    { left: right, top: groupTop + LINE_GAP + h + GAP, width: w, height: h },
    { left: 0, top: lowerLine, width: w, height: h },
    { left: right, top: lowerLine, width: w, height: h },
  ];
  return places[index % 5];
}

/** The height the mosaic of `count` tiles takes. */
export function marketMosaicHeight(count: number, windowWidth: number): number {
  let bottom = 0;
  for (let index = 0; index < count; index++) {
    const place = marketTilePlaceOf(index, windowWidth);
    bottom = Math.max(bottom, place.top + place.height);
  }
  return bottom;
}
