/*
 * Checks the article screen as a reader meets it: the text on display, the reports and reactions
 * that reach the fake backend, and the ways out to other screens. Most cases go through
 * openArticle and then compare the screen with the request log. The reaction test also depends on
 * timing, because the posts have to leave one after another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/core/navigation/routes';
import { queryClient } from '@/core/query/queryClient';
import { storeData } from '@/core/storage/storage';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { NewsScreen } from './NewsScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The token has to be stored before the render, since the view report goes out as soon as the
 * screen mounts. The id may be a number, as from a card, or a string, as from a link.
 */
async function openArticle(id: number | string, { token }: { token?: string } = {}) {
  if (token) await storeData('token', token);
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="NewsScreen" component={NewsScreen} initialParams={{ id }} />
      <Stack.Screen name="NewsChipsScreen" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store: createAppStore(), navigation: true },
  );
}

/**
 * Keeps only the posts about articles, in log order, so other traffic such as analytics cannot
 * disturb an exact comparison.
 */
const newsPosts = () =>
  fake.backend.log
    .list({ method: 'POST' })
    .filter(({ path }) => path.startsWith('/newspapers/'))
    .map(({ path }) => path);

test('a guest reads an article by its link id: its head, sections and credits, and a view report without a token', async () => {
  await openArticle('15');

  expect(await screen.findByText('Театральный сезон открылся премьерой')).toBeTruthy();
  expect(screen.getByText('Зрители первыми увидели новую постановку по классической пьесе.')).toBeTruthy();
  expect(screen.getByText('Кадр не сохранился')).toBeTruthy();
  // The credit has 39 characters, one more than the 38 that are kept, so its last letter gives way
  // to the dots.
  expect(screen.getByText(`${'Фото: пресс-служба театра, архив сезона'.slice(0, 38)}...`)).toBeTruthy();
  const [view] = fake.backend.log.list({ method: 'POST', path: '/newspapers/15/view' });
  expect(view.body).toEqual({});
  expect(view.headers.authorization).toBeUndefined();
});

test("a signed-in reader's view report carries the token", async () => {
  await openArticle(15, { token: 'demo-client-token-501' });
  await screen.findByText('Театральный сезон открылся премьерой');
  await waitFor(() => expect(fake.backend.log.list({ path: '/newspapers/15/view' })).toHaveLength(1));
  expect(fake.backend.log.list({ path: '/newspapers/15/view' })[0].headers.authorization).toBe('Bearer demo-client-token-501');
});

test('like then dislike posts "like", then "dislike" and "unlike", in the order of the presses', async () => {
  // The slow answer makes the queue visible: without it, "dislike" would be logged while "like" is
  // still unanswered.
  fake.backend.faults.add({ path: '/newspapers/15/like', delayMs: 300 });
  await openArticle(15);
  fireEvent.press(await screen.findByRole('button', { name: 'Нравится' }));
  fireEvent.press(screen.getByRole('button', { name: 'Не нравится' }));

  // Checked without waiting, because the marks change with the press itself and not with the
  // server's answer.
  expect(screen.getByRole('button', { name: 'Не нравится' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByRole('button', { name: 'Нравится' }).props.accessibilityState).toMatchObject({ selected: false });
  // The first press posts "like"; the second finds the article liked, so it posts "dislike" and
  // also takes the like back with "unlike". The view report leads because it is sent on mount.
  await waitFor(() => expect(newsPosts()).toEqual(['/newspapers/15/view', '/newspapers/15/like', '/newspapers/15/dislike', '/newspapers/15/unlike']));
  // "dislike" waited for the slow "like" to be answered.
  const sentAt = (path: string) => Date.parse(fake.backend.log.list({ path })[0].time);
  // The bound stays 50 ms under the delay to allow for timer play; posts sent together would lie
  // far closer.
  expect(sentAt('/newspapers/15/dislike') - sentAt('/newspapers/15/like')).toBeGreaterThanOrEqual(250);
  // The last answer is taken in before the test ends, so that its render falls inside this test.
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
});

// Both ids contain the number 15, so a check that merely looks for digits, or a parseInt on the
// first, would let them through.
test.each(['15abc', '../15'])('a link id %j that is not digits asks for nothing', async (id) => {
  await openArticle(id);
  // There is no event to wait for when nothing is sent, so a request gets 200 ms to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(fake.backend.log.list().filter(({ path }) => path.includes('newspaper'))).toEqual([]);
});

test('a failed article says so, and shows no bar', async () => {
  // The fault covers the article's own path, not the view report, which goes to another one.
  fake.backend.faults.add({ path: '/v1/newspapers/15', status: 500 });
  await openArticle(15);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Нравится' })).toBeNull();
});

test('the category label opens the news list of its category', async () => {
  await openArticle(15);
  fireEvent.press(await screen.findByText('Культура'));
  // The placeholder prints its route params, so the category id 5 can be read from the screen.
  expect(await screen.findByText(/"id": 5/)).toBeTruthy();
});
