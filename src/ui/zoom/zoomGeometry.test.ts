/*
 * Checks the gallery's paging and panning arithmetic on plain numbers, with no gestures or
 * rendering.
 */
import { panLimit, settledPage } from './zoomGeometry';

// On a 390-point page the threshold is 130: the flick counts as -40 - 1200 * 0.2 = -280, so it
// moves on.
test.each([
  ['a short drag stays', 1, 3, -60, 0, 1],
  ['a long drag to the left goes to the next page', 1, 3, -200, 0, 2],
  ['a long drag to the right goes to the previous page', 1, 3, 200, 0, 0],
  ['a quick flick goes on', 0, 3, -40, -1200, 1],
  ['a drag past the last page stays on it', 2, 3, -300, -2000, 2],
  ['a drag before the first page stays on it', 0, 3, 300, 2000, 0],
  ['an empty gallery stays at its start', 0, 0, -300, 0, 0],
])('%s', (_case, page, count, translationX, velocityX, settled) => {
  expect(settledPage(page, count, translationX, velocityX, 390)).toBe(settled);
});

// 220 * 4 = 880 exceeds 844 by 36, giving 18 each way.
test.each([
  [1, 390, 390, 0],
  [2, 390, 390, 195],
  [2, 220, 844, 0],
  [4, 220, 844, 18],
])('at zoom %d a %d-point picture in %d points moves up to %d each way', (scale, frame, viewport, limit) => {
  expect(panLimit(scale, frame, viewport)).toBe(limit);
});
