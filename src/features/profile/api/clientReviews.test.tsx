/*
 * Runs the not-reviewed list against a fake back-end to check how its paging copes with reloads,
 * repeated ends and failures. waitingEvents mounts the hooks and waits for the first page; each
 * case then plays its steps, and the shared body compares the pages asked for and the names left
 * in the list. The query client is shared by the cases, so it is cleared after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@/core/query/queryClient';
import { ServerCacheProvider } from '@/core/query/ServerCacheProvider';
import { useNextPage } from '@/core/query/useNextPage';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { useGetNotReviewedQuery } from './clientReviews';
import { ReviewPaths } from './reviewTypes';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const PATH = ReviewPaths.notReviewed('afisha');
const FIRST_PAGE = ['Рок-фестиваль «Волна»', 'Северное сияние', 'Симфонический оркестр: Чайковский'];
const BOTH_PAGES = [...FIRST_PAGE, 'Дом у озера', 'Вишнёвый сад'];
/**
 * Twice the delay given to a slow page, so a pause this long (700 ms against 350 ms) outlasts its
 * answer.
 */
const WAIT = 700;

afterEach(() => queryClient.clear());

async function waitingEvents() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServerCacheProvider>{children}</ServerCacheProvider>
    </Provider>
  );
  // Both hooks run in one component, so end always works on the rows of the latest render.
  const hook = renderHook(
    () => {
      const rows = useGetNotReviewedQuery({ type: 'afisha' });
      return { rows, end: useNextPage(rows) };
    },
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.rows.data?.length).toBe(3));
  return hook;
}

/**
 * Page numbers in the order the requests came, as strings because they are read from the query.
 */
const asked = () => fake.backend.log.list({ method: 'GET', path: PATH }).map(({ query }) => query.page);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

type Hook = Awaited<ReturnType<typeof waitingEvents>>;

test.each<[string, (hook: Hook) => Promise<void>, string[], string[]]>([
  [
    'a next page answered after the list was reloaded is left out',
    async (hook) => {
      // Used up by the page 2 request, so the reload's page 1 is not slowed and finishes first.
      fake.backend.faults.add({ method: 'GET', path: PATH, delayMs: WAIT / 2, times: 1 });
      act(() => hook.result.current.end());
      await waitFor(() => expect(asked()).toEqual(['1', '2']));
      await act(async () => void hook.result.current.rows.refetch());
      // Gives the late page 2 time to arrive; without the wait the test could pass before it had a
      // chance to be added.
      await pause(WAIT);
    },
    ['1', '2', '1'],
    FIRST_PAGE,
  ],
  [
    'an end reached while the next page loads asks for nothing more',
    async (hook) => {
      fake.backend.faults.add({ method: 'GET', path: PATH, delayMs: WAIT / 2, times: 1 });
      act(() => hook.result.current.end());
      act(() => hook.result.current.end());
      await pause(WAIT);
      // Both pages are loaded by now, so this end finds no next page and must ask for nothing.
      act(() => hook.result.current.end());
    },
    ['1', '2'],
    BOTH_PAGES,
  ],
  [
    'a next page that fails for good leaves the rows, and the next end asks for it again',
    async (hook) => {
      // Three failures use up the first try and its two retries; the fourth request for page 2
      // then succeeds.
      fake.backend.faults.add({ method: 'GET', path: PATH, status: 500, times: 3 });
      act(() => hook.result.current.end());
      await waitFor(() => expect(asked()).toEqual(['1', '2', '2', '2']));
      await waitFor(() => expect(hook.result.current.rows.isFetchNextPageError).toBe(true));
      expect(hook.result.current.rows.data?.map(({ type_data }) => type_data.name)).toEqual(FIRST_PAGE);
      act(() => hook.result.current.end());
      await waitFor(() => expect(hook.result.current.rows.data?.length).toBe(5));
    },
    ['1', '2', '2', '2', '2'],
    BOTH_PAGES,
  ],
])('%s', async (_case, steps, pages, names) => {
  const hook = await waitingEvents();
  await steps(hook);
  await waitFor(() => expect(hook.result.current.rows.isFetching).toBe(false));
  expect(asked()).toEqual(pages);
  expect(hook.result.current.rows.data?.map(({ type_data }) => type_data.name)).toEqual(names);
});
