import { waitFor } from '@testing-library/react-native';

import type { FakeBackend } from './fakeBackend';
import { laterTasksLanded, timersLanded } from './laterTasks';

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
    await laterTasksLanded();
  } while (requests().length > seen);
}
