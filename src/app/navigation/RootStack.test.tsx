/*
 * Renders the whole root stack over a fake back-end and checks the routes it holds, how several of
 * them open, and how the marketplace handles its session and baskets. Each test opens the stack as
 * a signed-in client, moves through it with the shared navigation ref, and reads the outcome from
 * the screen, the store or the request log. Stored values are written before the stack opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addToBasket, selectBasket } from '@/core/basket/basketSlice';
import { restoreBasket } from '@/core/basket/restoreBasket';
import { setCurPartnerCategorySlug } from '@/core/categories/categoriesSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storeData } from '@/core/storage/storage';
import { geoSlice } from '@/core/geo/geoSlice';
import { setIsSigned, setValidating, type SignedFlag } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { catalogueEndsAtOnce } from '@/testing/marketCatalogue';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { RootStack } from './RootStack';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// replacement settings by itself.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

/**
 * Resolves once the first tab's content is drawn, so the navigation ref has its container before a
 * test calls `go`.
 */
async function openRootStack() {
  const store = createAppStore();
  // A client in a city with the marketplace, so that the marketplace's gates let it in.
  store.dispatch(setIsSigned(1));
  store.dispatch(geoSlice.actions.cityChosen({ id: 2, city_name: 'Набережные Челны', config: { services: { load_type: 'full', market: true } } }));
  renderApp(<RootStack />, { store, navigation: true });
  await screen.findByTestId('root-first-content');
  return store;
}

const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

const ROUTES_OVER_THE_TABS = [
  'MarketTab', 'SignStack', 'StoriesScreen', 'TutorialScreen', 'TutorialsScreen', 'OrderActivityScreen',
  'PaymentWebview', 'ContestStack', 'VexoWebview', 'PaymentSuccess', 'PaymentFailure', 'PaymentProcessing',
  'DeleteProfileScreen', 'CertificatesOnBoarding', 'MarketOnBoarding', 'ProfileEditScreen', 'CertificateActivateScreen',
  'ReviewSwipeGalleryScreen', 'WebimChatScreen', 'GeolocationScreen', 'ServiceUnavailableScreen',
  'ServiceUnavailableAnswerScreen', 'StreamScreen', 'StreamPlayerScreen', 'StreamSeasonsScreen', 'AfishaOnBoardingScreen',
  'StreamOrderScreen', 'PromoOnBoardingScreen',
];

const SHARED_GROUP = [
  'EventScreen', 'EventSeancesScreen', 'EventCashboxesScreen', 'EventOnlineRecordScreen', 'EventHallScreen',
  'AfishaReviewsScreen', 'AfishaReviewDetailScreen', 'AfishaReviewThankScreen', 'PartnerScreen', 'PartnersScreen',
  'PromoScreen', 'PostScreen', 'SearchScreen', 'PushScreen', 'Elasticsearch',
];

// The features register their routes; within each group they stand in the order of the feature list.
test('holds the tabs, then the routes over them, then the shared screen group', async () => {
  await openRootStack();

  const names = navigationRef.getRootState()?.routeNames ?? [];
  expect(names[0]).toBe('AfterReg');
  // With 28 names over the tabs, indices 1 to 28 must be those routes and 29 onward the shared
  // group. Sorting both sides leaves the order within a group free, while a route in the wrong
  // group still fails.
  expect([...names.slice(1, 1 + ROUTES_OVER_THE_TABS.length)].sort()).toEqual([...ROUTES_OVER_THE_TABS].sort());
  expect([...names.slice(1 + ROUTES_OVER_THE_TABS.length)].sort()).toEqual([...SHARED_GROUP].sort());
});

test('the chat opens under its title; the partners list, opened bare, lists every partner', async () => {
  const store = await openRootStack();

  await go('WebimChatScreen');
  expect(await screen.findByRole('header', { name: 'Техподдержка' })).toBeTruthy();

  // Another category is chosen beforehand, so the "all" expected below must come from opening the
  // list without a slug, not from what the store held before.
  store.dispatch(setCurPartnerCategorySlug('sport'));
  await go('PartnersScreen');
  await waitFor(() => expect(fake.backend.log.list({ path: '/partners-categ' }).map(({ query }) => query.category_id)).toEqual(['1']));
  expect(store.getState().categoriesSlice.curPartnerCategorySlug).toBe('all');
  expect(await screen.findAllByLabelText('В избранное')).not.toEqual([]);
});

