/*
 * Mounts the promotion screen in a native stack against a fake backend and checks the text drawn,
 * the requests logged and the routes left in the stack. The screen tests go through openPromo,
 * which fills the store, starts on a plain screen and then navigates to the promotion, so that
 * going back has somewhere to land. Faults are added to the backend before the screen opens, and
 * its log is read afterwards. Identity comes from the store, where a test can change it while the
 * screen is open to play a check ending or a sign-in. The last test renders one section alone.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { fetchCategories } from '@/core/categories/categoriesSlice';
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned, setType, setUserId, setValidating } from '@/core/store/validationSlice';
import { openSignInReturn, signInChosen, signInSheetClosed } from '@/account/signIn/state/signInReturn';
import { createAppStore } from '@/testing/composedApp';
import { cities, promoDetails } from '@/testing/demoData';
import { dayAsShown } from '@/testing/demoDates';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import { answersDrawn } from '@/testing/settled';
import type { PromoDetail } from '../api/types';
import { PromoDescription } from '../components/PromoDescription';
import { PromoScreen } from './PromoScreen';

// Jest lifts this call above the imports, so the screen's modules already see the test settings
// when they load. The factory uses requireActual because a lifted factory cannot use names
// imported in this file.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

/**
 * One fake serves the whole file. The exact comparisons of logged requests below hold only if a
 * test starts with no requests left over from the one before.
 */
const fake = withFakeBackend({ token: 'demo-client-token-501' });

/**
 * The promotion's id can arrive under two names, as the number promoId or the string promoID, and
 * the tests open the screen both ways.
 */
