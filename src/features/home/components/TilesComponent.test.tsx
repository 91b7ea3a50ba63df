/*
 * Checks the tile mosaic from the store's city config through to its effects: a click posted to
 * the fake back-end, then either an onboarding screen or a call to Linking.openURL. showTiles
 * prepares the store and renders the mosaic inside a small navigator, the tests press tiles by
 * their title, and clicks reads back what was logged. The fake back-end and the openURL spy are
 * shared by the tests, and the spy is reset before each one. The last cases render the component
 * alone to see that it draws nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setMarketOnBoard } from '@/core/basket/basketSlice';
import { geoSlice } from '@/core/geo/geoSlice';
import type { UniversalTile } from '@/core/geo/types';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { setAfishaOnboardingViewed } from '@/features/afisha';
import { TilesComponent } from './TilesComponent';

// Jest lifts this call above the imports, so the factory loads its settings through requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<RootStackParamList>();
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The routes a tile can lead to in these tests. Each gets a placeholder screen, so that navigate
 * has a registered route to land on.
 */
const ONBOARDINGS = ['CertificatesOnBoarding', 'MarketOnBoarding', 'AfishaOnBoardingScreen'] as const;

/** The tiles of a city, seen by the demo's registered guest, with the marketplace and events onboardings seen or not. */
function showTiles(tiles: UniversalTile[], seen: 'market' | 'afisha' | 'none' = 'none') {
  // The store is filled before rendering, so the first draw already has the city, the user and the
  // onboarding flags. AfterReg is the first screen of the stack and therefore the one shown at the
  // start.
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen({ id: 2, city_name: 'Набережные Челны', config: { universal_tiles: { title: 'Сервисы города', tiles } } }));
  store.dispatch(setType('yandex'));
  // This id and the type above come back as user_id and user_type in the logged click.
  store.dispatch(setUserId('web-demo-device'));
  if (seen === 'market') store.dispatch(setMarketOnBoard());
  if (seen === 'afisha') store.dispatch(setAfishaOnboardingViewed());
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="AfterReg" component={TilesComponent} />
      {ONBOARDINGS.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholderScreen} />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * Only the bodies of the click posts, in a form the tests can compare whole.
 */
const clicks = () => fake.backend.log.list({ method: 'POST', path: '/store-panel-clicks' }).map((entry) => entry.body);

// Forgets the calls of the test before and gives the spy a resolved answer, so no test reaches the
// real Linking.openURL.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

test.each<[string, string, 'market' | 'afisha' | 'none', { route: string } | { opened: string } | { nothing: true }]>([
  ['a marketplace path, its onboarding unseen', 'market/shop/12', 'none', { route: 'MarketOnBoarding' }],
  ['a marketplace path, its onboarding seen', 'market/shop/12', 'market', { opened: 'vurezez://market/shop/12' }],
  ['the certificates, unseen', 'certificate', 'none', { route: 'CertificatesOnBoarding' }],
  ['an outside address naming the events, unseen', 'https://site.ru/afisha/7', 'none', { route: 'AfishaOnBoardingScreen' }],
  ['an outside address naming the events, seen', 'https://site.ru/afisha/7', 'afisha', { opened: 'https://site.ru/afisha/7' }],
  ['a web address in capitals', 'HTTPS://SITE.RU/about', 'none', { opened: 'HTTPS://SITE.RU/about' }],
  ['a phone number', 'tel:+78432000000', 'none', { opened: 'tel:+78432000000' }],
  ['an app path', 'company/kofeynya-zerno', 'none', { opened: 'vurezez://company/kofeynya-zerno' }],
  ['another scheme, as an app link', 'javascript:alert(1)', 'none', { opened: 'vurezez://javascript:alert(1)' }],
  ['the sign-in link', 'auth/login/79001234567/1234', 'none', { nothing: true }],
  ['a payment outcome', 'vurezez://payment-success?service=market', 'none', { nothing: true }],
])('a tap on a tile with %s logs the tile and opens what its rule says', async (_case, link, seen, outcome) => {
  showTiles([{ title: 'Плитка', link }], seen);
  fireEvent.press(await screen.findByRole('button', { name: 'Плитка' }));

  // The post is asynchronous, so the test waits for it. Comparing the whole list also proves that
  // one tap logs one click.
  await waitFor(() => expect(clicks()).toEqual([{ user_id: 'web-demo-device', user_type: 'yandex', panel_name: 'Плитка' }]));
  // An onboarding is recognised by a header bearing its route name. In the other rows the full
  // list of openURL calls is compared, so a second call would fail the test as well.
  if ('route' in outcome) expect(await screen.findByRole('header', { name: outcome.route })).toBeTruthy();
  else expect(openURL.mock.calls).toEqual('opened' in outcome ? [[outcome.opened]] : []);
});

// Without a link there is no target, and tapTile returns before it reaches the logging.
test('a tile without a link logs nothing and opens nothing', async () => {
  showTiles([{ title: 'Плитка' }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Плитка' }));

  expect(openURL).not.toHaveBeenCalled();
  expect(clicks()).toEqual([]);
});

test('a failed tap log still opens the link', async () => {
  fake.backend.faults.add({ path: '/store-panel-clicks', status: 500 });
  showTiles([{ title: 'Плитка', link: 'promo' }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Плитка' }));

  await waitFor(() => expect(openURL.mock.calls).toEqual([['vurezez://promo']]));
});

test('the heading, each title and each subtitle are shown; missing pictures leave the tile drawn', async () => {
  // The first tile has no picture at all and the second only a long one; both must still be found
  // as buttons by their titles.
  showTiles([{ title: 'Маркетплейс', subtitle: 'Доставка за 2 часа' }, { title: 'Афиша', picture_long: 'https://x/long.png' }]);

  expect(await screen.findByText('Сервисы города')).toBeTruthy();
  expect(screen.getByText('Доставка за 2 часа')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Маркетплейс' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Афиша' })).toBeTruthy();
});

// Three shapes of config that yield no tiles. The last one has an object with numeric keys where a
// list belongs, which must count as empty even though it holds a tile and a title.
test.each([
  ['no mosaic', undefined],
  ['a mosaic without tiles', { title: 'Сервисы города', tiles: [] }],
  ['a mosaic whose tiles are not a list', { title: 'Сервисы города', tiles: { 0: { title: 'Афиша' } } }],
])('%s draws nothing, not even the heading', async (_case, mosaic) => {
  const store = createAppStore();
  // The cast to never lets the test pass in shapes that the config's type forbids.
  store.dispatch(geoSlice.actions.cityChosen({ id: 2, city_name: 'Набережные Челны', config: { universal_tiles: mosaic as never } }));
  renderApp(<TilesComponent />, { store });

  await waitFor(() => expect(screen.toJSON()).toBeNull());
});
