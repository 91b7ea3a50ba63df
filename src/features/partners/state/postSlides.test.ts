/*
 * Checks which `carousel_files` texts yield slides, and how the counter fades between slides.
 */
import { carouselSlidesOf, counterOpacity } from './postSlides';

const post = (carousel_files: string | null) => ({ post_picture: 'main.png', carousel_files });

test.each([
  ['three files', JSON.stringify([{ name: 'a.png' }, { name: 'b.png' }, { name: 'c.png' }]), ['main.png', 'a.png', 'b.png', 'c.png']],
  ['no files', null, null],
  ['a text that is no JSON', 'not a list', null],
  ['JSON that is no list', '{"name":"a.png"}', null],
  ['an empty list', '[]', null],
  ['entries without a picture left out', JSON.stringify([{ name: 'a.png' }, { title: 'x' }, 7]), ['main.png', 'a.png']],
])('the slides of a post with %s', (_case, files, slides) => {
  expect(carouselSlidesOf(post(files))?.map((slide) => slide.name) ?? null).toEqual(slides);
});

// At 3.5 of 4 slides the carousel is wrapping round: slide 0 then peaks at 4 instead of 0, so it
// and slide 3 both show at 0.5.
test.each([
  [0, 0, 4, 1],
  [0.5, 0, 4, 0.5],
  [0.5, 1, 4, 0.5],
  [1, 0, 4, 0],
  [2, 1, 4, 0],
  [3.5, 0, 4, 0.5],
  [3.5, 3, 4, 0.5],
])('at position %d the number of slide %d of %d shows at %d', (p, k, n, opacity) => {
  expect(counterOpacity(p, k, n)).toBeCloseTo(opacity);
});
