/*
 * Checks the profile stack inside a small app with a fake backend: which screens a client and a
 * guest reach, what the profile shows, and where the back arrow and the hardware button lead.
 * `openProfile` fills a new store before rendering, and the tests then move about through the
 * shared navigation ref and read the current route from it. The hardware back button is faked anew
 * before each test. Data comes over the fake backend, so the tests wait for a text or a route
 * before they look at the rest.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { setAfishaPhone, setPartnerPhone, setSupportPhone } from '@/core/store/userDataSlice';
import { setIsSigned, type SignedFlag } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { demoProducts, giveDemoTicketOrders, givenCertificates, receivedCertificates } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { fakeHardwareBack } from '@/testing/hardwareBack';
import { renderApp } from '@/testing/renderApp';
import { ProfileStack } from './ProfileStack';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual` and
// not through an imported name, which would not be ready yet.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

/**
 * The token signs in as demo client 501, whose name, ID and certificates the tests below expect.
 */
const fake = withFakeBackend({ token: 'demo-client-token-501' });
/**
 * A plain stack stands in for the tab bar. Its route names matter, because leaving the profile is
 * expected to land on the route called `HomeStack`.
 */
const Tabs = createNativeStackNavigator();

/**
 * `load_type` is the part of the configuration that decides whether the profile shows its
 * counters.
 */
const cityOf = (load_type: string): City => ({ id: 3, city_name: 'Альметьевск', config: { services: { load_type } } });

function Home() {
  return <Text>Главная</Text>;
}

/**
 * Opens the app with a given sign-in flag, by default in a full city and with no contact phones.
 * `phones` holds the support, partner and events numbers in that order; an empty string means
 * there is no such number.
 */
function openProfile(isSigned: SignedFlag, { city = cityOf('full'), phones = ['', '', ''] }: { city?: City; phones?: string[] } = {}) {
  // A store of its own for each call keeps the flag, city and phones of one test out of the next.
  // They are dispatched before rendering, so the first render already picks the right stack.
  const store = createAppStore();
  store.dispatch(setIsSigned(isSigned));
  store.dispatch(geoSlice.actions.cityChosen(city));
  store.dispatch(setSupportPhone(phones[0]));
  store.dispatch(setPartnerPhone(phones[1]));
  store.dispatch(setAfishaPhone(phones[2]));
  renderApp(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
      <Tabs.Screen name="HomeStack" component={Home} />
    </Tabs.Navigator>,
    { store, navigation: true },
  );
  // The store is returned so that a test can change the sign-in flag while the app is open.
  return store;
}

/**
 * Gives the name of the innermost focused route. It is a function so that `waitFor` reads a fresh
 * value on each try.
 */
const current = () => navigation.getCurrentRoute()?.name;

let pressBack: () => boolean;
beforeEach(() => {
  // The navigator tells the developer when a nested target names a screen that the stack lacks.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  pressBack = fakeHardwareBack();
});
// Brings back the real `console.error`, which the setup above silences.
afterEach(() => jest.restoreAllMocks());

// A press no handler takes goes back in the focused navigator, as the navigation container does on a phone.
const hardwareBack = () =>
  act(() => {
    // A true result means that a handler has taken the press; going back as well would then count
    // one press twice.
    if (!pressBack()) navigation.goBack();
  });

// The last two columns are the route on opening and the route after a request for the
// certificates. For a guest they are the same, since the guest's stack has no such screen and
// stays where it is.
test.each<[string, SignedFlag, string, string]>([
  ['a signed-in client opens the certificates inside the stack', 1, 'ProfileScreen', 'MyCertificatesScreen'],
  ['a restored sign-in too', true, 'ProfileScreen', 'MyCertificatesScreen'],
  ['a guest has the sign-in invitation only', 0, 'ProfileNotSignedScreen', 'ProfileNotSignedScreen'],
])('%s', async (_case, isSigned, first, nested) => {
  openProfile(isSigned);
  await waitFor(() => expect(current()).toBe(first));

  await act(() => navigation.navigate('ProfileStack', { screen: 'MyCertificatesScreen' }));
  expect(current()).toBe(nested);
});

