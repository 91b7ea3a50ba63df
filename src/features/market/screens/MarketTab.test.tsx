/*
 * Drives the marketplace tabs inside a root navigator with placeholder screens beneath, and checks
 * entering, leaving, the gates, sessions and the back button. The opening helper prepares the
 * store before rendering, waits for the bottom screen, walks up through the others and only then
 * opens the marketplace, so the gates meet the wanted state on their first render. The tests then
 * read the root navigation state, the fake backend's request log, the analytics mock and the toast
 * spy; the last two are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { addToBasket, selectBasket } from '@/core/basket/basketSlice';
import { geoSlice } from '@/core/geo/geoSlice';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setIsSigned, setUserId, setValidating } from '@/core/store/validationSlice';
import { createAppStore, registeredRoute } from '@/testing/composedApp';
import { demoProducts } from '@/testing/demoData';
import { everyPageDrawn } from '@/testing/everyPageDrawn';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The field beneath lists root screens from the bottom up; its first name is the navigator's
 * initial route, so it must not be empty.
 */
type Open = { signed?: boolean; validating?: boolean; market?: boolean; beneath?: (keyof RootStackParamList)[] };

// The marketplace as a link or a nested open leaves it: over the main tab bar, maybe over another root screen.
async function openMarket({ signed = true, validating = false, market = true, beneath = ['AfterReg'] }: Open = {}, target?: object) {
  const store = createAppStore();
  if (signed) {
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
  }
  // Set before rendering: a guest whose identity check still runs must not look like a settled
  // guest on the first render.
  store.dispatch(setValidating(validating));
  // The market flag of the chosen city is what the city gate is tested against.
  store.dispatch(geoSlice.actions.cityChosen({ id: 2, city_name: 'Набережные Челны', config: { services: { load_type: 'full', market } } }));
  // Without retries a failed query settles at once, and a zero gcTime keeps no unused answers for
  // later.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  renderApp(
    <QueryClientProvider client={client}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {beneath.map((name) => (
          <Root.Screen key={name} name={name} component={RoutePlaceholderScreen} />
        ))}
        {declaredScreens(Root, [registeredRoute('MarketTab')], store)}
      </Root.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  // The navigation ref can be used only after its container has mounted, so the first screen must
  // be on display before anything is dispatched.
  await screen.findByText(beneath[0]);
  // The first name is already open, so only the rest are navigated to: for AfterReg and PushScreen
  // that is a single call.
  for (const name of beneath.slice(1)) act(() => navigationRef.navigate(name as never));
  // With no target the marketplace opens on its own initial tab; otherwise the target goes in as
  // nested params, as a link would give it.
  act(() => navigationRef.dispatch(CommonActions.navigate('MarketTab', target)));
  return { store, client };
}

const PRODUCTS = '/market/api/v1/products';
/**
 * Names run from the bottom screen to the top one.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const posted = (path: string) => fake.backend.log.list({ method: 'POST', path });
/**
 * Keeps only the events of tab presses and reduces each to its url, user and data, so visits and
 * other clicks do not disturb the comparisons.
 */
const tabEvents = () =>
  jest.mocked(sendMultiAnalytics).mock.calls.filter(([event]) => event.type === 'tab').map(([event]) => [event.url, event.user_id, event.data]);

// The home's grid is one page: under Jest each page drawn asks for the next, and these tests walk the navigation.
const ONE_PAGE = { data: demoProducts.slice(0, 4).map((product) => ({ ...product, images: [] })), meta: { current_page: 1, last_page: 1 } };

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock's resolved promise; the mock is shared by the
  // whole file, so counts would otherwise add up.
  jest.mocked(sendMultiAnalytics).mockClear();
  // Replaces the real toast, so a call is recorded and nothing is drawn.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fake.backend.faults.add({ path: PRODUCTS, method: 'GET', body: ONE_PAGE });
});

