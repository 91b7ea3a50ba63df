/*
 * Pins the mosaic's geometry for a group of five tiles and the start of the next group.
 */
import { marketMosaicHeight, marketTilePlaceOf } from './marketTilePlaces';

// On a 400-point window a short tile is 180 × 90 and the tall one 180 × 188; the right column starts at 188.
const WINDOW = 400;

// Index 5 shows the group step: 12 + 180 + 8 + 12 + 90 = 302, plus the 12-point line gap gives
// 314.
test.each([
  [0, { left: 0, top: 12, width: 180, height: 188 }],
  [1, { left: 188, top: 12, width: 180, height: 90 }],
  [2, { left: 188, top: 110, width: 180, height: 90 }],
  [3, { left: 0, top: 212, width: 180, height: 90 }],
  [4, { left: 188, top: 212, width: 180, height: 90 }],
  [5, { left: 0, top: 314, width: 180, height: 188 }],
  [6, { left: 188, top: 314, width: 180, height: 90 }],
])('seven tiles: tile %i stands at %o', (index, place) => {
  expect(marketTilePlaceOf(index, WINDOW)).toEqual(place);
});

// Both sides end at 200: 12 + 188 and 110 + 90. With seven tiles the height comes from tall tile
// 5, 314 + 188 = 502, as tile 6 ends at 404.
test('the tall tile of a group ends level with the lower of the two beside it, and the mosaic ends with its last tile', () => {
  const tall = marketTilePlaceOf(0, WINDOW);
  const lower = marketTilePlaceOf(2, WINDOW);
  expect(tall.top + tall.height).toBe(lower.top + lower.height);
  expect([marketMosaicHeight(0, WINDOW), marketMosaicHeight(2, WINDOW), marketMosaicHeight(7, WINDOW)]).toEqual([0, 200, 502]);
});
