/*
 * Fixes the system font scale with a spy and checks the division and its reverse: 16 at scale 1.5
 * becomes 10.667, which multiplied by 1.5 is 16 again.
 */
import { PixelRatio } from 'react-native';

import { normalize } from './normalize';

test.each([
  { fontScale: 1, size: 16, shown: 16 },
  { fontScale: 1.5, size: 16, shown: 10.667 },
  { fontScale: 1.25, size: 16, shown: 12.8 },
  { fontScale: 1.25, size: 22, shown: 17.6 },
  { fontScale: 0.85, size: 17, shown: 20 },
])('at font scale $fontScale a size of $size becomes $shown', ({ fontScale, size, shown }) => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);

  expect(normalize(size)).toBeCloseTo(shown, 3);
  expect(normalize(size) * fontScale).toBeCloseTo(size, 10);
});
