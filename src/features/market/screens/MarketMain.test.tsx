/*
 * Runs the market home against a fake back-end with prepared answers, and checks what is drawn, in
 * what order, and which requests were sent. A test queues its answers first, then renders with a
 * fixed random draw, so that the seed in the queries is known. Helpers read the product names from
 * the buttons and the pages from the request log. Each test ends by waiting for everyPageDrawn, so
 * that no page is still being drawn when it finishes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { geoSlice } from '@/core/geo/geoSlice';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { everyPageDrawn } from '@/testing/everyPageDrawn';
import { withFakeBackend } from '@/testing/fakeBackend';
import { BannerCard } from '@/ui/banners/BannerCard';
import { renderApp } from '@/testing/renderApp';
import { demoProducts } from '@/testing/demoData';
import { prepareMarketHome } from '../state/home/prepareMarketHome';
import { MarketMain } from './MarketMain';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const PRODUCTS = '/market/api/v1/products';

/**
 * Ids count from 1 and the demo array from 0: page([4, 2, 9], 1, 1) holds the array's items 3, 1
 * and 8, in that order. The ids in liked are the products the back-end marks as favourites.
 */
const page = (ids: number[], current_page: number, last_page: number, liked: number[] = []) => ({
  data: ids.map((id) => ({ ...demoProducts[id - 1], images: [], liked: liked.includes(id) })),
  meta: { current_page, last_page },
});

/** The pages the back-end answers, in the order they are asked. */
function pagesAre(...pages: object[]) {
  // Each answer serves one request; after the last one the fake answers by itself. Neighbouring
  // entries differ in their method, GET or none, and both kinds match the screen's requests.
  pages.forEach((body, index) => fake.backend.faults.add({ path: PRODUCTS, method: index % 2 ? 'GET' : undefined, body, times: 1 }));
}

/**
 * The random draw is fixed before anything can take a seed: 0.417 appears in the queries as 417.
 */
function renderHome({ retry = false, seedDraw = 0.417, pressed = false } = {}) {
  jest.spyOn(Math, 'random').mockReturnValue(seedDraw);
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  if (pressed) {
    // The city has to be in the store before the preparation, which works from the state it is
    // handed.
    store.dispatch(geoSlice.actions.cityChosen({ id: 2, city_name: 'Набережные Челны', config: { services: { load_type: 'full', market: true } } }));
    prepareMarketHome(store.getState());
    // The seed drawn at the press is the home's: a draw at the mount would give another.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
  }
  // Each render gets a client of its own, so no test finds another's pages in the cache. Without
  // retries one failure is final; with them a request is made up to three times, 10 ms apart.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: 0, ...(retry ? { retry: 2, retryDelay: 10 } : { retry: false }) } } });
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MarketMain" component={MarketMain} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  return store;
}

const pageQueries = () => fake.backend.log.list({ method: 'GET', path: PRODUCTS }).map((request) => request.query);
/**
 * Keeps only the labels that are names of demo products, which drops hearts, chips and other
 * buttons. The order of the tree remains, so a comparison also checks the order of the grid.
 */
const names = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label: string) => demoProducts.some((p) => p.name === label));
/**
 * Calls the list's handler directly, since nothing scrolls in a test.
 */
