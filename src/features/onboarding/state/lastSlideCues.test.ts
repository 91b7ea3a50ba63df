/*
 * Checks the cue thresholds for four, five and six slides; fading begins half a slide after
 * touches stop.
 */
import { lastSlideCues } from './lastSlideCues';

test.each([
  { count: 4, fadeAbove: 2.5, noTouchAbove: 2 },
  { count: 5, fadeAbove: 3.5, noTouchAbove: 3 },
  { count: 6, fadeAbove: 4.5, noTouchAbove: 4 },
])('with $count slides the cues begin above $fadeAbove and the skip button stops above $noTouchAbove', ({ count, ...cues }) => {
  expect(lastSlideCues(count)).toEqual(cues);
});
