/*
 * Checks that a video is media but no image, and an empty or null type neither.
 */
import { isImage, isMedia } from './mimeTypes';

test.each([
  ['image/png', true, true],
  ['video/mp4', false, true],
  ['application/pdf', false, false],
  ['', false, false],
  [null, false, false],
])('%p: image %p, media %p', (mimeType, image, media) => {
  expect(isImage(mimeType)).toBe(image);
  expect(isMedia(mimeType)).toBe(media);
});
