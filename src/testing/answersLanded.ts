import { waitFor } from '@testing-library/react-native';

import type { RequestFilter } from '../../backend/requestLog';
import type { FakeBackend } from './fakeBackend';
import { laterTasksLanded } from './laterTasks';

/**
 * Waits until the fake back-end has received the requests of `filter` and answered each of them, then lets the app
 * take the answers inside act: for an answer that changes the screen's state without changing what the test reads.
 */
export async function answersLanded(fake: FakeBackend, filter: RequestFilter): Promise<void> {
  await waitFor(() => {
    const requests = fake.backend.log.list(filter);
    expect(requests.length > 0 && requests.every((request) => request.response)).toBe(true);
  });
  await laterTasksLanded();
}