test('a client enters: five tabs, the delivery state loaded, a session started; "Каталог" twice is one bottom-menu report', async () => {
  await openMarket();
  expect(await screen.findByText('Все товары')).toBeTruthy();
  for (const label of ['VEXO', 'Маркет', 'Каталог', 'Избранное', 'Корзина']) expect(screen.getByRole('button', { name: new RegExp(label) })).toBeTruthy();
  // The session is posted after the screen appears, hence the wait; this first body carries a
  // start time.
  await waitFor(() => expect(posted('/market/api/v1/session')).toHaveLength(1));
  expect(posted('/market/api/v1/session')[0].body).toMatchObject({ type: 'market', start: expect.any(String) });
  expect(fake.backend.log.list({ method: 'GET', path: '/market/api/v1/delivery-addresses' })).toHaveLength(1);
  expect(fake.backend.log.list({ method: 'GET', path: '/market/api/v1/types' })).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: /Каталог/ }));
  expect(await screen.findByRole('button', { name: 'Цветы и подарки' })).toBeTruthy();
  // The catalogue is already focused at this second press.
  fireEvent.press(screen.getByRole('button', { name: /Каталог/ }));

  // Analytics counts both presses, but the bottom-menu report depends on whether the tab was
  // focused beforehand, so two presses give one body here and two events below.
  await waitFor(() => expect(posted('/market/api/v1/bottom-menu/click').map((request) => request.body)).toEqual([{ placement: 'catalog' }]));
  expect(tabEvents()).toEqual([
    ['MarketTab', '501', { tab: 'market_catalog' }],
    ['MarketTab', '501', { tab: 'market_catalog' }],
  ]);
});

test('"VEXO" leaves for the main tab bar, sends no event of its own, and the session ends', async () => {
  await openMarket();
  await screen.findByText('Все товары');
  // The press listener prevents the default selection and leaves directly, and it does not go
  // through the handler that sends the tab event.
  fireEvent.press(screen.getByRole('button', { name: /VEXO/ }));

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  // Start and end are posts to the same path, so the bodies' keys tell them apart; the keys are
  // sorted to make the comparison independent of their order.
  await waitFor(() => expect(posted('/market/api/v1/session').map((request) => Object.keys(request.body as object).sort())).toEqual([['start', 'type'], ['end', 'type']]));
  expect(tabEvents()).toEqual([]);
});

