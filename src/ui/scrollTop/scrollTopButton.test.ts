/*
 * Feeds lists of scroll offsets through the step function and compares the move asked for after
 * each one.
 */
import { INITIAL_SCROLL_TOP, scrollTopStep, type ScrollTopState } from './scrollTopButton';

/**
 * Each result becomes the next call's state, so order matters: 600, 500, 400 moves in at 500 and
 * gives null at 400, already shown.
 */
const run = (offsets: number[]) => {
  let state: ScrollTopState = INITIAL_SCROLL_TOP;
  return offsets.map((offset) => {
    const step = scrollTopStep(state, offset);
    state = step;
    return step.move ?? null;
  });
};

test.each<[string, number[], (string | null)[]]>([
  // The button starts out of sight: the first scroll back up brings it in.
  ['down, then back up', [200, 600, 500], [null, null, 'in']],
  ['up again while shown', [600, 500, 400], [null, 'in', null]],
  ['down again while shown', [600, 500, 700], [null, 'in', 'out']],
  ['back at the top', [600, 500, 0], [null, 'in', 'out']],
  ['at the top while hidden', [0, -20], [null, null]],
])('%s', (_case, offsets, moves) => {
  expect(run(offsets)).toEqual(moves);
});
