/*
 * Runs the news hooks against a fake backend and checks both what they return and which requests
 * they send. A fault added before a hook is rendered replaces or delays the backend's answer;
 * otherwise its demo data replies. The tests share one query client, which is emptied after each
 * of them, and a stored city that the page requests carry.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createQueryClient } from '@/core/query/queryClient';
import { storeData } from '@/core/storage/storage';
import { newsArticles } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import {
  useGetNewsPapersByCategoryQuery,
  useGetNewsPapersByIdQuery,
  useGetNewspaperCategoriesQuery,
  useNewsPapersMutation,
} from './newsQueries';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

// One attempt per load: the shared retries are the cache's, tested with it.
const client = createQueryClient();
// `setDefaultOptions` replaces the earlier query defaults, so they are spread in first and only
// `retry` changes.
client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

// The `city_id` of 2 expected in the page requests comes from this stored city.
beforeEach(() => storeData('city', JSON.stringify({ id: 2, city_name: 'Набережные Челны' })));
// Cached answers would otherwise reach the next test, as several use the same keys.
afterEach(() => client.clear());

const article = (id: number) => ({ id, category_id: 3, subject: `Новость ${id}` });
const pageAsks = () => fake.backend.log.list({ path: '/v1/newspapers' }).map((entry) => entry.query);

// Page numbers may come as numbers or as texts. In the "no data" row the meta promises page 2 of
// 3, but an answer without a list is read as an empty last page, so no more is offered. Items
// without a whole-number id are dropped.
test.each<[string, unknown, number[], boolean]>([
  ['numbers', { data: [article(1)], meta: { current_page: 1, last_page: 3 } }, [1], true],
  ['texts', { data: [article(1)], meta: { current_page: '1', last_page: '3' } }, [1], true],
  ['the last page', { data: [article(1)], meta: { current_page: 3, last_page: 3 } }, [1], false],
  ['texts of the last page', { data: [article(1)], meta: { current_page: '3', last_page: '3' } }, [1], false],
  ['no data', { meta: { current_page: 1, last_page: 3 } }, [], false],
  ['items that are no articles', { data: [article(1), { subject: 'без id' }, 7], meta: { current_page: 1, last_page: 1 } }, [1], false],
])('a first page whose meta gives %s', async (_case, body, ids, more) => {
  fake.backend.faults.add({ path: '/v1/newspapers', body, times: 1 });
  const { result } = renderHook(() => useGetNewsPapersByCategoryQuery({ id: 3 }), { wrapper });

  // Fetching starts with the first render, so this can't pass before the answer has been handled.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(result.current.data?.map((item) => item.id)).toEqual(ids);
  expect(result.current.hasNextPage).toBe(more);
  expect(pageAsks()).toEqual([{ category_id: '3', page: '1', city_id: '2' }]);
});

/** Lists the ids it has, and asks the next page on a press. */
function NextPageProbe() {
  const { data, fetchNextPage, hasNextPage } = useGetNewsPapersByCategoryQuery({ id: 0 });
  return (
    <Pressable accessibilityRole="button" disabled={!hasNextPage} onPress={() => void fetchNextPage()}>
      <Text>{data?.map((item) => item.id).join(' ')}</Text>
    </Pressable>
  );
}

test('the next page after texts 1 and 3 is page 2, its articles after the first page’s', async () => {
  fake.backend.faults.add({ path: '/v1/newspapers', body: { data: [article(1)], meta: { current_page: '1', last_page: '3' } }, times: 1 });
  render(<NextPageProbe />, { wrapper });
  // The button is enabled only once the first page has told of a next one; a press before that
  // would do nothing.
  await waitFor(() => expect(screen.getByRole('button').props.accessibilityState?.disabled).toBe(false));

  fireEvent.press(screen.getByRole('button'));

  // Page 2 of the city's news follows the first page's one article.
  const [first, second] = newsArticles.filter((news) => news.city_id === 2).slice(10);
  // The first ten city articles belong to the demo data's page 1, which the fault replaced, so
  // page 2 starts at index 10. The leading "^1 " proves that the first page stays in front.
  expect(await screen.findByText(new RegExp(`^1 ${first.id} ${second.id} `))).toBeTruthy();
  // The text "1" must be counted up as a number: joined as text it would ask for page "11".
  expect(pageAsks().map((query) => [query.category_id, query.page])).toEqual([['0', '1'], ['0', '2']]);
});

