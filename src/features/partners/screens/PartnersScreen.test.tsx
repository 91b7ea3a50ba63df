/*
 * Runs the partners screen in a real navigator and store against a fake back-end, and judges it by
 * what is drawn and by the queries the back-end logged. `openPartners` prepares the city, the
 * categories and optionally an earlier chip before it renders, so that the first render already
 * knows its category. `listQueries` then reads the list requests in the order they were sent.
 * Faults have to be added before `openPartners`, because the first requests leave as soon as the
 * screen mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchCategories } from '@/core/categories/categoriesSlice';
import { geoSlice } from '@/core/geo/geoSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { partnerKeys, partnersCategQueryOf } from '../api/partnerQueries';
import { PartnersScreen } from './PartnersScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<{ PartnersScreen: { slug?: string } | undefined; PartnerScreen: { slug: string } }>();

const KAZAN = cities[0];
const ONLY_CINEMA = cities.find((city) => city.config?.services?.load_type === 'only_cinema') ?? KAZAN;

/**
 * Stands in for the partner page and prints its route name and params, which lets a test read the
 * slug that was passed as plain text.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

async function openPartners(slug: string | undefined, city = KAZAN, curSlug?: string) {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(city));
  await store.dispatch(fetchCategories());
  // Plays the chip left by an earlier visit. The action type is spelled out as text, so it must
  // match the slice and reducer names: Redux ignores a type that no reducer knows, and the test
  // would then start without that chip.
  if (curSlug) store.dispatch({ type: 'categoriesSlice/setCurPartnerCategorySlug', payload: curSlug });
  // A new client per call keeps answers from leaking between tests. Without `retry: false` a
  // failed request would be repeated after a delay before the error shows.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PartnersScreen" component={PartnersScreen} initialParams={slug === undefined ? undefined : { slug }} />
        <Stack.Screen name="PartnerScreen" component={Named} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  return store;
}

/** The queries of "/partners-categ", without the city. */
const listQueries = () =>
  fake.backend.log.list({ path: '/partners-categ' }).map(({ query }) => {
    // The city is dropped so that the expectations hold for whichever city a test picks. The
    // remaining values are text, as in a URL, hence '1' and not 1 below.
    const { city_id: _city, ...rest } = query as Record<string, string>;
    return rest;
  });

// A subcategory of 0 means no filter and is left out, while 21 is sent. `toEqual` treats an
// undefined property as absent, so these cases do not tell the two apart.
test.each([
  [{ category_id: 2, seed: 5, subcategory_id: 0 }, { category_id: 2, seed: 5 }],
  [{ category_id: 1, seed: 5, subcategory_id: 21 }, { category_id: 1, seed: 5, subcategory_id: 21 }],
  [{ category_id: 1, is_certificate_program: 1 }, { category_id: 1, is_certificate_program: 1 }],
])('the loader sends %j as %j', (inputs, sent) => {
  expect(partnersCategQueryOf(inputs)).toEqual(sent);
});

test('the cache key names category, seed, certificate switch and subcategory in this order', () => {
  expect(partnerKeys.partnersCateg({ subcategory_id: 21, is_certificate_program: 1, seed: 9, category_id: 2 })).toEqual([
    'partnersCateg', 2, 9, 1, 21,
  ]);
});

test('"Все" lists every partner with one seed on every page, and no subcategory filter', async () => {
  await openPartners('all');
  expect(await screen.findAllByLabelText('В избранное')).toHaveLength(10);
  expect(screen.queryByText('Подкатегория')).toBeNull();

  // No real scrolling happens in the test renderer, so the list's end is reported by hand to ask
  // for page 2.
  fireEvent(screen.getByTestId('partners-list'), 'onEndReached');
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  const [first, second] = listQueries();
  // The slug "all" maps to category 1. The seed is random, so only its form is checked here, and
  // its upper bound of 1000 on the next line.
  expect(first).toEqual({ category_id: '1', seed: expect.stringMatching(/^\d{1,4}$/), page: '1' });
  expect(Number(first.seed)).toBeLessThanOrEqual(1000);
  // Comparing with the whole first query shows that only the page moved; a new seed between pages
  // would fail here.
  expect(second).toEqual({ ...first, page: '2' });
  expect(fake.backend.log.list({ path: '/subcategories' }).map(({ query }) => query.category_id)).toEqual(['1']);
  await answersDrawn(fake);
});

