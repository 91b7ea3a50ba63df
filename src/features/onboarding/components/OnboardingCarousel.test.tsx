/*
 * Drives four service onboardings, as their features register them, through a root stack, and
 * checks where they lead and what they leave behind. mount builds the store and the stack;
 * openOnboarding goes on to navigate to a route and give the slides a size. The tests skip an
 * onboarding, make a storage write fail or choose a city without the service, then compare the
 * current route, the flags in the store and the stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AnalyticsBody } from '@/core/analytics/types';
import { apiClient } from '@/core/api/apiClient';
import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ToastHost } from '@/ui/toast/ToastHost';
import type { AppState } from '@/core/store/appState';
import { createAppStore, registeredRoute } from '@/testing/composedApp';

jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));
// Every post succeeds without a network, and the recorded calls are what analytics() reads.
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn(async () => ({ data: { success: true } })) } }));

/**
 * The body is the second argument of post.
 */
const analytics = () => jest.mocked(apiClient.post).mock.calls.map(([, body]) => body as AnalyticsBody);

const Stack = createNativeStackNavigator();

const HomeStandIn = () => <Text>Главная</Text>;
const MarketStandIn = () => <Text>Маркетплейс</Text>;

/**
 * Turns off market and afisha, the services opened by the unavailable-service tests, while promo
 * stays on.
 */
const CITY_WITHOUT_SERVICES: City = {
  id: 4,
  city_name: 'Елабуга',
  config: { services: { load_type: 'only_cinema', afisha: false, market: false, certificate: false, promo: true } },
};

type Route = { name: string; component: ComponentType };

/** The app's root stack with the home stand-in first and `routes` over it, in a city of the test's choice. */
function mount(routes: Route[], { city, initialRouteName }: { city?: City; initialRouteName?: string } = {}) {
  const store = createAppStore();
  // Dispatched before rendering, so an onboarding that is the initial route already sees this city
  // on its first render.
  if (city) store.dispatch(geoSlice.actions.cityChosen(city));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
          {[{ name: 'AfterReg', component: HomeStandIn }, ...routes].map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return store;
}

async function openOnboarding(route: string, component: ComponentType) {
  const store = mount([{ name: 'MarketTab', component: MarketStandIn }, { name: route, component }]);
  await screen.findByText('Главная');
  await act(() => navigationRef.navigate(route));
  // The slides are drawn once their space is known.
  fireEvent(await screen.findByTestId('onboarding-slides'), 'layout', { nativeEvent: { layout: { width: 390, height: 560 } } });
  return store;
}

// Each service's onboarding as its feature registers it.
const CertificateOnBoarding = registeredRoute('CertificatesOnBoarding').component;
const MarketOnBoarding = registeredRoute('MarketOnBoarding').component;
const AfishaOnBoardingScreen = registeredRoute('AfishaOnBoardingScreen').component;
const PromoOnBoardingScreen = registeredRoute('PromoOnBoardingScreen').component;

/**
 * The flags live in four differently named store sections; gathering them lets one comparison also
 * catch a flag changed by mistake.
 */
const onboardingOf = (state: AppState) => ({
  certificates: state.certificatesStore.onboarding,
  market: state.basketSlice.onboarding,
  afisha: state.afishaMainSlice.onboarding,
  promo: state.promo.onboarding,
});

const members = [
  {
    route: 'CertificatesOnBoarding',
    component: CertificateOnBoarding,
    section: 'certificates',
    key: 'certificates-onboard',
    firstTitle: 'Подарочные сертификаты',
    visit: 'certificate_onboarding',
    skip: 'certificate_on_board_skip_btn',
    opens: { name: 'AfterReg', params: { screen: 'HomeStack', params: { screen: 'CertificatesStack' } } },
  },
  {
    route: 'MarketOnBoarding',
    component: MarketOnBoarding,
    section: 'market',
    key: 'market-onboard',
    firstTitle: 'Добро пожаловать на \nМаркетплейс',
    visit: 'market_onboarding',
    skip: 'market_on_board_skip_btn',
    opens: { name: 'MarketTab', params: undefined },
  },
  {
    route: 'AfishaOnBoardingScreen',
    component: AfishaOnBoardingScreen,
    section: 'afisha',
    key: 'afisha-onboard',
    firstTitle: 'Исследуйте мир событий',
    visit: 'afisha_onboarding',
    skip: 'afisha_on_board_skip_btn',
    opens: { name: 'AfterReg', params: { screen: 'AfishaStack' } },
  },
  {
    route: 'PromoOnBoardingScreen',
    component: PromoOnBoardingScreen,
    section: 'promo',
    key: 'promo-onboard',
    firstTitle: 'Добро пожаловать в мир акций',
    visit: 'promo_onboarding',
    skip: 'promo_on_board_skip_btn',
    opens: { name: 'AfterReg', params: { screen: 'PromosStack' } },
  },
] as const;

// Recorded posts and stored keys outlive a test, and a leftover "viewed" could satisfy the next
// one.
beforeEach(async () => {
  jest.mocked(apiClient.post).mockClear();
  await AsyncStorage.clear();
});

// Undoes the spies on console.error and AsyncStorage.setItem even when the test that set them
// fails.
afterEach(() => jest.restoreAllMocks());

test.each(members)(
  '$route: skipping marks only its own flag as viewed, stores "$key" and opens the service',
  async ({ route, component, section, key, firstTitle, visit, skip, opens }) => {
    const store = await openOnboarding(route, component);
    expect(await screen.findByText(firstTitle)).toBeOnTheScreen();
    // The visit is waited for before the press, so it is tied to opening the screen and not to
    // skipping.
    await waitFor(() => expect(analytics()).toContainEqual(expect.objectContaining({ action: 'visit', type: visit })));

    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject(opens));
    // The computed key comes last and overrides its own "not-viewed": for promo, the other three
    // flags must still have that value.
    expect(onboardingOf(store.getState())).toEqual({
      certificates: 'not-viewed',
      market: 'not-viewed',
      afisha: 'not-viewed',
      promo: 'not-viewed',
      [section]: 'viewed',
    });
    expect(await AsyncStorage.getItem(key)).toBe('viewed');
    expect(analytics()).toContainEqual(expect.objectContaining({ action: 'click', type: skip }));
  },
);

