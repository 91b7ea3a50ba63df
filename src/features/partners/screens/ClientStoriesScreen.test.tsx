/*
 * Runs the story viewer on a fake clock, above a plain profile screen, and checks the story shown,
 * the stored resume state and the views reported to the backend. `openStories` prepares the store
 * and renders the profile; `goToStories` then opens the viewer, as a separate step, because the
 * viewer picks its first story once, on mounting. After that the tests move the clock by hand,
 * usually stopping 10 ms short of a turn to show that it does not come early.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import type { StoryRecord } from '../api/types';
import { setStoryViewed } from '../state/storyViewsSlice';
import { ClientStoriesScreen, STORY_DURATION } from './ClientStoriesScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * All stories belong to partner 12, the key under which the tests read `storyViews`.
 */
const story = (id: number, viewed = 0): StoryRecord => ({ id, partner: { id: 12, name: 'Кофейня «Зерно»' }, picture: `${id}.png`, viewed });

function Profile() {
  return <Text>Профиль</Text>;
}

/**
 * The profile is the first route, so the viewer has something to go back to when it closes.
 * `prepare` runs before rendering, so a resume index it sets is in the store when the viewer
 * mounts.
 */
function openStories(stories: StoryRecord[], prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setType('native'));
  store.dispatch(setUserId('501'));
  prepare?.(store);
  // Kept for `goToStories`, which passes the list as route params; the screen itself is registered
  // without any.
  opened = stories;
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AfterReg" component={Profile} />
      <Stack.Screen name="StoriesScreen" component={ClientStoriesScreen} />
      <Stack.Screen name="VexoWebview" component={Profile} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

const shown = (at: number, of: number) => screen.findByLabelText(`Сторис ${at} из ${of}`);
/**
 * Story ids in the order their reports reached the backend, so a repeated report shows up as a
 * repeated id.
 */
const viewsSent = () => fake.backend.log.list({ path: '/store-view-story' }).map((request) => (request.body as { story_id: number }).story_id);

let opened: StoryRecord[] = [];

/** The client taps the logo: the viewer opens over the profile with the list. */
async function goToStories() {
  await screen.findByText('Профиль');
  act(() => navigationRef.navigate('StoriesScreen', opened));
}

const stories5 = [story(1, 1), story(2, 1), story(3), story(4), story(5)];

// These three stay real, so work queued through them goes on without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Stories 1 and 2 are already viewed, so the viewer opens on index 2, the third. The store then
// holds 3, the index of the story to resume at, and holds 4 after the turn.
test('the viewer opens on the first story not seen, turns every 10 s and remembers where it stopped', async () => {
  const store = openStories(stories5);
  await goToStories();
  expect(await shown(3, 5)).toBeTruthy();
  expect(store.getState().storyViews.value[12]).toBe(3);

  await act(() => jest.advanceTimersByTimeAsync(STORY_DURATION - 10));
  expect(screen.getByLabelText('Сторис 3 из 5')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(await shown(4, 5)).toBeTruthy();
  expect(store.getState().storyViews.value[12]).toBe(4);

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(await screen.findByText('Профиль')).toBeTruthy();
  // Two full durations after closing: a timer still running would turn to story 5 and add a third
  // id to the reports.
  await act(() => jest.advanceTimersByTimeAsync(STORY_DURATION * 2));
  await jest.useRealTimers();
  await timersLanded(200);
  expect(viewsSent()).toEqual([3, 4]);
});

// Index 4 exists in a list of five and is used as it is. Index 7 lies past the end, so the start
// falls back to the first story not seen, number 3.
test.each([
  [4, 5],
  [7, 3],
])('a resume index of %d starts the viewer at story %d', async (resume, start) => {
  openStories(stories5, (store) => store.dispatch(setStoryViewed({ partner: 12, current: resume })));
  await goToStories();
  expect(await shown(start, 5)).toBeTruthy();
});

// Resuming at index 4 lands directly on the last story. Showing it is enough to store 0 and the
// viewed mark; the story need not run to its end.
test('the last story marks the partner viewed and resets the resume index; its end closes the viewer', async () => {
  const store = openStories(stories5, (s) => s.dispatch(setStoryViewed({ partner: 12, current: 4 })));
  await goToStories();
  await shown(5, 5);
  expect(store.getState().storyViews).toMatchObject({ value: { 12: 0 }, viewed: { 12: true } });

  await act(() => jest.advanceTimersByTimeAsync(STORY_DURATION));
  expect(await screen.findByText('Профиль')).toBeTruthy();
});

// 4 s run before the hold and 6 s remain. The 30 s of holding must not count, so the turn comes
// exactly 6 s after the release.
test('a hold pauses the story, and after the release it runs on for the time it had left', async () => {
  openStories(stories5);
  await goToStories();
  await shown(3, 5);
  await act(() => jest.advanceTimersByTimeAsync(4000));

  const right = screen.getByRole('button', { name: 'Следующая сторис' });
  // Calls the handler directly, so the hold starts without the press delay passing on the clock.
  fireEvent(right, 'onLongPress');
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(screen.getByLabelText('Сторис 3 из 5')).toBeTruthy();

  fireEvent(right, 'onPressOut');
  await act(() => jest.advanceTimersByTimeAsync(STORY_DURATION - 4000 - 10));
  expect(screen.getByLabelText('Сторис 3 из 5')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(await shown(4, 5)).toBeTruthy();
});

// Capturing the listeners lets the test play the app's state changes itself. The story runs 5 s,
// stands still for 60 s in the background and needs the other 5 s to turn.
test('the app in the background pauses the story; back in the front it runs on', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  openStories(stories5);
  await goToStories();
  await shown(3, 5);
  await act(() => jest.advanceTimersByTimeAsync(5000));

  act(() => listeners.forEach((listener) => listener('background')));
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen.getByLabelText('Сторис 3 из 5')).toBeTruthy();
  act(() => listeners.forEach((listener) => listener('active')));
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(await shown(4, 5)).toBeTruthy();
});

// There is no earlier story, so the tap starts the first one over. After 6 s plus 9.99 s it is
// still shown, though without the restart it would have turned at 10 s. The index never changes,
// hence the single report.
test('a tap on the left of the first story restarts it without reporting it again', async () => {
  openStories([story(1), story(2)]);
  await goToStories();
  await shown(1, 2);
  await act(() => jest.advanceTimersByTimeAsync(6000));

  fireEvent(screen.getByRole('button', { name: 'Предыдущая сторис' }), 'onPress');
  await act(() => jest.advanceTimersByTimeAsync(STORY_DURATION - 10));
  expect(screen.getByLabelText('Сторис 1 из 2')).toBeTruthy();
  await jest.useRealTimers();
  await timersLanded(200);
  expect(viewsSent()).toEqual([1]);
});

// The viewer stays mounted under the pushed screen and only loses focus, so its 5 s of progress
// survive and 5 s more bring the turn.
test('a screen over the viewer stops the story; back on the viewer it runs on', async () => {
  openStories(stories5);
  await goToStories();
  await shown(3, 5);
  await act(() => jest.advanceTimersByTimeAsync(5000));

  act(() => navigationRef.navigate('VexoWebview', { uri: 'https://vexo.ru' }));
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  act(() => navigationRef.goBack());
  expect(await shown(3, 5)).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(await shown(4, 5)).toBeTruthy();
});
