/*
 * Covers the search results section twice over: its reducer alone, and its loaders in an app store
 * that talks to a fake backend. The loader tests store a city, create the store, set a text and
 * dispatch a loader, then look at the requests the backend logged and at the resulting state.
 * Faults added to the backend produce the failing and the late answers, which is how the paging
 * and stale-answer rules are reached.
 */
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { createAppStore, type AppTestStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import {
  addAfisha,
  addPartners,
  clearSearch,
  fetchAfisha,
  fetchPartners,
  fetchPromos,
  searchResultsSlice,
  setPartnerPage,
  setSearchText,
  type SearchResultsState,
} from './searchResultsSlice';

// Jest hoists this call above the imports, so the slice already builds its request URLs from the
// test settings when it loads.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const reduce = searchResultsSlice.reducer;

/**
 * Every paging and loading field is away from its initial value, so an incomplete reset cannot
 * pass unnoticed.
 */
const searched: SearchResultsState = {
  ...reduce(undefined, { type: 'init' }),
  searchText: 'кино',
  partners: [{ id: 1, slug: 'zerno', company_name: 'Зерно' }],
  afisha: [{ id: 2, type: 'release', name: 'Кино' }],
  promos: [{ id: 3, promo_name: 'Скидка', promo_picture_url: '', company_name: 'Зерно' }],
  partnerPage: 3,
  afishaPage: 2,
  promoPage: 4,
  loadingPartners: true,
  loadingAfisha: true,
  loadingPromos: true,
  pagePartnerLoaded: false,
  pageAfishaLoaded: false,
  pagePromoLoaded: false,
  promoSort: 'new',
  searchStarted: true,
};

test('clearing the results empties the lists and their paging, keeping the text, the filters and the started state', () => {
  expect(reduce(searched, clearSearch())).toEqual({
    ...searched,
    partners: [],
    afisha: [],
    promos: [],
    partnerPage: 1,
    afishaPage: 1,
    promoPage: 1,
    loadingPartners: false,
    loadingAfisha: false,
    loadingPromos: false,
    pagePartnerLoaded: true,
    pageAfishaLoaded: true,
    pagePromoLoaded: true,
  });
});

test('clearing the results of an emptied text also ends the started search', () => {
  const emptied = reduce(searched, setSearchText(''));
  expect(reduce(emptied, clearSearch()).searchStarted).toBe(false);
});

test('a new text starts the three lists again from their first page', () => {
  // Only the text and the page numbers change; the lists and the loading flags stay until a clear
  // or an answer replaces them.
  expect(reduce(searched, setSearchText('театр'))).toEqual({
    ...searched,
    searchText: 'театр',
    partnerPage: 1,
    afishaPage: 1,
    promoPage: 1,
  });
});

describe('the loaders', () => {
  const fake = withFakeBackend();
  const KAZAN = cities[0];

  // The city is stored before the store is created, so that it is already there when the first
  // request needs a `city_id`.
  async function storeWithText(text: string) {
    await storeData(StorageKeys.city, JSON.stringify(KAZAN));
    const store = createAppStore();
    store.dispatch(clearSearch());
    store.dispatch(setSearchText(text));
    return store;
  }

  // The query parameters of each logged GET to one path, so a test can check both what was asked
  // and how many times.
  const asked = (path: string) => fake.backend.log.list({ method: 'GET', path }).map(({ query }) => query);

  // Each row holds a loader, its path and the parameters the slice itself sends. Numbers appear as
  // strings because they are compared as they stand in the query.
  test.each<[string, (store: AppTestStore) => Promise<unknown>, string, Record<string, string>]>([
    ['partners', (store) => store.dispatch(fetchPartners()), '/search-partners', { search: 'кофе', category_id: '1', subcategory_id: '0', page: '1' }],
    [
      'promotions',
      (store) => store.dispatch(fetchPromos()),
      '/search-promos_v2',
      { search: 'кофе', category_id: '1', sort: 'default', subcategory_id: '0', tags: '[]', page: '1' },
    ],
    // Never the events section's default city: the current one, which the shared client adds.
    ['events', (store) => store.dispatch(fetchAfisha()), '/v1/afisha/events', { search: 'кофе', page: '1' }],
  ])('%s are asked for the current city', async (_, load, path, query) => {
    const store = await storeWithText('кофе');
    await load(store);
    // `city_id` is added here and not in the table because it comes from the shared client. The
    // list has one entry, so a repeated request would fail as well.
    expect(asked(path)).toEqual([{ ...query, city_id: String(KAZAN.id) }]);
  });

  // Covers a first-page and a further-page loader. Both still go through pending and fulfilled,
  // which is why the flags that pending changed are back at rest.
  test('an empty text asks nothing and finds nothing', async () => {
    const store = await storeWithText('');
    await store.dispatch(fetchPartners());
    await store.dispatch(addAfisha());
    // The city request is left out of the comparison, as it does not come from the search loaders.
    expect(fake.backend.log.list({ method: 'GET' }).filter(({ path }) => path !== '/v1/city/1')).toEqual([]);
    expect(store.getState().searchResults).toMatchObject({ partners: [], loadingPartners: false, pageAfishaLoaded: true });
  });

  test('a first page that fails is an empty one', async () => {
    // This fault has no `times`, unlike the ones below that hit a single request.
    fake.backend.faults.add({ path: '/search-partners', status: 500 });
    const store = await storeWithText('кофе');
    await store.dispatch(fetchPartners());
    expect(store.getState().searchResults).toMatchObject({ partners: [], loadingPartners: false });
  });

  // The page goes 1, 2, then back to 1 after the failure. The caller can therefore move to 2 once
  // more, and the backend sees pages 1, 2, 2 instead of skipping to 3.
  test('a further page that fails steps its page back, so the next end of the list asks it again', async () => {
    const store = await storeWithText('а');
    await store.dispatch(fetchPartners());
    const first = store.getState().searchResults.partners.length;
    // One failure only, so the second try for the same page gets a real answer.
    fake.backend.faults.add({ path: '/search-partners', status: 500, times: 1 });
    store.dispatch(setPartnerPage(2));
    await store.dispatch(addPartners());
    expect(store.getState().searchResults).toMatchObject({ partnerPage: 1, pagePartnerLoaded: true });
    expect(store.getState().searchResults.partners).toHaveLength(first);

    store.dispatch(setPartnerPage(2));
    await store.dispatch(addPartners());
    expect(asked('/search-partners').map(({ page }) => page)).toEqual(['1', '2', '2']);
    expect(store.getState().searchResults.partners.length).toBeGreaterThan(first);
  });

  test('the answer for an older text never fills the lists of the newer one', async () => {
    // Delays just the first request, so the answer for `кофе` arrives after the one for `атлет`.
    fake.backend.faults.add({ path: '/search-partners', delayMs: 300, times: 1 });
    const store = await storeWithText('кофе');
    const late = store.dispatch(fetchPartners());
    store.dispatch(clearSearch());
    store.dispatch(setSearchText('атлет'));
    await store.dispatch(fetchPartners());
    // Waiting for the late answer as well matters: without it the checks would run before the
    // reducer had a chance to drop it.
    await late;
    expect(store.getState().searchResults.partners.map(({ company_name }) => company_name)).toEqual(['Фитнес-клуб «Атлет»']);
    expect(store.getState().searchResults.loadingPartners).toBe(false);
  });
});
