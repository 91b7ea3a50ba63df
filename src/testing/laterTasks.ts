import { act } from '@testing-library/react-native';

import { commitCount } from './commits';

/** Whether the test runs on Jest's fake clock, whose timers fire only in the test's own moves of it. */
const onFakeClock = () => 'clock' in setTimeout;

/**
 * Waits `ms` inside act, so that what the screen's timers do meanwhile lands in it, and the immediate callbacks those
 * timers leave behind as well. On the fake clock nothing fires meanwhile, so there is nothing to wait for.
 */
export const timersLanded = async (ms: number): Promise<void> => {
  if (onFakeClock()) return;
  await act(() => new Promise<void>((resolve) => setTimeout(() => setImmediate(resolve), ms)));
};

const ROUND_MS = 20;
/** Rounds in a row without a commit that end the wait: longer than a list's 50 ms between two batches of cells. */
const QUIET_ROUNDS = 10;
/** A screen that redraws without end (an animation driven by state) ends the wait after this many rounds. */
const MOST_ROUNDS = 250;

/**
 * Lets what the screen does in the tasks after the state a test waited for land inside act: a list's batches of
 * cells and its layout passes, the server cache's batched notices, animation frames. Each round is an act of its own:
 * React draws what a round brought when the round ends, and the timers the effects of that drawing start land in the
 * next rounds, so stages drawn a frame apart land one after the other. The wait ends once the app has gone
 * `QUIET_ROUNDS` rounds without a commit.
 */
export async function laterTasksLanded(): Promise<void> {
  let quiet = 0;
  for (let round = 0; round < MOST_ROUNDS && quiet < QUIET_ROUNDS; round++) {
    const before = commitCount();
    await timersLanded(ROUND_MS);
    quiet = commitCount() === before ? quiet + 1 : 0;
  }
}
