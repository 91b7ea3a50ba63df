/*
 * Drives the services section inside a root navigator whose other routes are placeholders showing
 * their name and params. `openServices` fills a store, renders the section and waits for the top
 * banner, so a test starts with the banners already on screen. The tests then press tiles,
 * shortcuts or the search and look at three things: the route that opened, the store, and the fake
 * backend's request log.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMarketOnBoard } from '@/core/basket/basketSlice';
import { storeData } from '@/core/storage/storage';
import { setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { certificates } from '@/features/certificates';
import { setSearchText } from '@/features/search';
import { ServicesStack } from './ServicesStack';

// Jest hoists this call above the imports, so the factory loads its settings with `requireActual`
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// Replaces the certificates' stack alone. The rest stays real, because `openServices` needs
// `certificates.onboarding` to mark the onboarding as seen.
jest.mock('@/features/certificates', () => {
  const { RoutePlaceholderScreen: Placeholder } = jest.requireActual('@/testing/RoutePlaceholderScreen');
  return { ...jest.requireActual('@/features/certificates'), CertificatesStack: Placeholder };
});

const fake = withFakeBackend();
const TOP_BANNER = 'Фестиваль «Казанская осень»';
const Root = createNativeStackNavigator();
/**
 * Routes that the section opens but does not hold itself. A navigation the inner stack cannot
 * handle goes up to this navigator, so a target absent from both would open nothing.
 * `CertificatesStack` is not listed because the section's own stack has it.
 */
const ROOT_ROUTES = ['AfterReg', 'CertificatesOnBoarding', 'MarketTab', 'MarketOnBoarding', 'SearchScreen'];

/**
 * `viewed` marks the certificates' and the marketplace's onboarding as seen together, before the
 * render, so the first press already finds them that way.
 */
async function openServices({ viewed = false }: { viewed?: boolean } = {}) {
  const store = createAppStore();
  // The type and the user id set here are the ones the panel click is later expected to carry.
  store.dispatch(setType('yandex'));
  store.dispatch(setUserId('web-demo-device'));
  if (viewed) {
    store.dispatch(certificates.onboarding.restoreViewed());
    store.dispatch(setMarketOnBoard());
  }
  renderApp(
    <Root.Navigator>
      <Root.Screen name="Services" component={ServicesStack} options={{ headerShown: false }} />
      {ROOT_ROUTES.map((name) => (
        <Root.Screen key={name} name={name} component={RoutePlaceholderScreen} />
      ))}
    </Root.Navigator>,
    { store, navigation: true },
  );
  // The events top's banner comes after the tiles, its code after its record.
  expect((await screen.findAllByRole('button', { name: TOP_BANNER })).length).toBeGreaterThan(0);
  return { store };
}

/**
 * A function rather than a value, so that `waitFor` reads the log afresh on each attempt.
 */
const panelClicks = () => fake.backend.log.list({ method: 'POST', path: '/store-panel-clicks' }).map(({ body }) => body);

// Each row gives the tile, whether the onboardings were seen, the route expected and the panel
// name logged. «Сертификаты», for example, opens `CertificatesOnBoarding` with false and
// `CertificatesStack` with true, while the panel name is the same in both.
test.each([
  ['Сертификаты', false, 'CertificatesOnBoarding', 'certificate_services'],
  ['Сертификаты', true, 'CertificatesStack', 'certificate_services'],
  ['Маркетплейс', false, 'MarketOnBoarding', 'market_services'],
  ['Маркетплейс', true, 'MarketTab', 'market_services'],
  ['Афиша', false, 'AfterReg', 'afisha_services'],
  ['Акции', false, 'AfterReg', 'promo_services'],
])('«%s» with its onboarding seen: %s opens %s and logs %s', async (tile, viewed, route, panel) => {
  await openServices({ viewed });
  fireEvent.press(await screen.findByRole('button', { name: tile }));

  expect(await screen.findByRole('header', { name: route })).toBeTruthy();
  // The click may reach the log after the route has opened. Comparing the whole list also makes a
  // second click report fail the test.
  await waitFor(() =>
    expect(panelClicks()).toEqual([{ user_id: 'web-demo-device', user_type: 'yandex', panel_name: panel }]),
  );
});

test('the events tile opens the events tab as it was; the first two shortcuts switch it to "today" first', async () => {
  const { store } = await openServices();
  fireEvent.press(await screen.findByRole('button', { name: 'Афиша' }));
  expect(await screen.findByText(/"screen": "AfishaStack"/)).toBeTruthy();
  // Still 'main' after the tile, so the 'today' found further down can only come from the
  // shortcut.
  expect(store.getState().afishaTypesSlice.curAfishaSlug).toBe('main');

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Доставка еды' }));
  expect(await screen.findByText(/"screen": "AfishaStack"/)).toBeTruthy();
  expect(store.getState().afishaTypesSlice.curAfishaSlug).toBe('today');
});

test.each(['Мастера', 'Вакансии', 'Знакомства', 'Запись на услуги', 'Все компании'])(
  '«%s» sends nothing and opens nothing',
  async (name) => {
    await openServices();
    // The carousel's first banner reports its view; nothing after that.
    await waitFor(() => {
      // Both view reports must be in before the count below, or they would be taken for requests
      // caused by the press.
      expect(fake.backend.log.list({ path: '/store-view-banner' })).toHaveLength(1);
      expect(fake.backend.log.list({ path: '/banner_slot/1/view' })).toHaveLength(1);
    });
    // With 5 requests logged so far, `slice(5)` later holds just those that came after the press.
    const before = fake.backend.log.list().length;
    fireEvent.press(screen.getByRole('button', { name }));
    // Nothing can be awaited when nothing should happen, so a request or a navigation gets 100 ms
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fake.backend.log.list().slice(before)).toEqual([]);
    // An opened placeholder would bring an element with the header role.
    expect(screen.queryByRole('header')).toBeNull();
  },
);

test('the coming tiles carry «Скоро»', async () => {
  await openServices();
  await screen.findByRole('button', { name: 'Мастера' });
  expect(screen.getAllByText('Скоро')).toHaveLength(3);
});

test('the banners are those of city 125 for the events top, asked without the city or a token of the client', async () => {
  // A token and another city are stored first, so a request that used either would differ from the
  // query and headers expected below.
  await storeData('token', 'demo-client-token-501');
  await storeData('city', JSON.stringify({ id: 1, city_name: 'Казань' }));
  await openServices();
  await waitFor(() => expect(fake.backend.log.list({ path: '/get-banners' })).toHaveLength(1));
  const [request] = fake.backend.log.list({ path: '/get-banners' });
  expect(request.query).toEqual({ city_id: '125', placement: 'afisha_top' });
  expect(request.headers.authorization).toBeUndefined();
});

test('the search opens with its older text cleared', async () => {
  const { store } = await openServices();
  // Set after the screen has opened, so the empty text at the end is the work of the press and not
  // of the first render.
  store.dispatch(setSearchText('кино'));
  fireEvent.press(await screen.findByRole('button', { name: 'Поиск' }));
  expect(await screen.findByRole('header', { name: 'SearchScreen' })).toBeTruthy();
  expect(screen.getByText(/"cat": 0/)).toBeTruthy();
  expect(store.getState().searchResults.searchText).toBe('');
});
