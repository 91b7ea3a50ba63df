import { renderHook } from '@testing-library/react-native';

import { bannersRequest } from '@/core/banners/bannerRequests';
import { takeOrSend, type PreparableRequest } from '@/core/query/preparedRequests';
import { cities } from '@/testing/demoData';
import { storeOnDevice } from '@/testing/deviceStorage';
import { withFakeBackend } from '@/testing/fakeBackend';
import { mallsRequest, recommendedCategoriesRequest } from '../api/tabRequests';
import { preparePromosHome, promosHome } from './preparePromosHome';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const asked = () => fake.backend.log.list({ method: 'GET' }).map(({ path, query }) => `${path} ${JSON.stringify(query)}`);

/** What the home's first loads ask, through the queries' own door. */
const HOME_REQUESTS: PreparableRequest<unknown>[] = [bannersRequest({ placement: 'promo' }), recommendedCategoriesRequest, mallsRequest];
const homeLoads = () => Promise.all(HOME_REQUESTS.map((request) => takeOrSend(request)));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => storeOnDevice({ city: JSON.stringify(cities[0]) }));

test("a press that opens the tab's home asks its three first lists, each once, and the home's loads take them", async () => {
  preparePromosHome();
  preparePromosHome();

  await homeLoads();

  expect(asked().sort()).toEqual(
    [
      '/get-banners {"placement":"promo","city_id":"1"}',
      '/get-recommendations {"type":"category","placement":"promo","city_id":"1"}',
      '/get-malls {"city_id":"1"}',
    ].sort(),
  );
});

test('a press asks nothing ahead while the home is shown, and asks again once it is gone', async () => {
  const home = renderHook(() => promosHome.useShown());
  preparePromosHome();
  // A request sent would reach the back-end long before this.
  await pause(50);
  expect(asked()).toEqual([]);

  home.unmount();
  preparePromosHome();
  await homeLoads();
  expect(asked()).toHaveLength(3);
});
