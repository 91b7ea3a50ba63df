/*
 * Mounts the home feed's contest block in a small two-screen stack, with a real store and a fake
 * backend, and checks what it shows, what it requests and where its button leads. Each case first
 * loads a contest into the store, then renders, then reads the screen and the backend's request
 * log. The log is shared through the fake, so it is emptied between loading and rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activeContest } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { fetchActiveContest, fetchContestById } from '../state/contestLoaders';
import { setVoteStarted } from '../state/contestParamsSlice';
import { createAppStore, type AppTestStore } from '@/testing/composedApp';
import { signIn } from '@/testing/renderScreen';
import { ContestHomeComponent } from './ContestHomeComponent';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

/**
 * The fake backend serves the whole file; its log and state are what the tests below read and
 * alter.
 */
const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();

/**
 * A plain component for the stack to mount, as the block takes no props and finds its navigation
 * through a hook.
 */
function HomeFeedEnd() {
  return <ContestHomeComponent />;
}

/**
 * The order matters: the contest must be in the store before the first render, and clearing the
 * log after the load leaves only the requests made by the rendered block.
 */
async function renderBlock(load: (store: AppTestStore) => Promise<unknown>) {
  const store = signIn(createAppStore());
  await load(store);
  fake.backend.log.clear();
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeFeedEnd} />
      <Stack.Screen name="ContestStack" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Read afresh at each call, so it can be polled inside waitFor.
 */
const participantAsks = () => fake.backend.log.list({ method: 'GET' }).filter((request) => request.path.endsWith('/participants'));

test('the active contest in voting: its title, level, a strip of participants in random order and "Проголосовать"; a tap logs and opens the section', async () => {
  await renderBlock((store) => store.dispatch(fetchActiveContest()));

  expect(await screen.findByText(activeContest.title!)).toBeTruthy();
  expect(screen.getByText('Полуфинал')).toBeTruthy();
  await waitFor(() => expect(participantAsks()).toHaveLength(1));
  expect(participantAsks()[0]).toMatchObject({ path: '/v1/contests/7/71/participants', query: { sort: 'random', page: '1' } });
  // A request is logged before its answer arrives, so the response has to be awaited before its
  // body is read.
  await waitFor(() => expect(participantAsks()[0].response).toBeDefined());
  const [first] = (participantAsks()[0].response?.body as { data: { name: string }[] }).data;
  expect(await screen.findByText(first.name)).toBeTruthy();
  // The strip's cards ignore taps.
  expect(screen.queryByRole('button', { name: first.name })).toBeNull();

  // The placeholder screen prints the route's name and params, which is how the id handed to the
  // section is checked. The logged click must carry the same id, 7.
  fireEvent.press(screen.getByRole('button', { name: 'Проголосовать' }));

  expect(await screen.findByText('ContestStack')).toBeTruthy();
  expect(screen.getByText(/"id": 7/)).toBeTruthy();
  await waitFor(() =>
    expect(fake.backend.log.list({ method: 'POST' }).map((request) => request.body)).toEqual([
      { user_id: '501', user_type: 'native', model_type: 'contest', model_id: 7 },
    ]),
  );
});

// Both cases end with "Перейти", but for different contests; the title tells them apart and also
// selects the extra check on participants.
test.each<[string, (store: AppTestStore) => Promise<unknown>, string]>([
  ['a level with a banner shows it and asks no participants', (store) => store.dispatch(fetchContestById({ id: 10 })), 'Лучший двор'],
  [
    'voting closed by the page’s countdown reads "Перейти"',
    async (store) => {
      // Voting is switched off after the load, so nothing the load stores can overwrite it.
      await store.dispatch(fetchContestById({ id: 9 }));
      store.dispatch(setVoteStarted(false));
    },
    'Мисс Осень',
  ],
])('%s', async (_case, load, title) => {
  await renderBlock(load);

  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Перейти' })).toBeTruthy();
  expect(screen.queryByText('Проголосовать')).toBeNull();
  // Only the banner case rules out a participants request; the other one may show the strip.
  if (title === 'Лучший двор') expect(participantAsks()).toEqual([]);
});

test('no block without a current contest', async () => {
  // Changed before renderBlock, because the load inside it is what asks for the active contest.
  fake.backend.state.activeContestId = null;
  await renderBlock((store) => store.dispatch(fetchActiveContest()));
  await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
});
