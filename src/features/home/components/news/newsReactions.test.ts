/*
 * Pins down the pure rules behind the news row: which posts a reaction press sends and what state
 * follows, where the zoom view starts, and where a credit is cut.
 */
import { creditText, reactionPress, zoomOf } from './newsReactions';

const NEITHER = { liked: false, disliked: false };
const LIKED = { liked: true, disliked: false };
const DISLIKED = { liked: false, disliked: true };
/**
 * No press leads to this state, but it can be passed in; pressing one mark then removes that mark
 * and keeps the other.
 */
const BOTH = { liked: true, disliked: true };

test.each([
  ['neither', NEITHER, 'like', ['like'], LIKED],
  ['neither', NEITHER, 'dislike', ['dislike'], DISLIKED],
  ['liked', LIKED, 'like', ['unlike'], NEITHER],
  ['liked', LIKED, 'dislike', ['dislike', 'unlike'], DISLIKED],
  ['disliked', DISLIKED, 'like', ['like', 'undislike'], LIKED],
  ['disliked', DISLIKED, 'dislike', ['undislike'], NEITHER],
  ['both', BOTH, 'like', ['unlike'], DISLIKED],
  ['both', BOTH, 'dislike', ['undislike'], LIKED],
] as const)('from %s a %s press posts %j', (_, state, press, posts, next) => {
  expect(reactionPress(state, press)).toEqual({ posts, next });
});

// Entry 1 has no picture, so pressing entry 2 opens the second of two images, at index 1.
test.each([
  ['the first picture', 0, 0],
  ['the picture after an entry without one', 2, 1],
])('the zoom view opens on %s', (_, pressed, start) => {
  const pictures = [{ picture: 'a.png' }, { source: 'Без кадра' }, { picture: 'c.png' }];
  expect(zoomOf(pictures, pressed)).toEqual({ images: ['a.png', 'c.png'], start });
});

test.each([
  ['x'.repeat(39), 'x'.repeat(39)],
  ['x'.repeat(40), `${'x'.repeat(38)}...`],
])('a credit of %s characters reads as its cut', (source, shown) => {
  expect(creditText(source)).toBe(shown);
});
