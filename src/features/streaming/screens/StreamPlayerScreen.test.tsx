/*
 * Plays episodes through the real root stack with mocked video players and a fake back-end.
 * openPlayer mounts the screen and hands over the newest player; load then makes that player
 * ready, and the cases emit its events by hand. What counts is the second the player stands at,
 * the signs on the controls and the progress requests in the back-end's log. The cases cover
 * resuming, reporting on close, the end of an episode, a change of quality and the ways an episode
 * can fail to open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { createdPlayers } from '@/testing/expoVideoMock';
import { CLIENT_TOKEN } from '@/testing/paymentOrders';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';

jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend({ token: CLIENT_TOKEN });

/**
 * How far the test's clock is moved on for the play sign to finish turning into the pause sign.
 */
const SIGN_TURNED_MS = 1000;
// Back on the tabs, the tab view lets go of the screen it left 32 ms after its switch has ended.
const tabsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// Season 1, episode 1 of a series the demo client has bought, where he stopped at 12 s.
const EPISODE = 10311;
const progressReports = () => fake.backend.log.list({ method: 'POST', path: `/stream/api/episode/${EPISODE}/progress` });

/**
 * Opens the episode and returns its player once it exists. createdPlayers keeps the players of
 * earlier cases, so the count is taken first and only a growth of the list proves that a new one
 * was made.
 */
async function openPlayer() {
  const before = createdPlayers.length;
  await renderRootStack();
  await goTo('StreamPlayerScreen', { id: EPISODE, vod_id: 103, progress: 12 });
  await screen.findByRole('button', { name: 'Закрыть' });
  await waitFor(() => expect(createdPlayers.length).toBeGreaterThan(before));
  return createdPlayers[createdPlayers.length - 1];
}

/**
 * The length is set before the status, because the screen works out the resume point from the
 * length as soon as the stream is ready.
 */
function load(player: (typeof createdPlayers)[number]) {
  act(() => {
    player.duration = 60;
    player.setStatus('readyToPlay');
  });
}

test('leaving before the stream has loaded writes nothing over the stored second', async () => {
  await openPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  // A wait in real time, so that a report sent late would still be in the log; checked at once,
  // the empty list would prove little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(progressReports()).toEqual([]);
});

test('the player resumes at the stored second and, closed, reports the second reached once, in whole seconds', async () => {
  const player = await openPlayer();
  load(player);
  expect(player.currentTime).toBe(12);
  // The screen does not take the first progress event after a load start as a position, so this
  // one is used up here and the next one, at 25.9, counts.
  act(() => player.emit('timeUpdate', { currentTime: 12, bufferedPosition: 20 }));
  act(() => player.emit('timeUpdate', { currentTime: 25.9, bufferedPosition: 30 }));
  expect(await screen.findByText('0:00:25')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  // The report leaves when the player unmounts, after the route has gone, hence the wait. 25.9
  // becomes 25: the fraction is dropped, not rounded.
  await waitFor(() => expect(progressReports()).toHaveLength(1));
  expect(progressReports()[0].body).toEqual({ progress: 25 });
  await tabsSettled();
});

// Near its end an episode opens from the start instead: for 60 seconds, 54 is still kept while 55
// and later give 0.
test.each([
  [54, 54],
  [55, 0],
  [59, 0],
  [60, 0],
])('a second kept at %s of 60 opens the episode at %s', async (kept, start) => {
  // Replaces the back-end's answer for this episode, so that the kept second comes from the table.
  fake.backend.faults.add({
    path: `/stream/api/episodes/${EPISODE}`,
    body: { id: EPISODE, vod_id: 103, vod_title: 'Северный ветер', video_url: 'https://stream.example/103/master.m3u8', qualities: [], progress: kept },
  });
  const player = await openPlayer();
  load(player);
  expect(player.currentTime).toBe(start);
  expect(player.playing).toBe(true);
  expect(screen.getByRole('button', { name: 'Пауза' })).toBeTruthy();
});

test('at its end the episode shows the play sign, and play starts it again from its beginning', async () => {
  const player = await openPlayer();
  load(player);
  act(() => player.emit('timeUpdate', { currentTime: 60, bufferedPosition: 60 }));
  act(() => player.emit('playingChange', { isPlaying: false }));
  // This event, not the stop before it, marks the episode as ended; that mark makes the next press
  // of play go to 0 instead of carrying on.
  act(() => player.emit('playToEnd', {}));

  expect(player.playing).toBe(false);
  const play = await screen.findByRole('button', { name: 'Смотреть' });
  // The play sign turns into the pause sign on the test's clock.
  jest.useFakeTimers();
  // Pressed under fake timers, so that the animation belongs to the clock moved on in the next
  // step.
  fireEvent.press(play);
  act(() => jest.advanceTimersByTime(SIGN_TURNED_MS));
  jest.useRealTimers();
  expect(player.currentTime).toBe(0);
  expect(player.playing).toBe(true);
  expect(await screen.findByText('0:00:00')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Пауза' })).toBeTruthy();
});

test('the quality sheet goes on at the second of the choice, on the chosen height\'s playlist', async () => {
  const player = await openPlayer();
  load(player);
  act(() => player.emit('timeUpdate', { currentTime: 12, bufferedPosition: 20 }));
  // The second event after the load, so 30.4 is the position the choice of quality must carry
  // over.
  act(() => player.emit('timeUpdate', { currentTime: 30.4, bufferedPosition: 40 }));

  fireEvent.press(await screen.findByRole('button', { name: 'Качество видео' }));
  expect(screen.getAllByRole('menuitemradio')).toHaveLength(3);
  fireEvent.press(screen.getByRole('menuitemradio', { name: '720p' }));

  // Another quality means another source and with it a new player, which has to be loaded in its
  // turn before it can seek.
  await waitFor(() => expect(createdPlayers[createdPlayers.length - 1]).not.toBe(player));
  const next = createdPlayers[createdPlayers.length - 1];
  expect(next.source).toMatchObject({ uri: expect.stringMatching(/\/stream\/demo\/720p\/playlist\.m3u8$/) });
  load(next);
  expect(next.currentTime).toBe(30.4);
  // Only the video's source was swapped; the component that reports on unmount is still there, so
  // nothing has been sent.
  expect(progressReports()).toEqual([]);
});

// Three causes with one outcome: an id that is missing, a request the back-end refuses, and an
// answer that arrives but has an empty video_url.
test.each([
  ['no episode id', undefined, undefined],
  ['an episode of a title not bought', 10111, undefined],
  ['an episode without a stream', EPISODE, { id: EPISODE, vod_id: 103, video_url: '', qualities: [] }],
])('%s shows "Что-то пошло не так" with "Закрыть"', async (_case, id, answer) => {
  if (answer) fake.backend.faults.add({ path: `/stream/api/episodes/${EPISODE}`, body: answer });
  await renderRootStack();
  await goTo('StreamPlayerScreen', { id });
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  // Lets the tab view finish its own timers inside act before the case ends.
  await tabsSettled();
});
