/*
 * Checks which pictures a promotion's carousel gets from its stored JSON, and how brightly each
 * dot is lit between two positions.
 */
import { dotOpacity, promoPicturesOf } from './promoPictures';

const MAIN = 'https://cdn.example/main.png';

test.each([
  ['null', null, null],
  ['not JSON', 'картинки', null],
  ['JSON that is no list', '{"name":"a.png"}', null],
  ['an empty list', '[]', [MAIN]],
  ['two files', '[{"name":"a.png"},{"name":"b.png"}]', [MAIN, 'a.png', 'b.png']],
  ['entries without a picture left out', '[{"name":""},{"title":"x"},7,{"name":"c.png"}]', [MAIN, 'c.png']],
])('carousel_files %s gives %j', (_case, carousel_files, names) => {
  const pictures = promoPicturesOf({ promo_picture_url: MAIN, carousel_files });
  expect(pictures?.map(({ name }) => name) ?? null).toEqual(names);
});

// Past the last of three dots the first one lights up again: at 2.25 its peak is 3, so it is lit 1
// - 0.75 = 0.25.
test.each([
  [0, 0, 1],
  [0.5, 0, 0.5],
  [0.5, 1, 0.5],
  [1, 0, 0],
  [2, 2, 1],
  [2.25, 2, 0.75],
  [2.25, 0, 0.25],
  [3, 0, 1],
])('at position %d dot %d of three is lit %d', (p, index, lit) => {
  expect(dotOpacity(p, index, 3)).toBeCloseTo(lit);
});
