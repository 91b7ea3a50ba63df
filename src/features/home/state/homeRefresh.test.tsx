/*
 * Checks how overlapping refreshes of the home feed behave, with the fake backend slowing down
 * chosen answers so that their order is known. A later refresh takes over from the earlier one,
 * the running flag follows the latest, and listeners hear real changes only. Each test makes its
 * own store and chooses a city before refreshing.
 */
import { waitFor } from '@testing-library/react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { storeData } from '@/core/storage/storage';
import type { AppState } from '@/core/store/appState';
import { createAppStore, type AppTestStore } from '@/testing/composedApp';
import { activeContest, cities, citySelections, contestWithoutParams, homePartners } from '@/testing/demoData';
import { withFakeBackend, type Fault } from '@/testing/fakeBackend';
import { settle } from '@/testing/testDevice';
import { createHomeRefresher } from './homeRefresh';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
/**
 * The overlap test starts with `chelny` and switches to `kazan`, so the values it expects are
 * those of `kazan`.
 */
const [kazan, chelny] = cities;

/** The city as the user picks it: stored for the requests, made current in the store. */
async function choose(store: AppTestStore, city: City) {
  // Awaited before the dispatch, so a request made once the store has changed already finds the
  // new city in storage.
  await storeData('city', JSON.stringify(city));
  store.dispatch(geoSlice.actions.cityChosen(city));
}

/**
 * `every` is true for an empty list, so this means something only once a request to the path has
 * been logged, as the test below makes sure.
 */
const answered = (path: string) => fake.backend.log.list({ path }).every((entry) => entry.response !== undefined);

// A row names the path to slow down, how to read its section from the state, and what that section
// must hold for the new city.
test.each<{ section: string; fault: Fault; shown: (state: AppState) => unknown; kazans: unknown }>([
  {
    section: 'the selections',
    fault: { path: '/v1/selections' },
    shown: (state) => state.selectionsSlice.selections.map((selection) => selection.id),
    kazans: citySelections[kazan.id as number].map((selection) => selection.id),
  },
  {
    section: 'the leader partners',
    fault: { path: '/get-recommendations' },
    shown: (state) => state.leaderPartnersSlice.leaderPartners.map((partner) => partner.id),
    kazans: homePartners[kazan.id as number].map((partner) => partner.id),
  },
  {
    section: 'the contest',
    fault: { path: '/v1/contests', body: { data: contestWithoutParams } },
    // This fault also gives the late answer a body of its own, `contestWithoutParams`, while the
    // second refresh gets the backend's regular contest.
    shown: (state) => state.contestParamsSlice.contest.id,
    kazans: activeContest.id,
  },
  {
    section: 'the event types',
    fault: { path: '/v1/afisha/types' },
    shown: (state) => state.afishaTypesSlice.afishaTypes.length,
    kazans: 5,
  },
])('a refresh for the city before, answered late, never writes over $section of the new city', async ({ fault, shown, kazans }) => {
  const store = createAppStore();
  await choose(store, chelny);
  // `times: 1` delays the first request alone. The second refresh is answered without the added
  // 300 ms, so the old city's answer can arrive last.
  fake.backend.faults.add({ ...fault, delayMs: 300, times: 1 });
  const refresher = createHomeRefresher(store.dispatch);

  const first = refresher.refresh([]);
  // The first request must have left before the city changes, or it could ask for the new city and
  // there would be no stale answer to test.
  await waitFor(() => expect(fake.backend.log.list({ path: fault.path })).toHaveLength(1));
  await choose(store, kazan);
  const second = refresher.refresh([]);
  await first;
  // The first refresh has ended because the second aborted its loads, yet the flag stays true:
  // only the latest refresh may clear it.
  expect(refresher.isRefreshing()).toBe(true);
  await second;
  expect(refresher.isRefreshing()).toBe(false);

  // The aborted request is still answered. Checking the state before that answer and its follow-up
  // work would pass without proving anything.
  await waitFor(() => expect(answered(fault.path)).toBe(true));
  await settle();
  expect(shown(store.getState())).toEqual(kazans);
});

test('the spinner stays until the later of two refreshes has ended, and tells each change once', async () => {
  const store = createAppStore();
  await choose(store, chelny);
  // No `times` here, so the selections of both refreshes are held back by 200 ms.
  fake.backend.faults.add({ path: '/v1/selections', delayMs: 200 });
  const refresher = createHomeRefresher(store.dispatch);
  const changes: boolean[] = [];
  refresher.subscribe(() => changes.push(refresher.isRefreshing()));

  const first = refresher.refresh([]);
  const second = refresher.refresh([]);
  await first;
  expect(refresher.isRefreshing()).toBe(true);
  await second;

  // The flag is true from creation, so both starts leave it unchanged and tell nobody. The single
  // entry is the final change to false.
  expect(changes).toEqual([false]);
  expect(store.getState().selectionsSlice).toMatchObject({ loading: false, selections: expect.any(Array) });
});

test('one refresh asks the unread total and the nine loads, and waits for the screen’s own reloads', async () => {
  const store = createAppStore();
  await choose(store, chelny);
  const refresher = createHomeRefresher(store.dispatch);
  let reloaded = false;

  // The reload sets `reloaded` after 100 ms, so it is true below only if the refresh waited for
  // it.
  await refresher.refresh([() => new Promise((resolve) => setTimeout(() => resolve((reloaded = true)), 100))]);

  expect(reloaded).toBe(true);
  const paths = fake.backend.log.list({ method: 'GET' }).map((entry) => entry.path);
  // Sets ignore order and repeats, since the loads start together and their order in the log is
  // not the point. The 2 in the city's path is the id of `chelny`.
  expect(new Set(paths)).toEqual(
    new Set(['/v1/notifications', '/v1/cities/2', '/v1/categories', '/v1/selections', '/tutorials', '/v1/afisha/types', '/get-recommendations', '/v1/contests']),
  );
});