describe('the gates', () => {
  // Columns are the opening state, whether the sign-in sheet is expected and whether the toast is
  // expected.
  test.each<[string, Open, boolean, boolean]>([
    ['a guest is taken back with the sign-in sheet', { signed: false }, true, false],
    ['a city without the marketplace gives its toast and leaves', { market: false }, false, true],
    ['both failing leave once, not past the screen beneath', { signed: false, market: false, beneath: ['AfterReg', 'PushScreen'] }, true, true],
  ])('%s', async (_case, open, signIn, toast) => {
    const { store } = await openMarket(open);
    const beneath = open.beneath ?? ['AfterReg'];

    // The last case proves that two failing gates go back once: from AfterReg, PushScreen,
    // MarketTab a second step back would leave only AfterReg.
    await waitFor(() => expect(rootRoutes()).toEqual(beneath));
    expect(store.getState().validation.showModal).toBe(signIn);
    // Comparing the whole list of calls also proves that no toast came, or that it did not come
    // twice.
    expect(toasts.mock.calls.map(([shown]) => shown)).toEqual(
      toast ? [{ type: 'serviceUnavailable', text1: 'Сервис временно недоступен', text2: undefined, visibilityTime: 5000 }] : [],
    );
  });

  test("a guest's product link shows the product while the identity check runs, then leaves for the tabs", async () => {
    // The id is a string here, as in a link, and the check is still running, so being signed out
    // is not yet a verdict.
    const { store } = await openMarket({ signed: false, validating: true }, { screen: 'MarketMainStack', params: { screen: 'ProductScreen', params: { id: '15' } } });
    expect(await screen.findByText('Характеристики')).toBeTruthy();
    // The user becomes signed while the check still runs; the marketplace must stay open.
    act(() => {
      store.dispatch(setIsSigned(1));
    });
    expect(rootRoutes()).toEqual(['AfterReg', 'MarketTab']);

    // Both changes fall in one act. Only now is the user a guest with the check finished, which is
    // what closes the marketplace.
    act(() => {
      store.dispatch(setIsSigned(0));
      store.dispatch(setValidating(false));
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
    expect(store.getState().validation.showModal).toBe(true);
  });

  test('the marketplace switched off while inside gives the toast and leaves at once', async () => {
    const { store } = await openMarket();
    await screen.findByText('Все товары');
    // The gate has to react to a change of city after entry, not only to the city it was opened
    // with.
    act(() => {
      store.dispatch(geoSlice.actions.cityChosen({ id: 3, city_name: 'Альметьевск', config: { services: { market: false } } }));
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
    // One toast, even though the screen renders again while leaving.
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});

test('coming back to the marketplace starts a session and keeps the lines added since start-up', async () => {
  // PaymentWebview is among the root's screens so that the test can cover the marketplace with it
  // and come back.
  const { store } = await openMarket({ beneath: ['AfterReg', 'PaymentWebview'] });
  await screen.findByText('Все товары');
  const product = { id: 15, name: 'Мёд липовый, 500 г', market: { id: 12 }, super_price: { normalize: 640 }, amount: 3 };
  act(() => {
    store.dispatch(addToBasket(product));
  });
  // Empties the stored basket while the store still holds the line. If coming back read the basket
  // from storage again, the line would be lost.
  await AsyncStorage.setItem('basket', JSON.stringify({}));

  act(() => navigationRef.navigate('PaymentWebview' as never));
  act(() => navigationRef.goBack());

  // One post for the entry and a second after the return.
  await waitFor(() => expect(posted('/market/api/v1/session')).toHaveLength(2));
  // The basket is keyed by shop and then by product: shop 12, product 15, one unit added.
  expect(selectBasket(store.getState())[12].products[15].count).toBe(1);
});

describe('back in the marketplace', () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  // Stands for the system's list of back handlers, in the order they were added.
  let handlers: Handler[] = [];
  beforeEach(() => {
    handlers = [];
    // Removal builds a new list without that one handler, so a screen that unmounts or loses focus
    // no longer takes the press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((held) => held !== handler)) };
    });
  });
  // As the system does: the handler added last first, the next one only when it leaves the press; a press no
  // handler takes goes back in the focused navigator, as the navigation container does on a phone.
  const hardwareBack = () =>
    act(() => {
      // The copy is needed because reverse changes an array in place and would spoil the order for
      // the next press. The search stops at the first handler that returns true.
      if (![...handlers].reverse().some((handler) => handler({} as never))) navigationRef.goBack();
    });

  test('a product opened alone in the catalogue gives way to the catalogue, which hands back to "Маркет"', async () => {
    // Without initial set to false the product is the only route in the catalogue stack, so there
    // is nothing beneath it to pop to.
    await openMarket({}, { screen: 'MarketCatalogStack', params: { screen: 'ProductScreen', params: { id: 15 } } });
    expect(await screen.findByText('Характеристики')).toBeTruthy();

    hardwareBack();
    expect(await screen.findByRole('button', { name: 'Цветы и подарки' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Каталог' })).toBeTruthy();

    // The catalogue is now the stack's root, so this press changes the tab instead of popping, and
    // the marketplace itself stays open.
    hardwareBack();
    expect(await screen.findByText('Все товары')).toBeTruthy();
    expect(rootRoutes()).toEqual(['AfterReg', 'MarketTab']);
    await everyPageDrawn(fake, PRODUCTS);
  });

  test('a link to a product on the home keeps it in the navigation state, so back returns to the home', async () => {
    // As the running app follows a link, a level at a time: the tab first, then the product over the home.
    await openMarket({}, { screen: 'MarketMainStack' });
    // With initial false the product is placed over the stack's first route instead of replacing
    // it, which is what gives back a home to return to.
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('MarketTab', { screen: 'MarketMainStack', params: { screen: 'ProductScreen', params: { id: '15' }, initial: false } }),
      );
    });
    expect(await screen.findByText('Характеристики')).toBeTruthy();
    // Leaves time for any late navigation update, so the state read next is the settled one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The first index 1 is MarketTab, above AfterReg; the second is MarketMainStack, since the
    // "Back" tab takes index 0. The routes below that are the home stack's own.
    const homeStack = navigationRef.getRootState()?.routes[1].state?.routes[1].state?.routes.map((route) => route.name);
    expect(homeStack).toEqual(['MarketMain', 'ProductScreen']);

    hardwareBack();
    expect(await screen.findByText('Все товары')).toBeTruthy();
    expect(rootRoutes()).toEqual(['AfterReg', 'MarketTab']);
    await everyPageDrawn(fake, PRODUCTS);
  });

  test('hardware back on the market home leaves the marketplace; its header back bar goes back first', async () => {
    await openMarket();
    await screen.findByText('Все товары');
    await everyPageDrawn(fake, PRODUCTS);
    fireEvent.press(screen.getByRole('button', { name: 'Мои заказы' }));
    expect(await screen.findByText('Мои заказы', { exact: true })).toBeTruthy();

    // Several buttons may carry this name at once, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' })[0]);
    expect(await screen.findByText('Все товары')).toBeTruthy();
    // Only these two types have to be among the events; their order and any other events are left
    // open.
    expect(jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event.type)).toEqual(
      expect.arrayContaining(['link_MyOrdersScreen', 'marketmain_back_btn']),
    );

    // The home has no route beneath it in its stack, so this press closes the whole marketplace.
    hardwareBack();
    await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  });
});
