import { waitFor } from '@testing-library/react-native';

import type { FakeBackend } from './fakeBackend';
import { laterTasksLanded } from './laterTasks';

type PageMeta = { current_page?: unknown; last_page?: unknown };

const isLastPage = (body: unknown): boolean => {
  const meta = (body as { meta?: PageMeta } | undefined)?.meta;
  return meta !== undefined && Number(meta.current_page) >= Number(meta.last_page);
};

/**
 * Under Jest a list has no size, so each page it draws reaches its end and asks for the next one. This waits until the
 * latest GET of `path` has been answered with the last page and that page is drawn.
 */
export async function everyPageDrawn(fake: FakeBackend, path: string): Promise<void> {
  await waitFor(() => expect(isLastPage(fake.backend.log.list({ method: 'GET', path }).at(-1)?.response?.body)).toBe(true));
  await laterTasksLanded();
}
