/*
 * Checks that `hexToRGBA` reads either letter case and ignores the opacity for an unreadable
 * colour.
 */
import { hexToRGBA } from './hexToRGBA';

test.each([
  ['#FF6900', 0.3, 'rgba(255, 105, 0, 0.3)'],
  ['#0a65f9', 1, 'rgba(10, 101, 249, 1)'],
  ['', 0.5, 'rgba(0,0,0)'],
  [null, 0.5, 'rgba(0,0,0)'],
  ['red', 0.5, 'rgba(0,0,0)'],
])('hexToRGBA of %p at %p gives "%s"', (hex, opacity, expected) => {
  expect(hexToRGBA(hex, opacity)).toBe(expected);
});
