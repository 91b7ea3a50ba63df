/*
 * Checks the slice's reducers, its placement selector and the start position of a link as plain
 * functions, without a store or a request. The small builders below make states whose ids and
 * positions are easy to relate.
 */
import type { Tutorial, TutorialPageRecord } from '../api/types';
import { startPosition } from './startPosition';
import {
  fetchTutorialPages,
  selectPlacementTutorials,
  setTutorialPage,
  tutorialPageViewed,
  tutorialsSlice,
  type TutorialsState,
} from './tutorialsSlice';

/**
 * The page at position n has the id 40 + n, which the cases below use to turn positions into ids.
 * By default no page says whether it was seen.
 */
const pages = (count: number, viewed: (index: number) => TutorialPageRecord['viewed'] = () => undefined) =>
  Array.from({ length: count }, (_, index) => ({ id: 40 + index, image: `p${index}.png`, viewed: viewed(index) }));

const tutorial = (patch: Partial<Tutorial>): Tutorial => ({ id: 12, placement: 'home', image: 't.png', viewed: false, ...patch });

const stateWith = (...tutorials: Tutorial[]): TutorialsState => ({
  ...tutorialsSlice.getInitialState(),
  tutorials,
});

const reduce = tutorialsSlice.reducer;

// With five pages, position 2 is below the last position 4 and resumes at 3. Position 4 completes
// the tutorial, and one already viewed goes back to 0 wherever it was closed.
test.each([
  ['the page after the closed one', false, 2, { viewed: false, page_index: 3 }],
  ['the whole tutorial on its last page', false, 4, { viewed: true, page_index: 0 }],
  ['the first page once the tutorial was seen', true, 2, { viewed: true, page_index: 0 }],
])('progress records %s', (_, viewed, position, expected) => {
  // The id is text while the tutorial's is a number, so these cases cover comparison by value too.
  const state = reduce(stateWith(tutorial({ viewed, pages: pages(5) })), setTutorialPage({ id: '12', pageId: 40 + position }));
  expect(state.tutorials[0]).toMatchObject(expected);
});

// The second tutorial has no pages loaded and must not get in the way of the lookup.
test.each([
  ['an unknown tutorial', { id: 99, pageId: 40 }],
  ['an unknown page', { id: 12, pageId: 99 }],
])('progress of %s changes nothing', (_, ref) => {
  const before = stateWith(tutorial({ pages: pages(3) }), tutorial({ id: 13 }));
  // Compares identity, not content: Immer returns the same object when a reducer touches nothing,
  // so subscribers see no change.
  expect(reduce(before, setTutorialPage(ref))).toBe(before);
  expect(reduce(before, tutorialPageViewed(ref))).toBe(before);
});

test('a seen page is marked by its id given as text', () => {
  const state = reduce(stateWith(tutorial({ pages: pages(3, () => false) })), tutorialPageViewed({ id: '12', pageId: '41' }));
  expect(state.tutorials[0].pages?.map((page) => page.viewed)).toEqual([false, true, false]);
});

// Seen flags of true, true, false, false resume at 2, and 1, 0, 0, 0 at 1. Without an unseen page
// the search gives -1, which becomes 0.
test.each([
  ['the first page not seen', (index: number) => index < 2, 2],
  ['0 as the first unseen when the back-end counts in numbers', (index: number) => (index < 1 ? 1 : 0), 1],
  ['the start when every page was seen', () => true, 0],
  ['the start when no page says', () => undefined, 0],
])('loaded pages resume at %s', (_, viewed, expected) => {
  // Builds the fulfilled action by hand from payload, request id and argument, so no request is
  // made.
  const loaded = fetchTutorialPages.fulfilled({ id: 12, pages: pages(4, viewed) }, 'request', { id: 12 });
  expect(reduce(stateWith(tutorial({})), loaded).tutorials[0].page_index).toBe(expected);
});

test('a placement selector keeps the list order', () => {
  const state = {
    tutorialsSlice: stateWith(
      tutorial({ id: 1 }),
      tutorial({ id: 2, placement: 'afisha' }),
      tutorial({ id: 3 }),
    ),
  };
  expect(selectPlacementTutorials('home')(state).map(({ id }) => id)).toEqual([1, 3]);
  expect(selectPlacementTutorials('market_top')(state)).toEqual([]);
});

// Page "42" is the third of 40 to 43, hence 2; an id that is not found falls back to 0.
test.each([
  ['the linked page', '42', 2],
  ['the first page for a page the tutorial lacks', '999', 0],
  ['the first page without a page in the link', undefined, 0],
])('a link starts at %s', (_, pageID, expected) => {
  expect(startPosition(pages(4), pageID)).toBe(expected);
});