// Both halves share one store: the order is still open when the flag drops to 0, which shows that
// signing out removes the whole signed-in stack and not just the profile screen.
test('the card shows the loaded client; an order opens with its id, and signing out leaves the guest screen alone', async () => {
  const store = openProfile(1);
  expect(await screen.findByText('Анна Смирнова')).toBeTruthy();
  expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
  expect(screen.getByText('ID 501')).toBeTruthy();

  await act(() => navigation.navigate('ProfileStack', { screen: 'OrderDetailScreen', params: { id: '12' } }));
  // `toMatchObject` compares just the fields given, so the route may carry others, such as its
  // key.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: { id: '12' } });

  await act(() => store.dispatch(setIsSigned(0)));
  expect(await screen.findByText('Войдите в профиль')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Войти' })).toBeTruthy();
});

/** The demo client's certificates as its lists hold them: the valid received ones and the given ones. */
const CERTIFICATES = receivedCertificates[501].filter((certificate) => !certificate.archived).length + givenCertificates[501].length;

/** The counter tile of `title`: named by its title, with its count under it. */
const counter = (title: string) => screen.queryByRole('button', { name: title });

// The columns are the city's load type, the tiles expected with their counts, and the titles that
// must be missing. The ticket count of 4 covers the three current orders and the refunded one.
test.each<[string, string, [string, string][], string[]]>([
  ['a full city', 'full', [['Билеты', '4'], ['Сертиф-ты', String(CERTIFICATES)], ['Заказы', '6'], ['Промокоды', '7']], []],
  ['an events city', 'afisha', [], ['Билеты', 'Заказы']],
  ['a cinema city', 'only_cinema', [], ['Сертиф-ты', 'Промокоды']],
])('the counters in %s', async (_case, loadType, shown, absent) => {
  // One ticket order of each kind: three current ones and a refunded one.
  giveDemoTicketOrders(fake.backend.state, 501);
  // The ticket orders have to be in the backend before the profile opens, as the counts come with
  // the profile it loads.
  openProfile(1, { city: cityOf(loadType) });
  // The name appears once the profile has loaded; until then the counts could still be the
  // fallback 0.
  await screen.findByText('Анна Смирнова');
  for (const [title, count] of shown) expect(within(counter(title)!).getByText(count)).toBeTruthy();
  for (const title of absent) expect(counter(title)).toBeNull();
  expect(screen.getByRole('button', { name: 'Пригласи друга' })).toBeTruthy();
});

/**
 * The labels stand in the same order as the phones passed to `openProfile`: the second phone alone
 * brings up the second label.
 */
const CONTACTS = ['Техподдержка', 'Стать партнером', 'Организовать мероприятие'];

test.each<[string, SignedFlag, string[], string[]]>([
  ['every phone, signed in', 1, ['79990000001', '79990000002', '79990000003'], [...CONTACTS, 'Документы']],
  ['no phones, signed in', 1, ['', '', ''], ['Документы']],
  ['the partner phone alone, a guest', 0, ['', '79990000002', ''], ['Стать партнером']],
  ['every phone, a guest', 0, ['79990000001', '79990000002', '79990000003'], CONTACTS],
])('the contact rows with %s', async (_case, isSigned, phones, rows) => {
  openProfile(isSigned, { phones });
  // The role queries below do not wait, so a text found on just one of the two profile screens is
  // awaited first.
  await screen.findByText(isSigned ? 'Избранное' : 'Войдите в профиль');
  // Both sides filter the same list, so a missing row and an unexpected one both fail the
  // comparison, while the order of rows on screen is not checked. With the partner phone alone,
  // each side comes down to that one label.
  expect(['Документы', ...CONTACTS].filter((label) => screen.queryByRole('button', { name: label }))).toEqual(
    ['Документы', ...CONTACTS].filter((label) => rows.includes(label)),
  );
});

// The orders are opened twice, once by the tile and once by a nested target, so that the arrow and
// the hardware button each get a way back to try.
test('the counter opens the orders; back and hardware back return to the profile, and hardware back there opens the home tab', async () => {
  openProfile(1);
  fireEvent.press(await screen.findByRole('button', { name: 'Заказы' }));
  await waitFor(() => expect(current()).toBe('MyOrdersScreen'));
  expect(await screen.findByText('Мои заказы')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await waitFor(() => expect(current()).toBe('ProfileScreen'));

  await act(() => navigation.navigate('ProfileStack', { screen: 'MyOrdersScreen' }));
  hardwareBack();
  await waitFor(() => expect(current()).toBe('ProfileScreen'));
  // The profile is now the first screen of its stack, so this press has nothing left to go back to
  // inside it and moves on to the home route.
  hardwareBack();
  await waitFor(() => expect(current()).toBe('HomeStack'));
});

test('a stack entered at a nested screen puts the profile in its place, on the arrow and on hardware back', async () => {
  openProfile(1);
  await act(() => navigation.navigate('HomeStack'));
  // The reset builds a stack whose single route is the orders screen, with no profile beneath it,
  // so an ordinary step back would have nowhere to go.
  await act(() => navigation.reset({ index: 0, routes: [{ name: 'ProfileStack', state: { routes: [{ name: 'MyOrdersScreen' }] } }] }));
  await waitFor(() => expect(current()).toBe('MyOrdersScreen'));
  fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
  await waitFor(() => expect(current()).toBe('ProfileScreen'));
  // The whole list of routes is compared to show that the profile has replaced the orders screen
  // and was not added above or below it.
  expect(navigation.getState()?.routes[0].state?.routes.map((route) => route.name)).toEqual(['ProfileScreen']);

  // A second reset is needed because the arrow has already changed the stack; the hardware button
  // must also start from a screen that stands alone.
  await act(() => navigation.reset({ index: 0, routes: [{ name: 'ProfileStack', state: { routes: [{ name: 'MyReviewsScreen' }] } }] }));
  await waitFor(() => expect(current()).toBe('MyReviewsScreen'));
  hardwareBack();
  await waitFor(() => expect(current()).toBe('ProfileScreen'));
});

test('the review form in the stack, titled "Отзыв", asks on its back arrow and on hardware back once it could be published', async () => {
  openProfile(1);
  await screen.findByText('Анна Смирнова');
  await act(() => navigation.navigate('ProfileStack', { screen: 'CreateReviewScreen', params: { productId: demoProducts[0].id } }));
  expect(await screen.findByText(demoProducts[0].name)).toBeTruthy();
  expect(screen.getByText('Отзыв')).toBeTruthy();
  // The rating is what makes the form worth asking about; the steps after it expect a question
  // before leaving.
  fireEvent.press(screen.getByRole('button', { name: 'Оценка 5' }));

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  // Staying closes the question and keeps the form with its rating, so the hardware press that
  // follows has to bring the question up again. Just the second answer leaves the form.
  fireEvent.press(await screen.findByRole('button', { name: 'Остаться' }));
  hardwareBack();
  fireEvent.press(await screen.findByRole('button', { name: 'Выйти' }));
  await waitFor(() => expect(current()).toBe('ProfileScreen'));
});

test('one review of a product opens in the profile under "Отзыв"', async () => {
  openProfile(1);
  await waitFor(() => expect(current()).toBe('ProfileScreen'));
  await act(() => navigation.navigate('ProfileStack', { screen: 'ReviewProductScreen', params: { productId: 7, reviewId: 701 } }));
  expect(await screen.findByText('Отзыв')).toBeTruthy();
  expect(await screen.findByText('Читать дальше')).toBeTruthy();
  // The call above passes two params, yet three are expected: `name` comes from the route's own
  // declaration and is merged with those given. `toEqual` would also fail on a further param.
  expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Отзыв', productId: 7, reviewId: 701 });
});
