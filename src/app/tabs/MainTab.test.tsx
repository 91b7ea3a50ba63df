/*
 * Draws the tab navigator inside a small root stack, over a fake back-end, and checks which tabs a
 * city gets, what a press on a tab does and how a failed screen recovers. Every test starts with
 * openTabs, which prepares the store, draws the tree and waits until the home screen has its
 * content. From there a test presses tab labels, dispatches to the returned store or moves through
 * the shared navigation ref, then looks at the screen, the navigation state or the recorded
 * analytics calls. Many tests end by waiting for pending answers, so that late updates don't land
 * after them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { setAfishaOnboardingViewed, setCurAfishaSlug } from '@/features/afisha';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/routes';
import { createAppStore } from '../store';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN } from '@/testing/paymentOrders';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn, tabsSettled } from '@/testing/settled';
import { MainTab } from './MainTab';

// The home screen loads its banners from the fake back-end, which answers at once: nothing is left to retry
// after a test. The announcement sheets ask the back-end on their own; these tests are about the tabs.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// Only `tabOverlays` is emptied; the rest of the feature stays real. The real module is required
// inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('@/features/announcements', () => {
  const actual = jest.requireActual('@/features/announcements');
  return { ...actual, announcements: { ...actual.announcements, tabOverlays: [] } };
});
// The stub still returns a promise, as a caller that awaits or chains on it needs.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));
// A screen of the profile's stack that can't draw what it was handed.
jest.mock('@/features/cart', () => ({
  ...jest.requireActual('@/features/cart'),
  // Throws while drawing, so the error reaches React's error handling as a real drawing failure
  // would. The failed-screen test expects this very message in the console, so change the two
  // together.
  MyOrdersScreen: () => {
    throw new Error('Objects are not valid as a React child');
  },
}));

const fake = withFakeBackend();

/**
 * Holds the tabs as 'AfterReg', beside placeholders for root screens such as the onboardings, so
 * that a press leading out of the tabs has somewhere to land.
 */
const Root = createNativeStackNavigator<RootStackParamList>();

const FULL_TABS = ['Главная', 'Акции', 'Афиша', 'Маркет', 'Профиль'];
const OTHER_TABS = ['Главная', 'Афиша', 'Мои билеты', 'Профиль'];
/**
 * Both lists above must keep this order, because shownTabs filters this one: what it returns
 * follows the order here, not the order on the screen.
 */
const ALL_LABELS = ['Главная', 'Акции', 'Афиша', 'Маркет', 'Мои билеты', 'Профиль'];

/**
 * The id and name stay the same in every call, so only `load_type` can make the tabs differ
 * between two of these cities.
 */
const cityOf = (load_type?: string): City => ({ id: 3, city_name: 'Альметьевск', config: { services: { load_type } } });

/**
 * Everything is set before the first draw: the token goes to storage, then the signed flag and
 * user id to the store, then the city. Without `city` nothing is dispatched for it, which gives
 * the state before any city is known.
 */
async function openTabs({ signed = false, city }: { signed?: boolean; city?: City } = {}) {
  const store = createAppStore();
  if (signed) {
    await storeData(StorageKeys.token, CLIENT_TOKEN);
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
  }
  if (city) store.dispatch(geoSlice.actions.cityChosen(city));
  renderApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="AfterReg" component={MainTab} />
      {(['MarketTab', 'MarketOnBoarding', 'PromoOnBoardingScreen', 'AfishaOnBoardingScreen'] as const).map((name) => (
        <Root.Screen key={name} name={name} component={RoutePlaceholderScreen} />
      ))}
    </Root.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('root-first-content');
  await tabsSettled();
  return store;
}

/**
 * `queryByText` gives null for an absent label but throws when two elements match, so a label
 * drawn twice fails the test too.
 */
const shownTabs = () => ALL_LABELS.filter((label) => screen.queryByText(label));
// The profile screen asks for the client's record each time it is shown; the test ends once the answer is drawn.
const profileLoaded = () => screen.findByText(/^ID \d+$/);

