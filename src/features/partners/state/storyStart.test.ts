/*
 * Checks which story the viewer opens on, how many ring segments are grey, and when a list counts
 * as seen.
 */
import { allStoriesSeen, seenSegments, storyStartIndex } from './storyStart';

const flags = (...viewed: number[]) => viewed.map((value) => ({ viewed: value }));

test.each([
  ['no resume index: the first story not seen', flags(1, 1, 0, 0, 0), 0, 2],
  ['every story seen: the first', flags(1, 1, 1), 0, 0],
  ['a resume index wins over the flags', flags(0, 0, 0, 0, 0), 3, 3],
  ['a resume index past the end falls back to the flags', flags(1, 0), 5, 1],
  ['a resume index at the end falls back to the flags', flags(1, 1, 0), 3, 2],
  ['a single story', flags(1), 0, 0],
])('%s', (_case, stories, resume, start) => {
  expect(storyStartIndex(stories, resume)).toBe(start);
});

// The seen mark outranks the index, so 5 stories at resume 0 give 5; otherwise the index is
// capped, as min(4, 2) = 2.
test.each([
  [5, false, 0, 0],
  [5, false, 2, 2],
  [5, true, 0, 5],
  [2, false, 4, 2],
])('%d stories, viewed %s, resume %d: %d grey segments', (count, viewed, resume, grey) => {
  expect(seenSegments(count, viewed, resume)).toBe(grey);
});

// Only 0 means unseen, so 2 counts as seen; an empty list is not.
test.each([
  [flags(1, 2), true],
  [flags(1, 0), false],
  [flags(), false],
])('stories %j all seen: %s', (stories, seen) => {
  expect(allStoriesSeen(stories)).toBe(seen);
});
