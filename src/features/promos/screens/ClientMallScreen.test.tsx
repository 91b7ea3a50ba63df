/*
 * Runs the mall screen against a fake backend and checks mostly what it sends: the form of the id,
 * the single visit, and the order of the page requests. `openMall` builds a fresh store and query
 * client for each test and returns the store, so that a test can change the identity later.
 * Assertions read the backend's request log, then the drawn names where the content of a page
 * matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import { setIsSigned, setType, setUserId, setValidating } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities, promoListings, promoRows } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import { answersDrawn } from '@/testing/settled';
import { createTestQueryClient } from '@/testing/testQueryClient';
import type { MallScreenParams } from '../routeParams';
import { ClientMallScreen } from './ClientMallScreen';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<{ MallScreen: MallScreenParams }>();

/** The mall screen of `params`, for the demo's guest once its device is registered (or, `checking`, before). */
function openMall(params: MallScreenParams, { checking = false } = {}) {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  // Skipped for `checking`, which leaves the store without an identity until the test calls
  // `identify` itself.
  if (!checking) identify(store);
  const client = createTestQueryClient();
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MallScreen" component={ClientMallScreen} initialParams={params} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  return store;
}

/**
 * `setValidating(false)` comes last, so the type and user id are in the store by the time the
 * check is reported as over.
 */
function identify(store: ReturnType<typeof createAppStore>) {
  store.dispatch(setIsSigned(0));
  store.dispatch(setType('yandex'));
  store.dispatch(setUserId('web-demo-device'));
  store.dispatch(setValidating(false));
}

const visits = () => fake.backend.log.list({ method: 'POST', path: '/store-visit-mall' }).map(({ body }) => body);

/** The sort and page of each request of the mall's promotions, in order. */
const pagesAsked = () =>
  fake.backend.log.list({ path: '/get-mall-promos' }).map(({ query }) => `${String(query.sort)}:${String(query.page)}`);

// The mall holds every demo promotion, six to a page.
const byDefault = promoRows.map(({ promo_name }) => promo_name);
/**
 * A promotion without a listing counts as zero visits, which keeps the sort below free of NaN.
 */
const visitsOf = (id: number) => promoListings[id]?.visits ?? 0;
/**
 * Sorts a copy, since `sort` works in place and `promoRows` is shared demo data. Equal counts keep
 * their default order, as the sort is stable.
 */
const popular = [...promoRows].sort((a, b) => visitsOf(b.id) - visitsOf(a.id)).map(({ promo_name }) => promo_name);
/**
 * Names from rows 7 to 12 that appear neither among the first six by default nor among the first
 * six by popularity. Seeing one therefore proves that the default order's second page was drawn,
 * even where promotions share a name.
 */
const secondPageOnly = byDefault.slice(6, 12).filter((name) => !byDefault.slice(0, 6).includes(name) && !popular.slice(0, 6).includes(name));

const reachEnd = () => fireEvent(screen.getByTestId('mall-promos'), 'endReached');

test('a mall opened by its link sends the id as the link wrote it, in every request and in its visit', async () => {
  // Only `mallID` is given, so the heading awaited below can't come from the route: its text
  // arrives with the mall's answer.
  openMall({ mallID: '12' });

  expect(await screen.findByRole('header', { name: 'Галерея' })).toBeOnTheScreen();
  expect(screen.getByText(/^Сегодня /)).toBeOnTheScreen();
  await waitFor(() => expect(visits()).toEqual([{ client_id: 'web-demo-device', type: 'yandex', id: '12' }]));
  expect(fake.backend.log.list({ path: '/get-mall-promos' })[0].query).toMatchObject({
    mall_id: '12',
    partner_id: '-1',
    category_id: '0',
    subcategory_id: '0',
    sort: 'default',
    tags: '[]',
    page: '1',
  });
  // This request starts later than the promotions' one, because the header that makes it is
  // mounted only after the mall has loaded.
  await waitFor(() => expect(fake.backend.log.list({ path: '/get-mall-partners' })[0]?.query).toMatchObject({ mall_id: '12' }));
});

test('a mall opened before the device is known as a guest sends its visit once it is, and once', async () => {
  const store = openMall({ mallID: '12' }, { checking: true });
  expect(await screen.findByRole('header', { name: 'Галерея' })).toBeOnTheScreen();
  // Lets the pending answers arrive first; otherwise the empty list would only show that the visit
  // had not been sent yet.
  await answersDrawn(fake);
  expect(visits()).toEqual([]);

  act(() => identify(store));
  await waitFor(() => expect(visits()).toEqual([{ client_id: 'web-demo-device', type: 'yandex', id: '12' }]));
  // A later identity check changes nothing.
  act(() => {
    // The two dispatches sit in separate `act` calls so that React renders the checking state in
    // between, instead of seeing only the final value.
    store.dispatch(setValidating(true));
  });
  act(() => {
    store.dispatch(setValidating(false));
  });
  await answersDrawn(fake);
  expect(visits()).toHaveLength(1);
});

test('a next page is asked once however often the end is reached while it loads, and paging stops after an empty page', async () => {
  openMall({ id: 12, name: 'Галерея' });
  await screen.findByRole('header', { name: 'Галерея' });

  // Called twice with no wait between, so the second call falls while page 2 is loading; the log
  // must still show a single `default:2`.
  reachEnd();
  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['default:1', 'default:2']));
  expect(await screen.findByText(secondPageOnly[0])).toBeOnTheScreen();
  for (const page of [3, 4, 5]) {
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(page));
  }
  // Page 5 is past the end and comes back empty: no further page is asked.
  reachEnd();
  // Two more tries after the empty page, followed by a pause, give a wrong sixth request time to
  // show up in the log.
  reachEnd();
  await timersLanded(100);
  expect(pagesAsked()).toEqual(['default:1', 'default:2', 'default:3', 'default:4', 'default:5']);
  await answersDrawn(fake);
});

test('a page asked before a filter change is dropped when it comes late, and paging goes on with the new filter', async () => {
  openMall({ id: 12, name: 'Галерея' });
  await screen.findByRole('header', { name: 'Галерея' });
  // Holds back one answer only: page 2 of the old sort, asked next. The first page of the new sort
  // isn't delayed, so it overtakes the old one.
  fake.backend.faults.add({ path: '/get-mall-promos', delayMs: 400, times: 1 });

  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['default:1', 'default:2']));
  fireEvent.press(screen.getByRole('button', { name: 'Сортировка' }));
  fireEvent.press(await screen.findByLabelText('Сначала популярные'));
  fireEvent.press(screen.getByText('Показать'));
  await waitFor(() => expect(pagesAsked()).toEqual(['default:1', 'default:2', 'visitsDesc:1']));
  expect(await screen.findByText('Абонемент на год −30%')).toBeOnTheScreen();

  // The old page 2 has come by now; the grid holds the new first page only.
  await timersLanded(500);
  // Without this check an empty list would let the loop below pass without testing a single name.
  expect(secondPageOnly.length).toBeGreaterThan(0);
  for (const name of secondPageOnly) expect(screen.queryByText(name)).toBeNull();
  // Paging must continue from the new sort's own count: the next request is `visitsDesc:2`, not
  // page 3.
  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['default:1', 'default:2', 'visitsDesc:1', 'visitsDesc:2']));
  await answersDrawn(fake);
});