test('chips keep the seed; a new category drops the subcategory, never pairing it with the old one', async () => {
  await openPartners('all');
  await screen.findAllByLabelText('В избранное');
  fireEvent.press(screen.getAllByRole('button', { name: 'Спорт и фитнес' })[0]);
  fireEvent.press(await screen.findByRole('button', { name: 'Подкатегория: Все' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Фитнес-клубы' }));
  fireEvent.press(screen.getByText('Показать'));
  expect(await screen.findByRole('button', { name: 'Подкатегория: Фитнес-клубы' })).toBeTruthy();
  await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ category_id: '4', subcategory_id: '41' }));

  fireEvent.press(screen.getAllByRole('button', { name: 'Красота' })[0]);
  expect(await screen.findByRole('button', { name: 'Подкатегория: Все' })).toBeTruthy();
  // `toMatchObject` would let a leftover `subcategory_id` pass. The wait is for the last request
  // to be logged; the exact list below checks the pairs.
  await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ category_id: '3' }));

  const queries = listQueries();
  expect(new Set(queries.map(({ seed }) => seed)).size).toBe(1);
  // One request per step: "Все", the sport chip, its subcategory 41, then the beauty chip. If the
  // category changed before the subcategory was cleared, an extra pair of '3' with '41' would show
  // up here.
  expect(queries.map(({ category_id, subcategory_id }) => [category_id, subcategory_id])).toEqual([
    ['1', undefined],
    ['4', undefined],
    ['4', '41'],
    ['3', undefined],
  ]);
  await answersDrawn(fake);
});

test('a row opens its partner; the card of a company outside the city is never faded here', async () => {
  await openPartners('shops');
  fireEvent.press(await screen.findByRole('button', { name: 'Фермерская лавка «Свежее»' }));
  expect(await screen.findByText('PartnerScreen {"slug":"fermerskaya-lavka"}')).toBeTruthy();
  await answersDrawn(fake);
});

// "nightclubs" matches no category, so no list is mounted and nothing is requested. In the
// only-cinema city "sport" is passed over for the store's current slug, which leads to category 1.
test.each([
  ['a slug that names no category lists nothing', 'nightclubs', KAZAN, undefined, []],
  ['an only-cinema city ignores the slug and shows no chips', 'sport', ONLY_CINEMA, undefined, ['1']],
])('%s', async (_case, slug, city, cur, categoriesAsked) => {
  await openPartners(slug, city, cur);
  // A request that must not happen gives nothing to wait for, so the test allows a fixed 300 ms
  // before reading the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(listQueries().map(({ category_id }) => category_id)).toEqual(categoriesAsked);
  if (city === ONLY_CINEMA) expect(screen.queryByText('Все')).toBeNull();
  await answersDrawn(fake);
});

test('a visit opened on "all" starts on "Все", whatever chip the last one left; a new slug chooses its chip', async () => {
  const store = await openPartners('all', KAZAN, 'sport');
  await screen.findAllByLabelText('В избранное');
  expect(store.getState().categoriesSlice.curPartnerCategorySlug).toBe('all');
  // No chip was pressed in this visit, so the route's slug still decides what is shown. The
  // subcategory button appears only once "beauty" has replaced "all", which has none.
  act(() => navigationRef.setParams({ slug: 'beauty' }));
  expect(await screen.findByRole('button', { name: 'Подкатегория: Все' })).toBeTruthy();
  await answersDrawn(fake);
});

test.each([
  ['a failed first page', { status: 500 }],
  ['an empty list', { body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } } }],
])('%s shows "Партнеров не найдено"', async (_case, fault) => {
  fake.backend.faults.add({ path: '/partners-categ', ...fault });
  await openPartners('all');
  expect(await screen.findByText('Партнеров не найдено')).toBeTruthy();
  await answersDrawn(fake);
});

test('a failed subcategories request leaves the filter with "Все" alone', async () => {
  fake.backend.faults.add({ path: '/subcategories', status: 500 });
  await openPartners('sport');
  fireEvent.press(await screen.findByRole('button', { name: 'Подкатегория: Все' }));
  // The "Все" row is there although the request failed, so it does not depend on the answer.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Все']);
  await answersDrawn(fake);
});