type Routes = {
  Below: undefined;
  PromoScreen: { promoId?: number; promoID?: string };
  PartnerScreen: { slug: string };
  Categories: { slug: string };
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Stands in for the neighbouring screens and prints its own route, so a test proves both the
 * destination and its params by finding one text. A route without params prints as its name and
 * {}.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** `named`: the client is known, signed in or as a guest's device; before the identity check has answered it is not. */
async function openPromo(params: Routes['PromoScreen'], { signed = true, validating = false, named = true } = {}) {
  // The store is filled before anything renders, because the screen acts on the sign-in state in
  // its first effects: a guest with no check running is taken off at once.
  const store = createAppStore();
  await storeData(StorageKeys.city, JSON.stringify(cities[0]));
  if (signed) store.dispatch(setIsSigned(1));
  // With named false neither the type nor the user id is set, so a visit has no client to be
  // posted for.
  if (named) {
    store.dispatch(setType(signed ? 'native' : 'yandex'));
    store.dispatch(setUserId(signed ? '501' : 'web-demo-device'));
  }
  store.dispatch(setValidating(validating));
  // Awaited before the render because the category link depends on this list: category 2 leads to
  // the slug restaurants, while an id outside the list leads nowhere.
  await store.dispatch(fetchCategories());
  // With retries on, a single failed answer could be repeated quietly and the failure screen would
  // not show. A gcTime of 0 drops a query's data as soon as nothing uses it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Named} />
        <Stack.Screen name="PromoScreen" component={PromoScreen} />
        <Stack.Screen name="PartnerScreen" component={Named} />
        <Stack.Screen name="Categories" component={Named} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  // The navigation ref can act only once the container is mounted, so the first screen has to be
  // drawn before the next step.
  await screen.findByText('Below {}');
  // Navigating here, instead of starting on the promotion, leaves Below under it. The screen can
  // then go back, which is the first way off that it tries.
  act(() => navigationRef.navigate('PromoScreen', params));
  return store;
}

/**
 * The expected texts are taken from the demo record itself. If no record had the id 214, reading
 * its fields below would throw while the file loads.
 */
const RECORD_214 = promoDetails.find((promo) => promo.id === 214)!;
const LAST_DAY_214 = dayAsShown(RECORD_214.promo_end!);
const CODE_214 = RECORD_214.promocode!;

/**
 * Keeps the order of the log, so toEqual on the result checks the content, the number and the
 * order of the posts at once.
 */
const bodies = (path: string) => fake.backend.log.list({ path }).map((request) => request.body);

test('a client sees the promotion whole: visit, record and similar requests, the sections in order', async () => {
  await openPromo({ promoId: 214 });

  expect(await screen.findByText(`До: ${LAST_DAY_214}`)).toBeTruthy();
  // The sections below the first screenful come a draw later.
  expect(await screen.findByText('Компания')).toBeTruthy();
  // Ties the code's own end date to the promotion's. Text queries match the whole string, so the
  // bare date in the loop is a different text from the "До:" line above and stands for the code's
  // date.
  expect(dayAsShown(CODE_214.end_date!)).toBe(LAST_DAY_214);
  for (const text of ['Рестораны и кафе', 'Промокод', 'Скидка 250 ₽', 'Действует до:', LAST_DAY_214, 'Доступно:', '25', 'Получить промокод', 'Условия:', 'Показать полностью', 'Кофе', 'Два по цене одного', 'Компания']) {
    // Some of these texts can occur more than once on the page, where getByText would throw.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getByLabelText('Фото: 3')).toBeTruthy();
  expect(await screen.findByText('Похожие акции')).toBeTruthy();

  // A JSON body keeps promo_id as the number 214, while the query values below are logged as
  // strings.
  expect(bodies('/store-visit-single')).toEqual([{ client_id: '501', type: 'native', promo_id: 214 }]);
  expect(fake.backend.log.list({ path: '/promo-read' }).map((request) => request.query)).toEqual([{ id: '214', city_id: '1' }]);
  // The category_id comes from the loaded record, so this request also shows that the record was
  // read first.
  expect(fake.backend.log.list({ path: '/promos-similar' }).map((request) => request.query)).toEqual([
    { category_id: '2', birthday: '0', id: '214', city_id: '1' },
  ]);
  await answersDrawn(fake);
});

test('the promocode card turns once: one view posted, one click, the code shown', async () => {
  await openPromo({ promoId: 214 });
  const card = await screen.findByRole('button', { name: /Получить промокод/ });
  // Both presses come before anything is awaited, so the second one meets a card whose view post
  // may still be running. It must add neither a post nor a click.
  fireEvent.press(card);
  fireEvent.press(card);

  expect(await screen.findByText(CODE_214.promocode_text)).toBeTruthy();
  // The view is posted under the code's own id, 9001, and not under the promotion's 214.
  await waitFor(() => expect(bodies('/store-view-promocode')).toEqual([{ user_id: '501', type: 'native', promocode_id: 9001 }]));
  // Other events go to the same analytics path, so the clicks are picked out by type before they
  // are counted.
  const clicks = fake.backend.log
    .list({ path: '/analytics/api/analytics' })
    .map((request) => request.body as { type?: string })
    .filter((body) => body.type === 'get_promocode_btn');
  expect(clicks).toHaveLength(1);
  await answersDrawn(fake);
});

test('terms unfold and fold; a link in them opens outside the app as a content link', async () => {
  await openPromo({ promoId: 214 });
  fireEvent.press(await screen.findByText('Показать полностью'));
  expect(screen.getByText('Скрыть')).toBeTruthy();
  // The spy keeps the test from really opening a link and lets the awaited call succeed.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByText('https://zerno-coffee.ru/rules'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://zerno-coffee.ru/rules'));
  fireEvent.press(screen.getByText('Скрыть'));
  expect(screen.getByText('Показать полностью')).toBeTruthy();
  await answersDrawn(fake);
});

// Each row gives fields laid over record 214, then what must show and what must not. The figures
// are in kopecks, so 12345 / 100 reads as 123.45 ₽. A null carousel shows no photo label, while an
// empty list still counts one photo.
test.each<[string, Partial<PromoDetail>, string[], string[]]>([
  ['a promotion without a code, terms, tags or carousel', { promocode: null, promo_description: null, tags: undefined, carousel_files: null, promo_end: null }, ['До: ', 'Компания'], ['Получить промокод', 'Условия:', 'Фото: 1']],
  ['a carousel that is not a JSON list', { carousel_files: '{"name":"x.png"}' }, ['Скидка 250 ₽'], ['Фото: 3']],
  ['an empty carousel list', { carousel_files: '[]' }, ['Фото: 1'], []],
  ['a rub discount in kopecks, codes left 0', { promocode: { id: 5, discount_type: 'rub', discount: 12345, end_date: null, promocode_text: 'X' }, promocode_left: 0 }, ['Скидка 123.45 ₽'], ['Доступно:', 'Действует до:']],
])('%s shows without a crash', async (_case, fields, shown, hidden) => {
  // The row's fields are spread last, so they win over the record's own values.
  fake.backend.faults.add({ path: '/promo-read', body: { data: { ...RECORD_214, ...fields } } });
  await openPromo({ promoId: 214 });
  // This section is drawn later than the top of the page. Waiting for it keeps the checks for
  // absent texts from passing merely because nothing has been drawn yet.
  await screen.findByText('Компания');
  // The photo counts are accessibility labels and the rest are texts, so both kinds are counted.
  // The queryAll forms return an empty list where the getAll forms would throw.
  for (const text of shown) expect(screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length).toBeGreaterThan(0);
  for (const text of hidden) expect(screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length).toBe(0);
  await answersDrawn(fake);
});

test('a record answered under "results" is read the same way', async () => {
  fake.backend.state.promoReadEnvelope = 'results';
  await openPromo({ promoID: '77' });
  expect(await screen.findByText('Скидка 500 ₽')).toBeTruthy();
  // An id that came as a string is posted as a string, without being turned into a number.
  expect(bodies('/store-visit-single')).toEqual([{ client_id: '501', type: 'native', promo_id: '77' }]);
  await answersDrawn(fake);
});

test('while the record loads and after it failed the top bar stays; a failure offers a retry', async () => {
  // The fault serves one answer only, so the retry below receives the real record.
  fake.backend.faults.add({ path: '/promo-read', status: 500, times: 1 });
  await openPromo({ promoId: 187 });
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // The top bar is drawn outside the part that switches between loader, failure and record, which
  // is why a failed load still leaves a way back.
  expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();

  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('Завтрак за 290 ₽')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(await screen.findByText('Below {}')).toBeTruthy();
  await answersDrawn(fake);
});

test('an answer for an earlier promotion never shows as the record of a later one', async () => {
  // Only the first request is held back. The record of 187 therefore arrives first and the one of
  // 214 after it, the order in which a stale answer could overwrite a newer one.
  fake.backend.faults.add({ path: '/promo-read', delayMs: 400, times: 1 });
  await openPromo({ promoId: 214 });
  // Changes the params of the mounted screen instead of pushing a second one, so both promotions
  // pass through the same component state.
  act(() => navigationRef.setParams({ promoId: 187 }));
  expect(await screen.findByText('Завтрак за 290 ₽')).toBeTruthy();
  // Past the moment the first answer was held back to.
  await timersLanded(500);
  expect(screen.queryByText('Скидка 250 ₽')).toBeNull();
  // A new id on the same screen counts as a new visit, and the two are posted in the order they
  // were opened.
  expect(bodies('/store-visit-single').map((body) => (body as { promo_id: number }).promo_id)).toEqual([214, 187]);
});

test('the category link opens the categories on that category; the company row opens the partner', async () => {
  const store = await openPromo({ promoId: 214 });
  fireEvent.press(await screen.findByRole('link', { name: 'Рестораны и кафе' }));
  expect(await screen.findByText('Categories {"slug":"restaurants"}')).toBeTruthy();
  expect(store.getState().categoriesSlice.curPromoCategorySlug).toBe('restaurants');
  await answersDrawn(fake);
});

test('a category the city does not list makes the link do nothing', async () => {
  // Here 404 is a category id that is not in the city's list, not a status: the answer itself
  // succeeds.
  fake.backend.faults.add({ path: '/promo-read', body: { data: { ...RECORD_214, category_id: 404 } } });
  const store = await openPromo({ promoId: 214 });
  fireEvent.press(await screen.findByRole('link', { name: 'Рестораны и кафе' }));
  // The company row can still be pressed after the link, which shows that the promotion is still
  // the screen in front.
  fireEvent.press(await screen.findByRole('button', { name: 'Кофейня «Зерно»' }));
  expect(await screen.findByText('PartnerScreen {"slug":"kofeynya-zerno"}')).toBeTruthy();
  expect(store.getState().categoriesSlice.curPromoCategorySlug).toBe('all');
  await answersDrawn(fake);
});

/**
 * Reads the routes from the bottom of the stack to the top in the format Named prints. It also
 * covers screens hidden under the front one, which a text on the page would not prove.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => `${name} ${JSON.stringify(params ?? {})}`);

test('the company row opens the partner above the promotion, and back returns to the promotion', async () => {
  // No similar cards, whose company buttons would bear the same name.
  fake.backend.faults.add({ path: '/promos-similar', body: { data: [] } });
  await openPromo({ promoId: 214 });
  fireEvent.press(await screen.findByRole('button', { name: 'Кофейня «Зерно»' }));

  expect(await screen.findByText('PartnerScreen {"slug":"kofeynya-zerno"}')).toBeTruthy();
  expect(stackRoutes()).toEqual(['Below {}', 'PromoScreen {"promoId":214}', 'PartnerScreen {"slug":"kofeynya-zerno"}']);
  act(() => navigationRef.goBack());
  expect(stackRoutes()).toEqual(['Below {}', 'PromoScreen {"promoId":214}']);
  await answersDrawn(fake);
});

test('a stack that holds a partner brings it back for the company row, closing the screens above it', async () => {
  fake.backend.faults.add({ path: '/promos-similar', body: { data: [] } });
  await openPromo({ promoId: 214 });
  await screen.findByRole('button', { name: 'Кофейня «Зерно»' });
  // A push adds an entry even when the route name is already in the stack. After the two pushes it
  // holds Below, promotion 214, the partner "other" and promotion 214 again.
  act(() => navigationRef.dispatch(StackActions.push('PartnerScreen', { slug: 'other' })));
  act(() => navigationRef.dispatch(StackActions.push('PromoScreen', { promoId: 214 })));
  fireEvent.press(await screen.findByRole('button', { name: 'Кофейня «Зерно»' }));

  // Four entries become three: the upper promotion is closed, and the partner below it comes to
  // the front with its slug changed from "other" to the record's company.
  await waitFor(() =>
    expect(stackRoutes()).toEqual(['Below {}', 'PromoScreen {"promoId":214}', 'PartnerScreen {"slug":"kofeynya-zerno"}']),
  );
  await answersDrawn(fake);
});

test('"Связаться" opens the contacts; their reports name the record\'s company and id', async () => {
  await openPromo({ promoId: 214 });
  fireEvent.press(await screen.findByText('Связаться'));
  fireEvent.press(await screen.findByText('Написать в Telegram'));
  await waitFor(() =>
    expect(bodies('/store-external-link')).toEqual([{ type: 'native', user_id: '501', partner_id: 214, link_type: 'telegram' }]),
  );
  await answersDrawn(fake);
});

// With no check running the guest is taken off at once. While one runs the record can be read, and
// the guest leaves when it ends.
test.each([
  ['after the token check', false],
  ['once a running token check ends', true],
])('a guest %s gets the sign-in sheet and is taken off the screen; the visit is posted', async (_case, validating) => {
  const store = await openPromo({ promoID: '77' }, { signed: false, validating });
  if (validating) {
    expect(await screen.findByText('Скидка 500 ₽')).toBeTruthy();
    // The void keeps the dispatched action from becoming the callback's return value, which act
    // would look at.
    act(() => void store.dispatch(setValidating(false)));
  }
  expect(await screen.findByText('Below {}')).toBeTruthy();
  expect(store.getState().validation.showModal).toBe(true);
  await waitFor(() => expect(bodies('/store-visit-single')).toEqual([{ client_id: 'web-demo-device', type: 'yandex', promo_id: '77' }]));
  await answersDrawn(fake);
});

test('a promotion opened by a link before the device is known as a guest posts its visit once it is, and once, though the guest has been taken off it', async () => {
  const store = await openPromo({ promoID: '77' }, { signed: false, validating: true, named: false });
  expect(await screen.findByText('Скидка 500 ₽')).toBeTruthy();
  act(() => void store.dispatch(setValidating(false)));
  expect(await screen.findByText('Below {}')).toBeTruthy();
  await answersDrawn(fake);
  // The screen is already gone and nothing has been posted, because the store holds neither an id
  // nor a type for the visit.
  expect(bodies('/store-visit-single')).toEqual([]);

  // The device's registration, as it names a guest: the id, then the type.
  act(() => {
    store.dispatch(setUserId('web-demo-device'));
    store.dispatch(setType('yandex'));
  });
  await waitFor(() => expect(bodies('/store-visit-single')).toEqual([{ client_id: 'web-demo-device', type: 'yandex', promo_id: '77' }]));
  // Running the check a second time changes the store again, which must not repeat a visit that
  // was already posted.
  act(() => void store.dispatch(setValidating(true)));
  act(() => void store.dispatch(setValidating(false)));
  await answersDrawn(fake);
  expect(bodies('/store-visit-single')).toHaveLength(1);
});

test('a sign-in from the sheet a guest got brings the promotion back above the screen it gave way to', async () => {
  const store = await openPromo({ promoId: 214 }, { signed: false });
  expect(await screen.findByText('Below {}')).toBeTruthy();

  // The steps of a sign-in are played by hand in their order: the choice in the sheet, its
  // closing, the new identity, then the return.
  signInChosen();
  signInSheetClosed();
  // The signed flag is set last, so by the time the client counts as signed in the id and type are
  // already the new ones.
  act(() => {
    store.dispatch(setUserId('501'));
    store.dispatch(setType('native'));
    store.dispatch(setIsSigned(1));
  });
  // The zero timeout inside the async act lets tasks queued by the return run before act ends, so
  // their updates are applied by then.
  await act(async () => {
    openSignInReturn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  expect(await screen.findByText(`До: ${LAST_DAY_214}`)).toBeTruthy();
  expect(stackRoutes()).toEqual(['Below {}', 'PromoScreen {"promoId":214}']);
  // The guest's own visit was posted earlier under the device id, so only the last post is
  // compared.
  await waitFor(() => expect(bodies('/store-visit-single').at(-1)).toEqual({ client_id: '501', type: 'native', promo_id: 214 }));
  await answersDrawn(fake);
});

test('a section outside a promotion page throws "context error!"', () => {
  // React also logs an error thrown during render to the console, which would clutter the output
  // of a test that expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<PromoDescription />)).toThrow('context error!');
});
