/*
 * Checks the reader of Lottie documents from its small parts up to whole files. Keyframe easing
 * and path strings are tested on hand-made values first, then the two bundled animations are read
 * and their picture trees inspected at chosen frames. The last cases add one undrawable feature at
 * a time to a minimal document and expect the reading itself to throw, before a frame is asked
 * for.
 */
import splash from '@/assets/animations/splash.json';
import welcome from '@/assets/animations/welcome.json';
import { bezierEasing, pathData, readShapeAnimation, valueAt, type DrawnGroup, type DrawnNode } from './shapeAnimation';

const group = (node: DrawnNode | undefined) => node as DrawnGroup;
/**
 * Both tangents sit on the earlier keyframe: `o` shapes the way out of it, `i` the way into the
 * next.
 */
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } };

test.each([
  { frame: 0, expected: [0, 10] },
  { frame: 10, expected: [0, 10] },
  { frame: 20, expected: [100, 30] },
  { frame: 25, expected: [100, 30] },
])('a keyframed value at frame $frame stays within and holds outside its keyframes', ({ frame, expected }) => {
  const property = { a: 1 as const, k: [{ t: 10, s: [0, 10], ...ease }, { t: 20, s: [100, 30] }] };
  expect(valueAt(property, frame)).toEqual(expected);
});

test('a value between two keyframes follows their easing curve, and a hold keyframe keeps its value', () => {
  // With control points (0, 0) and (1, 1) the curve is the straight line y = x, so frame 2.5 of 10
  // gives a quarter of 100.
  const linear = { a: 1 as const, k: [{ t: 0, s: [0], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } }, { t: 10, s: [100] }] };
  expect(valueAt(linear, 2.5)[0]).toBeCloseTo(25);
  const eased = { a: 1 as const, k: [{ t: 0, s: [0], ...ease }, { t: 10, s: [100] }] };
  expect(valueAt(eased, 5)[0]).toBeCloseTo(100 * bezierEasing(0.33, 0, 0.2, 1, 0.5));
  expect(valueAt(eased, 5)[0]).toBeGreaterThan(50);
  // Without the hold, frame 9 would already be close to 100; with it the value jumps only at frame
  // 10.
  const held = { a: 1 as const, k: [{ t: 0, s: [0], h: 1 }, { t: 10, s: [100] }] };
  expect(valueAt(held, 9)).toEqual([0]);
});

test('a path joins straight sides with lines and curved ones with cubic curves, and closes', () => {
  expect(pathData({ v: [[0, 0], [10, 0], [10, 10]], i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], c: true })).toBe(
    'M0,0L10,0L10,10L0,0Z',
  );
  // Tangents are relative to their own vertex: (0,0) + (5,0) gives the first control point 5,0,
  // and (10,10) + (-5,0) the second, 5,10.
  expect(pathData({ v: [[0, 0], [10, 10]], i: [[0, 0], [-5, 0]], o: [[5, 0], [0, 0]], c: false })).toBe('M0,0C5,0 5,10 10,10');
});

test('the splash draws its disc under its letter, both growing into place over their frames', () => {
  const animation = readShapeAnimation(splash);
  // The last frame is the one before the out point, hence 59 for an out point of 60.
  expect(animation).toMatchObject({ width: 500, height: 500, frameRate: 60, firstFrame: 0, lastFrame: 59 });

  const [layer] = animation.at(0);
  // Children come bottom first, the order SVG paints in, so the disc precedes the letter that
  // covers it.
  const [disc, letter] = group(layer).children.map(group);
  expect(disc.children[0]).toMatchObject({ kind: 'path', fill: 'rgb(255,105,0)', fillRule: 'nonzero' });
  expect(letter.children[0]).toMatchObject({ kind: 'path', fill: 'rgb(255,255,255)' });
  expect(disc).toMatchObject({ transform: 'translate(250 290) rotate(0) scale(0 0) translate(0 0)', opacity: 0 });

  const [settled] = animation.at(20);
  const [discThen, letterThen] = group(settled).children.map(group);
  expect(discThen).toMatchObject({ transform: 'translate(250 250) rotate(0) scale(1 1) translate(0 0)', opacity: 1 });
  expect(letterThen).toMatchObject({ transform: 'translate(250 250) rotate(0) scale(1 1) translate(0 0)', opacity: 1 });
});

test("the welcome's precomp is cut off at its size, and its wordmark stays transparent until frame 32", () => {
  const animation = readShapeAnimation(welcome);
  const precompAt = (frame: number) => group(animation.at(frame)[0]);
  expect(precompAt(0)).toMatchObject({ shown: true, clip: { width: 500, height: 500 } });
  const wordmarkAt = (frame: number) => group(precompAt(frame).children[1]);
  expect(wordmarkAt(31).opacity).toBe(0);
  expect(wordmarkAt(39).opacity).toBe(1);
  // The ring of the "O": two paths in one fill, the inner one cut out.
  expect(group(wordmarkAt(39).children[0]).children[0]).toMatchObject({ fillRule: 'evenodd' });
});

/**
 * `extra` is spread last, so a case can replace the layer's kind or its empty transform as well as
 * add a key.
 */
const shapeLayer = (extra: object, shapes: object[] = []) => ({
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  layers: [{ ty: 4, ip: 0, op: 10, ks: {}, shapes, ...extra }],
});
/**
 * Colour channels run from 0 to 1, opacity from 0 to 100.
 */
const fill = { ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] }, o: { a: 0, k: 100 } };

test.each([
  { content: 'a stroke', document: shapeLayer({}, [{ ty: 'st' }]) },
  { content: 'a mask', document: shapeLayer({ masksProperties: [{}] }) },
  { content: 'a matte', document: shapeLayer({ tt: 1 }) },
  { content: 'a parent', document: shapeLayer({ parent: 2 }) },
  { content: 'a 3D layer', document: shapeLayer({ ddd: 1 }) },
  { content: 'an image layer', document: shapeLayer({ ty: 2 }) },
  { content: 'an expression', document: shapeLayer({ ks: { o: { a: 0, k: 100, x: 'wiggle(1, 1)' } } }) },
  { content: 'a split position', document: shapeLayer({ ks: { p: { s: true, k: 0 } } }) },
  { content: 'a fill over a group', document: shapeLayer({}, [{ ty: 'gr', it: [] }, fill]) },
  { content: 'a path that changes its shape', document: shapeLayer({}, [{ ty: 'sh', ks: { a: 1, k: [] } }, fill]) },
])('a document with $content is refused as a whole', ({ document }) => {
  // Matches the opening words that every refusal shares, so an ordinary TypeError from a malformed
  // document would not pass.
  expect(() => readShapeAnimation(document)).toThrow('the animation holds');
});
