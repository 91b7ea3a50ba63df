/*
 * Checks what a press on the events tab asks ahead, using the app's store and a fake back-end that
 * logs each request. One test proves that the prepared requests are taken and not sent twice; the
 * other covers the two cases in which the press must stay silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import { takeOrSend } from '@/core/query/preparedRequests';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { afishaMainRequests } from '../api/mainRequests';
import { afishaTab, prepareAfishaMain } from './prepareAfishaMain';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns each logged GET into one line of path and query, so a repeated request shows up as a
 * repeated line.
 */
const asked = () => fake.backend.log.list({ method: 'GET' }).map(({ path, query }) => `${path} ${JSON.stringify(query)}`);

/** The app's store in `city`, the city the HTTP client names too. */
async function storeIn(city: (typeof cities)[number]) {
  // The HTTP client reads the city from storage and the selectors read it from the store, so both
  // have to name the same one.
  await AsyncStorage.setItem('city', JSON.stringify(city));
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(city));
  return store;
}

test("the first press on the events tab asks the main chip's four lists and loads its tiles, each once, and the chip's queries take the lists", async () => {
  const store = await storeIn(cities[0]);
  prepareAfishaMain(store);
  prepareAfishaMain(store);

  // Stands in for the chip: a list that was already prepared is taken here, while one that was not
  // would be sent now.
  await Promise.all(afishaMainRequests(1).map((request) => takeOrSend(request)));
  await waitFor(() => expect(store.getState().recCategAfishaSlice.recCategAfisha).not.toHaveLength(0));
  expect(asked().sort()).toEqual(
    [
      '/get-banners {"placement":"afisha_top","city_id":"1"}',
      '/get-banners {"placement":"afisha_bottom","city_id":"1"}',
      '/v1/afisha/events/soon {"city_id":"1","count":"6"}',
      '/v1/afisha/events/recommended {"city_id":"1"}',
      '/get-recommendations {"type":"afisha_type","placement":"afisha","city_id":"1"}',
    ].sort(),
  );
});

const listCity = cities.find((city) => city.config?.services?.load_type === 'afisha') as (typeof cities)[number];

test.each([
  ['the tab is drawn already', cities[0], true],
  ['the city opens the tab on a list', listCity, false],
])('a press asks nothing ahead when %s', async (_, city, drawn) => {
  // Mounting the hook counts the tab as shown, which makes prepareAfishaMain return at once.
  if (drawn) renderHook(() => afishaTab.useShown());
  prepareAfishaMain(await storeIn(city));
  // A request sent would reach the back-end long before this.
  await pause(50);
  expect(asked()).toEqual([]);
});
