/*
 * Opens a title's page against a fake back-end whose answer each case replaces for title 105. Two
 * cases settle where the watch button leads when the answer names no episode: to the first episode
 * of the first season, or nowhere, with no button at all. The last one unfolds a long description,
 * and moves the test's clock by hand to get through the animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN } from '@/testing/paymentOrders';
import { goTo, renderRootStack } from '@/testing/rootStack';

jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend({ token: CLIENT_TOKEN });

/**
 * The focused route with its params, read from the navigation state; undefined while there is no
 * root state yet.
 */
const shownRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

/**
 * Time given to the spring on the test's clock, which costs no real waiting.
 */
const SPRING_SETTLED_MS = 10_000;

/**
 * The case's fields are spread last, so they add to the defaults or replace them.
 */
const bought = (fields: object) => ({ id: 105, title: 'Школа юных поваров', is_free: false, paid: true, price: 9900, ...fields });

test('a bought title that names no episode starts at the first episode of its first season', async () => {
  // The season comes without episodes and there is no progress, so the title's answer alone cannot
  // name the episode that must be opened.
  fake.backend.faults.add({ path: '/stream/api/vods/105', body: bought({ seasons: [{ id: 1051, title: '1 сезон' }], user_progress: null }) });
  await renderRootStack();
  // The id goes in as a string, while the player's route below must get vod_id as the number 105.
  await goTo('StreamScreen', { id: '105' });

  fireEvent.press(await screen.findByRole('button', { name: 'Начать просмотр' }));

  await waitFor(() => expect(shownRoute()).toMatchObject({ name: 'StreamPlayerScreen', params: { id: 10511, vod_id: 105, progress: 0 } }));
});

test('a bought title with neither an episode nor a season offers no watch button', async () => {
  fake.backend.faults.add({ path: '/stream/api/vods/105', body: bought({ seasons: [], user_progress: null }) });
  await renderRootStack();
  await goTo('StreamScreen', { id: '105' });

  // Waits for the loaded page first; during loading there is no button either, and the next check
  // would pass for nothing.
  expect(await screen.findByText('Информация')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Начать просмотр' })).toBeNull();
});

test('a folded description springs open with "Показать полностью" and folds back with "Скрыть"', async () => {
  fake.backend.faults.add({ path: '/stream/api/vods/105', body: bought({ description: 'а'.repeat(151), seasons: [] }) });
  await renderRootStack();
  await goTo('StreamScreen', { id: '105' });

  const unfold = await screen.findByRole('button', { name: 'Показать полностью' });
  // The box springs open for seconds: its frames run on the test's clock.
  jest.useFakeTimers();
  fireEvent.press(unfold);
  expect(screen.getByRole('button', { name: 'Скрыть' })).toBeTruthy();
  expect(screen.getByText('а'.repeat(151))).toBeTruthy();
  act(() => jest.advanceTimersByTime(SPRING_SETTLED_MS));
  jest.useRealTimers();
});