// Drops the calls recorded by earlier tests, which could otherwise satisfy `toHaveBeenCalledWith`;
// the stub's implementation stays.
beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

// No city at all and a city without `load_type` fall on opposite sides: the first gets the five
// full tabs, the second the four others.
test.each<[string, City | undefined, string[]]>([
  ['before any city is known', undefined, FULL_TABS],
  ['in a full city', cityOf('full'), FULL_TABS],
  ['in an events city', cityOf('afisha'), OTHER_TABS],
  ['in a cinema-only city', cityOf('only_cinema'), OTHER_TABS],
  ['in a city without load_type', cityOf(), OTHER_TABS],
])('the tabs %s', async (_case, city, labels) => {
  await openTabs({ city });
  expect(shownTabs()).toEqual(labels);
  await answersDrawn(fake);
});

test('the tabs follow a change of city', async () => {
  const store = await openTabs();
  // `act` lets React finish drawing the new city, so the labels can be read at once without
  // waiting.
  act(() => {
    store.dispatch(geoSlice.actions.cityChosen(cityOf('afisha')));
  });
  expect(shownTabs()).toEqual(OTHER_TABS);
  act(() => {
    store.dispatch(geoSlice.actions.cityChosen(cityOf('full')));
  });
  expect(shownTabs()).toEqual(FULL_TABS);
  await tabsSettled();
});

// Each label needs a city that shows it: "Маркет" is there before a city is known, "Мои билеты"
// only in the shorter set.
test.each([
  ['Маркет', 'market', undefined],
  ['Мои билеты', 'tickets', cityOf('afisha')],
])("a guest's press on %s raises the sign-in sheet, keeps the tab and is counted", async (label, tab, city) => {
  await openTabs({ city });
  fireEvent.press(screen.getByText(label));

  expect(await screen.findByText('Будь в курсе главных событий с VEXO')).toBeTruthy();
  expect(screen.getByTestId('root-first-content')).toBeTruthy();
  expect(sendMultiAnalytics).toHaveBeenCalledWith({
    action: 'click',
    type: 'tab',
    url: 'AfterReg',
    user_id: null,
    data: { tab },
  });
});

test('a client who has not seen the marketplace onboarding gets it on every press of "Маркет"', async () => {
  await openTabs({ signed: true });
  fireEvent.press(screen.getByText('Маркет'));
  expect(await screen.findByText('MarketOnBoarding')).toBeTruthy();
  expect(sendMultiAnalytics).toHaveBeenCalledWith(expect.objectContaining({ user_id: '501', data: { tab: 'market' } }));

  // Going back brings the tabs up again; the second press shows that having merely been shown the
  // onboarding does not count as having seen it.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByText('Маркет'));
  expect(await screen.findByText('MarketOnBoarding')).toBeTruthy();
});

test('a signed-in client opens the tickets tab under its title', async () => {
  await openTabs({ signed: true, city: cityOf('afisha') });
  fireEvent.press(screen.getByText('Мои билеты'));
  expect(await screen.findByText('У вас пока нет билетов')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Перейти в Афишу' })).toBeTruthy();
});

// What each screen shows: a stand-in its route's name, an article its headline, the seances of a film without seances today their empty text.
test.each([
  ['HomeStack', 'NewsScreen', { id: '701' }, 'На набережной открыли новую прогулочную зону', () => screen.findByTestId('root-first-content')],
  [
    'MyTicketsTab',
    'TicketDetailScreen',
    { name: 'Заказ №7', data: { id: 7, order_code: '7', status: { id: 2, name: 'Возвращён' } }, archive: true },
    'Возвращён',
    () => screen.findByText('У вас пока нет билетов'),
  ],
  [
    'AfishaStack',
    'EventSeancesScreen',
    { cityId: 1, id: 3124, type: 'release', seanceDates: [] },
    'Сеансов на эту дату в данном населенном пункте не найдено',
    () => screen.findByText('Кино'),
  ],
])('in %s the header back of %s opened alone goes to the first screen of the tab', async (tab, screenName, params, shown, first) => {
  // An events city has the home, events and tickets tabs together, so one city serves all three
  // rows.
  await openTabs({ signed: true, city: cityOf('afisha') });
  act(() => navigation.navigate('AfterReg', { screen: tab, params: { screen: screenName, params } }));
  expect(await screen.findByText(shown)).toBeTruthy();

  // More than one button may bear this name, so the first one found is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Назад' })[0]);
  expect(await first()).toBeTruthy();
  expect(screen.queryByText(shown)).toBeNull();
  await answersDrawn(fake);
});

test('a press on «Профиль» after an order notice leaves the profile screen alone in that tab', async () => {
  await openTabs({ signed: true });
  act(() => navigation.navigate('AfterReg', { screen: 'ProfileStack', params: { screen: 'OrderDetailScreen', params: { id: '9' } } }));
  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: { id: '9' } }));

  fireEvent.press(screen.getByText('Профиль'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen'));
  await profileLoaded();
  // Walks from the top root route to its tabs and then to the profile's own stack. A length of 1
  // proves that the order screen is gone and not lying under the profile; a missing state fails as
  // well.
  expect(navigation.getState()?.routes.at(-1)?.state?.routes.find((tab) => tab.name === 'ProfileStack')?.state?.routes).toHaveLength(1);
  expect(sendMultiAnalytics).toHaveBeenCalledWith(expect.objectContaining({ data: { tab: 'profile' } }));
});

