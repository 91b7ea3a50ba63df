import { act } from '@testing-library/react-native';

const ROUNDS = 10;
const ROUND_MS = 20;

/**
 * Lets what the screen does in the tasks after the state a test waited for land inside act: a list's next batch of
 * cells and its layout passes, the server cache's batched notices, animation frames. Each round is a task of its
 * own, so a task scheduled by an earlier one still lands.
 */
export function laterTasksLanded(): Promise<void> {
  return act(async () => {
    for (let round = 0; round < ROUNDS; round++) await new Promise<void>((resolve) => setTimeout(resolve, ROUND_MS));
  });
}
