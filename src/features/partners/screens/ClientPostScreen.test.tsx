/*
 * Drives the post screen through a real navigator and query client against a fake backend,
 * checking both what is drawn and which requests were sent. A test first plants a fault or a
 * canned answer where it needs one, then calls `openPost`, since the screen asks for its post as
 * soon as it mounts. Tests finish with `answersDrawn`, after their last check or press.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { partners } from '@/testing/demoData';
import { dayAsShown } from '@/testing/demoDates';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import { ClientPostScreen } from './ClientPostScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<UniversalScreensParamList>();

/**
 * A new query client per call keeps one test's cached post out of the next. With `retry: false` a
 * planted 500 becomes an error after one request, which the count of exactly one below relies on.
 */
function openPost(params: UniversalScreensParamList['PostScreen']) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PostScreen" component={ClientPostScreen} initialParams={params} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { navigation: true },
  );
}

/**
 * Looked up in the demo data so that the expected day follows the record instead of being written
 * out a second time.
 */
const post1402 = partners.flatMap((partner) => partner.posts).find((post) => post.id === 1402)!;

const text = (length: number) => 'а'.repeat(length);
/**
 * `carousel_files` is a string holding JSON, not an array, which lets a test send text that does
 * not parse.
 */
const postWith = (post_text: string | null, carousel_files: string | null = null) => ({
  data: { id: 5, company_id: 99, company_slug: 'kofeynya-zerno', company_name: 'Кофейня «Зерно»', post_picture: 'p.png', post_text, carousel_files },
});

// The link carries no `partner_id` and the failed answer brings no `company_id`, so the company
// stays unknown and the second request has nothing to ask for.
test('a link to a post that fails shows an empty list and asks for no other posts', async () => {
  fake.backend.faults.add({ path: '/get-post', status: 500 });
  openPost({ postID: '1402' });

  await waitFor(() => expect(fake.backend.log.list({ path: '/get-post' })).toHaveLength(1));
  // Leaves time for an unwanted second request to reach the log; checked at once, the empty log
  // would prove little.
  await timersLanded(100);
  expect(fake.backend.log.list({ path: '/get-other-posts' })).toEqual([]);
  expect(screen.queryByText('Кофейня «Зерно»')).toBeNull();
  await answersDrawn(fake);
});

test('a post opened from a tile asks for the other posts of its company, which follow it', async () => {
  openPost({ id: 1402, partner_id: 12 });

  expect(await screen.findByText('Новый зал на втором этаже открыт каждый день.')).toBeTruthy();
  expect(await screen.findByLabelText('1/4')).toBeTruthy();
  await waitFor(() => expect(fake.backend.log.list({ path: '/get-other-posts' })[0]?.query).toMatchObject({ id: '1402', partner_id: '12' }));
  expect(await screen.findByText(dayAsShown(post1402.date!))).toBeTruthy();
  await answersDrawn(fake);
});

// The two rows sit on either side of the cut: 150 characters are drawn unchanged, while 151 lose
// the last one and gain "..." and the control.
test.each([
  ['exactly 150 characters shows whole, without a control', text(150), text(150), false],
  ['151 characters shows 150 and "..."', text(151), `${text(150)}...`, true],
])('a text of %s', async (_case, postText, shown, control) => {
  fake.backend.faults.add({ path: '/get-post', body: postWith(postText) });
  openPost({ postID: '5' });

  expect(await screen.findByText(shown)).toBeTruthy();
  expect(Boolean(screen.queryByText('Показать полностью'))).toBe(control);
  await answersDrawn(fake);
  if (!control) return;
  fireEvent.press(screen.getByText('Показать полностью'));
  expect(await screen.findByText(postText)).toBeTruthy();
  fireEvent.press(screen.getByText('Скрыть'));
  expect(await screen.findByText(shown)).toBeTruthy();
  await answersDrawn(fake);
});

// Both values must fall back to the single picture. The pattern looks for a slash followed by a
// digit, so it would catch a counter of any length, such as "1/4".
test.each([
  ['not a JSON list', 'oops'],
  ['an empty list', '[]'],
])('carousel files that are %s give one picture and no counter', async (_case, files) => {
  fake.backend.faults.add({ path: '/get-post', body: postWith(null, files) });
  openPost({ postID: '5' });

  expect(await screen.findByText('Кофейня «Зерно»')).toBeTruthy();
  expect(screen.queryByLabelText(/\/\d/)).toBeNull();
  await answersDrawn(fake);
});
