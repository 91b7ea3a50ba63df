/*
 * Runs the home screen on a real app store against a fake backend, and checks what is drawn, what
 * is requested and in which order. The openHome helper prepares identity, validation state and
 * city before rendering, so the first render already sees them. Tests then change the store inside
 * act and read the backend's request log. Each test finishes by waiting for outstanding answers or
 * refusals, so that late updates don't reach the next one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { storeData } from '@/core/storage/storage';
import { setIsSigned, setType, setUserId, setValidating } from '@/core/store/validationSlice';
import { createAppStore, type AppTestStore } from '@/testing/composedApp';
import { activeContest, cities, contestWithoutParams } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { printedFailures } from '@/testing/printedFailures';
import { renderApp } from '@/testing/renderApp';
import { renderScreen } from '@/testing/renderScreen';
import { setPartnerViewed, setStoryViewed } from '@/features/partners';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so modules loaded by the screen get the test settings
// too. The factory loads its helper itself because the imported names aren't ready at that point.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const chelny = cities[1];

/**
 * Storage is written before the store changes, so both hold the same city once the change is
 * announced. The dispatch needs act because the screen may already be mounted.
 */
async function choose(store: AppTestStore, city: City) {
  await storeData('city', JSON.stringify(city));
  act(() => {
    store.dispatch(geoSlice.actions.cityChosen(city));
  });
}

/** The home screen of a guest, or of the demo client; the identity check still running when asked. */
async function openHome({ city = chelny as City | null, client = false, validating = false } = {}) {
  // Only an explicit null leaves the city out; omitting the option selects the default city.
  const store = createAppStore();
  if (client) {
    await storeData('token', 'demo-client-token-501');
    store.dispatch(setIsSigned(1));
    store.dispatch(setType('native'));
    store.dispatch(setUserId('501'));
  } else store.dispatch(setType('yandex'));
  store.dispatch(setValidating(validating));
  if (city) await choose(store, city);
  renderScreen({ name: 'HomeScreen', component: HomeScreen }, { store });
  return store;
}

const headers = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * Lists the requests logged up to now. An empty list proves something only after a wait that would
 * have let the request happen.
 */
const asked = (path: string) => fake.backend.log.list({ path });
const configOf = (failure: Record<string, unknown>) => (failure['Config:'] ?? {}) as { url?: string };

test('a guest in a full city sees the spinner, then the sections in their order, and asks no like map', async () => {
  const store = await openHome();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

  expect(await screen.findByText(activeContest.title ?? '')).toBeTruthy();
  // Compares the complete list, so an extra, missing or moved section fails; the contest's own
  // title is the last header.
  expect(headers()).toEqual(['Актуальные подборки', 'Партнеры', 'Сервисы города', 'Новости', activeContest.title]);
  expect(screen.getAllByRole('button', { name: /^Новое обучение 1 из / }).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: 'Кофейня «Зерно»' }).length).toBeGreaterThan(0);
  expect(asked('/story-likes')).toEqual([]);
  expect(asked('/post-likes')).toEqual([]);
  expect(store.getState()).toMatchObject({ storyLikes: { value: {} }, postLikes: { value: {} } });
  await answersDrawn(fake);
});

test('a contest without params leaves its block out', async () => {
  fake.backend.faults.add({ path: '/v1/contests', body: { data: contestWithoutParams } });
  await openHome();

  // The news header is awaited first, because the contest's title is also absent while the spinner
  // shows.
  expect(await screen.findByText('Новости')).toBeTruthy();
  expect(screen.queryByText(contestWithoutParams.title ?? '')).toBeNull();
  await answersDrawn(fake);
});

test('with no city known the spinner stays and nothing is asked; choosing one refreshes the feed', async () => {
  const store = await openHome({ city: null });
  // A request that must not happen can't be awaited, so the test allows 100 ms for a wrong one to
  // start.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(asked('/v1/selections')).toEqual([]);

  await choose(store, chelny);
  expect(await screen.findByText('Актуальные подборки')).toBeTruthy();
  await answersDrawn(fake);
});