const endReached = () => act(() => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
// The banner's shop is a leader shop too: its card in the leaders' strip bears the same name.
const bannerNames = () => screen.UNSAFE_queryAllByType(BannerCard).map((card) => card.props.banner.company_name);
const visits = () => jest.mocked(sendMultiAnalytics).mock.calls.filter(([event]) => event.action === 'visit');

// The home's strips draw tiles too: they stay empty here, so that what is counted is the grid.
const NO_PRODUCTS = { data: [] };
// The analytics mock is shared by the whole file, so visits from an earlier test would be counted
// without the clearing. The empty strips have no limit of times and therefore hold for retries
// too.
beforeEach(() => {
  jest.mocked(sendMultiAnalytics).mockClear();
  for (const list of ['discount-products', 'recommended-products']) fake.backend.faults.add({ path: `/market/api/v1/${list}`, body: NO_PRODUCTS });
});

test('a spinner covers the home until its four loads end; then the banners, "Все товары" and the grid in the seeded order', async () => {
  // Holds back one of the four loads, so that there is a moment when the products have been asked
  // for but the home is not ready.
  fake.backend.faults.add({ path: '/market/api/v1/discount-products', delayMs: 300, body: NO_PRODUCTS });
  pagesAre(page([4, 2, 9], 1, 1));
  renderHome();

  await waitFor(() => expect(pageQueries()).toEqual([{ page: '1', seed: '417' }]));
  // One load is still under way, so neither the title nor the visit may be there yet, even if the
  // products have already come.
  expect(screen.queryByText('Все товары')).toBeNull();
  expect(visits()).toEqual([]);

  expect(await screen.findByText('Все товары')).toBeTruthy();
  // The tiles come in the task after the sections.
  await waitFor(() => expect(names()).toEqual([demoProducts[3].name, demoProducts[1].name, demoProducts[8].name]));
  expect(bannerNames()).toEqual(['Фермерская лавка «Свежее»']);
  await waitFor(() => expect(visits().map(([event]) => [event.type, event.url])).toEqual([['MarketMain', 'MarketMain']]));
  expect(fake.backend.log.list({ method: 'GET', path: '/market/api/v1/recommended-products' })[0].query).toEqual({ placement: 'market' });
  expect(fake.backend.log.list({ method: 'GET', path: '/get-banners' })[0].query).toEqual({ placement: 'market_top' });
  await everyPageDrawn(fake, PRODUCTS);
});

test('a home opened by a press takes the four requests the press asked, each received once, in the seed drawn then', async () => {
  pagesAre(page([4, 2, 9], 1, 1));
  renderHome({ pressed: true });

  expect(await screen.findByText('Все товары')).toBeTruthy();
  await waitFor(() => expect(names()).toEqual([demoProducts[3].name, demoProducts[1].name, demoProducts[8].name]));
  const received = ['/get-banners', '/market/api/v1/discount-products', '/market/api/v1/recommended-products', PRODUCTS].map(
    (path) => fake.backend.log.list({ method: 'GET', path }).length,
  );
  // A second request from the mounted screen would show as a 2 here. The seed below is still 417
  // although the draw now gives 0.9, so the mount took over the prepared one.
  expect(received).toEqual([1, 1, 1, 1]);
  expect(pageQueries()).toEqual([{ page: '1', seed: '417' }]);
  await everyPageDrawn(fake, PRODUCTS);
});

test('products the client keeps among favourites show a filled heart from the first draw', async () => {
  pagesAre(page([1, 2], 1, 1, [2]));
  renderHome();
  await screen.findByRole('button', { name: demoProducts[0].name });
  // Of the two products only 2 is liked, so exactly one heart is filled and one is empty.
  expect(screen.getAllByRole('button', { name: 'Убрать из избранного' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'В избранное' })).toHaveLength(1);
  await everyPageDrawn(fake, PRODUCTS);
});

// Under Jest the list has no size, so its end is reached as soon as the first page is drawn.
test('the end asks the next page with the same seed, only while there is one and nothing is being fetched', async () => {
  pagesAre(page([1, 2], 1, 2), page([3, 4], 2, 2));
  renderHome({ seedDraw: 0 });
  await screen.findByText('Все товары');

  // The list may already have asked for page 2 by itself; this call must not add another request
  // for it. The one after the four names comes on the last page, 2 of 2, and must ask for nothing.
  endReached();
  await waitFor(() => expect(names()).toHaveLength(4));
  endReached();

  // A draw of 0 leaves the seed out of the query altogether, on the second page as well as the
  // first.
  expect(pageQueries()).toEqual([{ page: '1' }, { page: '2' }]);
  await everyPageDrawn(fake, PRODUCTS);
});

test('a next page that fails keeps what is shown, and the end asks for it again', async () => {
  pagesAre(page([1, 2], 1, 2));
  fake.backend.faults.add({ path: PRODUCTS, method: 'GET', status: 500, times: 1 });
  renderHome();
  await screen.findByText('Все товары');

  // The second request is the one for page 2, which meets the fault. The pause after it leaves
  // time for the failure to be drawn and for an unwanted repeat to show itself.
  await waitFor(() => expect(pageQueries()).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(names()).toHaveLength(2);

  endReached();
  // The two products kept from page 1 are joined by the fake's own second page. The check is for
  // at least 22 because the list may already have gone on to the page after.
  await waitFor(() => expect(names().length).toBeGreaterThanOrEqual(22));
  // The third request is for page 2 again and not for page 3: a failed page is not skipped, and
  // the seed stays the same.
  expect(pageQueries().slice(0, 3).map((query) => [query.page, query.seed])).toEqual([['1', '417'], ['2', '417'], ['2', '417']]);
  // The catalogue ends with the page after.
  fake.backend.faults.add({ path: PRODUCTS, method: 'GET', body: page([23], 3, 3) });
  await everyPageDrawn(fake, PRODUCTS);
});

test('a first page that fails for good shows the failure with "Повторить", which loads it', async () => {
  // The first request fails and the next one gets the two products. Retries are off here, so a
  // single failure is enough to show the message.
  fake.backend.faults.add({ path: PRODUCTS, status: 500, times: 1 });
  fake.backend.faults.add({ path: PRODUCTS, method: 'GET', body: page([1, 2], 1, 1) });
  renderHome();

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

  expect(await screen.findByText('Все товары')).toBeTruthy();
  expect(pageQueries().slice(0, 2)).toEqual([{ page: '1', seed: '417' }, { page: '1', seed: '417' }]);
  await everyPageDrawn(fake, PRODUCTS);
});

test('a failed load is tried again under the spinner before anything shows', async () => {
  // The products fail once and then come, while the discounts fail each time. The home still
  // opens, because a load that has failed for good counts as ended.
  fake.backend.faults.add({ path: PRODUCTS, status: 500, times: 1 });
  fake.backend.faults.add({ path: PRODUCTS, method: 'GET', body: page([1, 2], 1, 1) });
  fake.backend.faults.add({ path: '/market/api/v1/discount-products', status: 500 });
  renderHome({ retry: true });

  expect(await screen.findByText('Все товары')).toBeTruthy();
  expect(pageQueries().slice(0, 2)).toEqual([{ page: '1', seed: '417' }, { page: '1', seed: '417' }]);
  // One request and two retries: the home waited for all three before it showed anything.
  expect(fake.backend.log.list({ path: '/market/api/v1/discount-products' })).toHaveLength(3);
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  await everyPageDrawn(fake, PRODUCTS);
});

// Both rows must leave the screen with no products. In the second the answer is not empty, but one
// item has an id that is no number and no name, and the other has no price.
test.each<[string, object]>([
  ['an empty list', { data: [], meta: { current_page: 1, last_page: 1 } }],
  ['products none of which can be shown', { data: [{ id: 'x' }, { id: 3, name: 'без цены', market: { id: 12 } }], meta: { current_page: 1, last_page: 1 } }],
])('%s shows no grid title and no cells; the header stays', async (_case, body) => {
  pagesAre(body);
  renderHome();
  // The banner is awaited first, so the absences below are checked on a drawn home and not under
  // the spinner, where they would hold anyway.
  await waitFor(() => expect(bannerNames()).toEqual(['Фермерская лавка «Свежее»']));
  expect(screen.queryByText('Все товары')).toBeNull();
  expect(names()).toEqual([]);
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  await everyPageDrawn(fake, PRODUCTS);
});