test('a key that cannot be stored still marks the flag for this run and opens the service', async () => {
  const store = await openOnboarding('PromoOnBoardingScreen', PromoOnBoardingScreen);
  // Records the error and keeps it out of the test output.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects one write only. It is set after the screen has opened, so that the write caused by the
  // press meets it.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  fireEvent.press(await screen.findByRole('button', { name: 'Пропустить' }));

  // Reaching the service shows that the failed write doesn't hold up navigation.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'PromosStack' }));
  expect(store.getState().promo.onboarding).toBe('viewed');
  await waitFor(() => expect(printed).toHaveBeenCalledWith('failed to store data by promo-onboard key', expect.any(Error)));
});

test.each([
  { route: 'MarketOnBoarding', component: MarketOnBoarding, section: 'market' },
  { route: 'AfishaOnBoardingScreen', component: AfishaOnBoardingScreen, section: 'afisha' },
] as const)('$route in a city without the service says so and goes back, the flag untouched', async ({ route, component, section }) => {
  // Uses mount directly, since openOnboarding would wait for slides that this test doesn't expect.
  const store = mount([{ name: route, component }], { city: CITY_WITHOUT_SERVICES });
  await screen.findByText('Главная');

  await act(() => navigationRef.navigate(route));

  expect(await screen.findByText('Сервис временно недоступен')).toBeOnTheScreen();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AfterReg'));
  expect(onboardingOf(store.getState())[section]).toBe('not-viewed');
  // The section name gives the storage key, for example "market-onboard"; null means that nothing
  // was stored.
  expect(await AsyncStorage.getItem(`${section}-onboard`)).toBeNull();
});

// As the initial route the onboarding is the only entry in the stack, so there is nothing to go
// back to. It has to open AfterReg with the home feed as its nested target instead.
test('opened with nothing beneath it in a city without the service, it gives way to the home feed', async () => {
  mount([{ name: 'AfishaOnBoardingScreen', component: AfishaOnBoardingScreen }], {
    city: CITY_WITHOUT_SERVICES,
    initialRouteName: 'AfishaOnBoardingScreen',
  });

  expect(await screen.findByText('Главная')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'AfterReg',
    params: { screen: 'HomeStack', params: { screen: 'HomeScreen' } },
  });
});
