import { act, waitFor } from '@testing-library/react-native';

import type { FakeBackend } from './fakeBackend';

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

/** A list draws its next cells in a batch 50 ms after its data or its layout changes; this lets that batch land. */
export const listBatchDrawn = () => timersLanded(60);

/** The tab view lets go of the tab it has left 32 ms after it shows one; this lets that update land. */
export const tabsSettled = () => timersLanded(50);

/**
 * Once the back-end has answered every request it was sent, lets the screens draw the answers and their cells; again
 * while what they drew sent more.
 */
export async function answersDrawn(fake: FakeBackend): Promise<void> {
  const requests = () => fake.backend.log.list();
  let seen: number;
  do {
    await waitFor(() => expect(requests().filter((entry) => entry.response === undefined)).toHaveLength(0));
    seen = requests().length;
    await listBatchDrawn();
  } while (requests().length > seen);
}