test('the stories turn the status bar dark and the tabs turn it light again', async () => {
  const store = await openRootStack();

  await go('StoriesScreen', [{ id: 95, partner: { id: 12, name: 'Кофейня «Зерно»' }, picture: 'story.png', viewed: 0 }]);
  expect(await screen.findByLabelText('Сторис 1 из 1')).toBeTruthy();
  expect(store.getState().statusBar).toMatchObject({ backgroundColor: 'black', barStyle: 'light-content' });

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await waitFor(() => expect(store.getState().statusBar).toMatchObject({ backgroundColor: 'white', barStyle: 'dark-content' }));
});

// Both 1 and true count as signed in. The sign-in sheet is expected only where isSigned is 0 and
// the validation is over; while it runs, a 0 is not yet taken for a guest.
test.each<[string, SignedFlag, boolean, boolean]>([
  ['a guest is asked to sign in', 0, false, true],
  ['a client still being validated is not', 0, true, false],
  ['a signed-in client is not', 1, false, false],
  ['a restored sign-in is not', true, false, false],
])('certificate activation: %s', async (_case, isSigned, validating, asked) => {
  const store = await openRootStack();
  // Replaces the signed-in state set by `openRootStack` before the screen opens, so its first
  // render already sees the row's pair of flags.
  await act(() => {
    store.dispatch(setIsSigned(isSigned));
    store.dispatch(setValidating(validating));
  });

  await go('CertificateActivateScreen', { uuid: 'X' });

  // A guest is sent back to the tabs at once; the others are asked to bind the certificate.
  if (asked) await waitFor(() => expect(store.getState().validation.showModal).toBe(true));
  else expect(await screen.findByText('Привязать сертификат к этому профилю?')).toBeTruthy();
  expect(store.getState().validation.showModal).toBe(asked);
});

const honey = { id: 1, name: 'Мёд липовый', market: { id: 7, name: 'Лавка «Зерно»' }, super_price: { normalize: 60 }, amount: 5 };
/**
 * Keyed by market id, then by product id; the sums match the single line: 2 × 60 = 120.
 */
const basket = { 7: { id: 7, name: 'Лавка «Зерно»', products: { 1: { ...honey, count: 2 } }, sum: 120, sumFirst: 120 } };

/**
 * Reduces each session request to its body's field names, sorted so that their order in the body
 * does not matter.
 */
const sessions = () =>
  fake.backend.log.list({ method: 'POST', path: '/market/api/v1/session' }).map((entry) => Object.keys(entry.body as object).sort().join());

test('the marketplace starts a session on each focus and ends it when it is left', async () => {
  await storeData('token', 'demo-client-token-501');
  await openRootStack();

  await go('MarketTab');
  await screen.findByText('Все товары');
  // Covering the marketplace with the sign-in stack sends no end; closing that stack returns the
  // focus, which sends the second start. The VEXO button then leaves for the tabs, and that sends
  // the end.
  await go('SignStack');
  await screen.findByRole('button', { name: 'Получить код по SMS' });
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  fireEvent.press(await screen.findByRole('button', { name: /VEXO/ }));
  await screen.findByTestId('root-first-content');
  await waitFor(() => expect(sessions()).toEqual(['start,type', 'start,type', 'end,type']));
  await answersDrawn(fake);
});

// The marketplace's focus used to read the stored baskets again: on top of the start-up's merge that doubled the
// counts, and it skipped the start-up's check of broken lines.
test('the baskets are restored once, at start-up: a focus of the marketplace never reads them again', async () => {
  await storeData('basket', JSON.stringify(basket));
  catalogueEndsAtOnce(fake);
  const store = await openRootStack();
  store.dispatch(addToBasket(honey));
  await restoreBasket(store);

  await go('MarketTab');
  await screen.findByText('Все товары');
  await go('SignStack');
  fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));
  // Two session requests show that the marketplace was focused twice, so a read of the storage on
  // focus would have had its chance before the count is checked.
  await waitFor(() => expect(sessions()).toHaveLength(2));
  await screen.findByText('Все товары');
  await answersDrawn(fake);

  // One piece added before the restore and two from the storage make 3; merging the stored two
  // once more would make 5.
  expect(selectBasket(store.getState())[7].products[1].count).toBe(3);
});