test('a client’s story likes and then post likes load once the identity check has ended', async () => {
  // The delay holds the story likes' answer back long enough to observe that the post likes aren't
  // requested before it arrives.
  fake.backend.faults.add({ path: '/story-likes', delayMs: 800 });
  const store = await openHome({ client: true, validating: true });
  expect(await screen.findByTestId('root-first-content')).toBeTruthy();
  // The feed doesn't wait for the identity check: its request goes out while validating is still
  // true.
  await waitFor(() => expect(asked('/v1/selections')).toHaveLength(1));
  expect(asked('/story-likes')).toEqual([]);
  // The feed is done, but nothing is shown below the header until the check ends.
  expect(screen.queryByText('Актуальные подборки')).toBeNull();

  act(() => {
    store.dispatch(setValidating(false));
  });
  expect(await screen.findByText('Актуальные подборки')).toBeTruthy();
  await waitFor(() => expect(asked('/story-likes')).toHaveLength(1));
  expect(asked('/post-likes')).toEqual([]);

  // The post likes are the last to load, so once they are in the store the story likes can be
  // checked without another wait.
  await waitFor(() => expect(store.getState().postLikes.value).toEqual({ 1402: 7308 }));
  expect(store.getState().storyLikes.value).toEqual({ 95: 7307 });
  // The log's ids serve as the order of the requests.
  expect(asked('/post-likes')[0].id).toBeGreaterThan(asked('/story-likes')[0].id);
  await answersDrawn(fake);
});

test('the client’s like maps answered after signing out are dropped', async () => {
  // Holding the answer for 800 ms lets the sign-out fall between the request and its response.
  fake.backend.faults.add({ path: '/story-likes', delayMs: 800 });
  const store = await openHome({ client: true });
  await waitFor(() => expect(asked('/story-likes')).toHaveLength(1));

  act(() => {
    store.dispatch(setIsSigned(0));
  });
  await waitFor(() => expect(asked('/story-likes')[0].response).toBeDefined());
  // A response in the log has been sent but perhaps not yet handled by the app. Without this pause
  // the maps could be checked before a wrong write reached them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(store.getState()).toMatchObject({ storyLikes: { value: {} }, postLikes: { value: {} } });
  expect(asked('/post-likes')).toEqual([]);
  await answersDrawn(fake);
});

test('each end of the sign-in check forgets where the stories stopped', async () => {
  // The store is prepared here instead of by openHome, which would set validating to false before
  // the render; the test needs that change to happen while the screen is mounted.
  const store = createAppStore();
  const remember = () => {
    store.dispatch(setStoryViewed({ partner: 12, current: 2 }));
    store.dispatch(setPartnerViewed({ partner: 45, viewed: true }));
  };
  remember();
  renderApp(<HomeScreen />, { store, navigation: true });
  await screen.findByTestId('root-first-content');
  // Proves that mounting alone keeps the remembered position, so the later clearing comes from the
  // dispatched change.
  expect(store.getState().storyViews.value).toEqual({ 12: 2 });

  act(() => store.dispatch(setValidating(false)));
  await waitFor(() => expect(store.getState().storyViews).toMatchObject({ value: {}, viewed: {} }));

  // The first clearing emptied both maps, so they are filled again; otherwise the check after
  // signing in would pass without anything happening.
  remember();
  act(() => store.dispatch(setIsSigned(1)));
  await waitFor(() => expect(store.getState().storyViews).toMatchObject({ value: {}, viewed: {} }));
  // Signed in without a token, the client's like maps are refused: the test ends once the last refusal is handled.
  await waitFor(() => expect(printedFailures(fake.printed).some((failure) => String(configOf(failure).url).endsWith('/post-likes'))).toBe(true));
});