test('a category change keeps the previous category’s list until the new first page is there', async () => {
  // The delay leaves a gap in which the old list can be seen under the new id.
  fake.backend.faults.add({ path: '/v1/newspapers', delayMs: 200 });
  const { result, rerender } = renderHook(({ id }: { id: number }) => useGetNewsPapersByCategoryQuery({ id }), {
    wrapper,
    initialProps: { id: 3 },
  });
  await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
  const city = result.current.data;

  rerender({ id: 7 });
  // Checked right after the rerender, before category 7 can have answered.
  expect(result.current.data).toEqual(city);
  await waitFor(() => expect(result.current.data?.every((item) => item.category_id === 7)).toBe(true));
});

test.each<[string, unknown, unknown]>([
  ['a list', { data: [{ id: 3, name: 'Город' }, { name: 'без id' }] }, [{ id: 3, name: 'Город' }]],
  ['no data', {}, []],
])('categories of an answer with %s', async (_case, body, categories) => {
  fake.backend.faults.add({ path: '/newspaper-categories', body });
  const { result } = renderHook(() => useGetNewspaperCategoriesQuery(), { wrapper });

  // This is the placeholder. The "no data" row ends with an equal list, so only the wait for
  // `isFetching` tells the two apart.
  expect(result.current.data).toEqual([]);
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(result.current.data).toEqual(categories);
});

test('failed categories leave none, not the placeholder', async () => {
  fake.backend.faults.add({ path: '/newspaper-categories', status: 500 });
  const { result } = renderHook(() => useGetNewspaperCategoriesQuery(), { wrapper });

  // Placeholder data is shown only while a query is pending, so the error state takes the empty
  // list away.
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
});

test.each<[string, unknown, object]>([
  ['the article', undefined, { id: 705, liked: false, disliked: false, newspaper: expect.any(Array) }],
  ['an answer without data: an empty record', { message: 'ok' }, {}],
])('an article read by its id gives %s', async (_case, body, record) => {
  if (body) fake.backend.faults.add({ path: '/v1/newspapers/705', body });
  const { result } = renderHook(() => useGetNewsPapersByIdQuery({ id: 705 }), { wrapper });

  await waitFor(() => expect(result.current.isFetching).toBe(false));
  // The empty record is compared exactly, because `objectContaining({})` would match any object.
  expect(result.current.data).toEqual(body ? record : expect.objectContaining(record));
});

// These ids are all falsy, which disables the query and leaves the placeholder record in place.
test.each([undefined, 0, ''])('no article is asked for the id %j', async (id) => {
  const { result } = renderHook(() => useGetNewsPapersByIdQuery({ id }), { wrapper });

  expect(result.current.data).toEqual({});
  // A request that must not happen can't be waited for, so a stray one gets 50 ms to reach the
  // log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fake.backend.log.list().filter((entry) => entry.path.startsWith('/v1/newspapers'))).toEqual([]);
});

test('reactions are posted outside "/v1/", with no body, and the article then comes back with them', async () => {
  const { result } = renderHook(() => useNewsPapersMutation({ id: 705 }), { wrapper });

  // Each reaction is awaited before the next, which fixes the order of the posts and the state
  // they leave: the like stays, the dislike is undone.
  await act(() => result.current.mutateAsync('like'));
  await act(() => result.current.mutateAsync('dislike'));
  await act(() => result.current.mutateAsync('undislike'));

  const posts = fake.backend.log.list({ method: 'POST' }).filter((entry) => entry.path.startsWith('/newspapers/'));
  // A post without a `content-length` header counts as length 0.
  expect(posts.map((entry) => [entry.path, entry.headers['content-length'] ?? '0'])).toEqual([
    ['/newspapers/705/like', '0'],
    ['/newspapers/705/dislike', '0'],
    ['/newspapers/705/undislike', '0'],
  ]);
  // The mutation does not refresh the article itself, so a newly rendered query reads it after the
  // posts.
  const { result: read } = renderHook(() => useGetNewsPapersByIdQuery({ id: 705 }), { wrapper });
  await waitFor(() => expect(read.current.data).toMatchObject({ id: 705, liked: true, disliked: false }));
});