test('a press on «Афиша» in the events tab resets its chip; one from another tab leaves it', async () => {
  const store = await openTabs({ city: cityOf('afisha') });
  // A function, so that each check reads the store as it is at that moment.
  const chip = () => store.getState().afishaTypesSlice.curAfishaSlug;
  act(() => {
    store.dispatch(setAfishaOnboardingViewed());
  });
  fireEvent.press(screen.getByText('Афиша'));
  expect(await screen.findByRole('button', { name: 'Кино' })).toBeTruthy();
  act(() => {
    store.dispatch(setCurAfishaSlug('concerts'));
  });

  // The chip is 'concerts' here. Coming back from the home tab keeps it; the next press, made with
  // the events tab already open, turns it to 'kino'.
  fireEvent.press(screen.getByText('Главная'));
  fireEvent.press(screen.getByText('Афиша'));
  expect(chip()).toBe('concerts');

  fireEvent.press(screen.getByText('Афиша'));
  expect(chip()).toBe('kino');
  await answersDrawn(fake);
});

test('a screen of a tab that fails to draw shows the failed state under the tab bar, and the other tabs work', async () => {
  // Keeps the expected failure out of the test output while recording what is printed, which is
  // checked below.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openTabs({ signed: true });
  act(() => navigation.navigate('AfterReg', { screen: 'ProfileStack', params: { screen: 'MyOrdersScreen' } }));

  expect(await screen.findByRole('header', { name: 'Что-то пошло не так' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  expect(shownTabs()).toEqual(FULL_TABS);
  expect(printed).toHaveBeenCalledWith('Error:', 'Objects are not valid as a React child');

  fireEvent.press(screen.getByText('Главная'));
  expect(await screen.findByTestId('root-first-content')).toBeTruthy();
  await answersDrawn(fake);
  printed.mockRestore();
});

// The second column is pressed in order: the first row presses the failed tab while it is open,
// the second leaves it and returns.
test.each<[string, string[]]>([
  ['a press on it', ['Профиль']],
  ['a visit to another tab and a press on it', ['Главная', 'Профиль']],
])('a failed tab starts again at its first screen after %s', async (_case, presses) => {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openTabs({ signed: true });
  act(() => navigation.navigate('AfterReg', { screen: 'ProfileStack', params: { screen: 'MyOrdersScreen' } }));
  await screen.findByRole('header', { name: 'Что-то пошло не так' });

  for (const tab of presses) fireEvent.press(screen.getByText(tab));
  // This text stands for the profile's first screen; finding it, with the failure header gone,
  // shows that the tab did not reopen the screen that throws.
  expect(await screen.findByText('Пригласи друга')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Что-то пошло не так' })).toBeNull();
  await profileLoaded();
  await tabsSettled();
  printed.mockRestore();
});
