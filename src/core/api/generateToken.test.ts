/*
 * Checks length and alphabet: undefined takes the default 8, 0 gives no characters.
 */
import { generateToken } from './generateToken';

test.each([
  [undefined, 8],
  [0, 0],
  [3, 3],
  [40, 40],
])('generateToken(%s) gives %s letters and digits', (length, size) => {
  expect(generateToken(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${size}}$`));
});
