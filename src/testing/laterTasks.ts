import { act } from '@testing-library/react-native';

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

const ROUNDS = 10;
const ROUND_MS = 20;

/**
 * Lets what the screen does in the tasks after the state a test waited for land inside act: a list's next batch of
 * cells and its layout passes, the server cache's batched notices, animation frames. Each round is an act of its own:
 * React draws what a round brought when the round ends, and the timers the effects of that drawing start land in the
 * next round, so stages drawn a frame apart land one after the other.
 */
export async function laterTasksLanded(): Promise<void> {
  for (let round = 0; round < ROUNDS; round++) await timersLanded(ROUND_MS);
}
