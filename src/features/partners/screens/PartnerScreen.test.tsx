import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchCategories } from '@/core/categories/categoriesSlice';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { geoSlice } from '@/core/geo/geoSlice';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { PartnerScreen } from './PartnerScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Prints the route name and its params as JSON; a route without params prints "{}", as in
 * "HomeScreen {}".
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const KAZAN = cities[0];
/**
 * Found by its setting rather than by name or position. The fallback to `KAZAN` would not pass
 * unnoticed: "fitnes-atlet" is expected to have two tabs there and none in the events city.
 */
const ALMETYEVSK = cities.find((city) => city.config?.services?.load_type === 'afisha') ?? KAZAN;

/** The profile as a link opens it: the first screen of the home stack. */
async function openPartner(slug: string, city = KAZAN) {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(city));
  store.dispatch(setIsSigned(1));
  store.dispatch(setType('native'));
  store.dispatch(setUserId('501'));
  // Awaited so that the categories are in the store before the profile draws; the two category
  // tests depend on how a company's category matches that list.
  await store.dispatch(fetchCategories());
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  // `initialRouteName` makes the profile the only entry in the stack although `HomeScreen` is
  // declared first, so there is nothing to go back to.
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator initialRouteName="PartnerScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Named} />
        <Stack.Screen name="PartnerScreen" component={PartnerScreen} initialParams={{ slug }} />
        <Stack.Screen name="PartnersScreen" component={Named} initialParams={{ slug: 'all' }} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  return store;
}

// The same company appears under both cities, which shows that the city alone can remove its tabs.
// The comparison covers the order of the tabs as well as their presence.
test.each([
  ['a full city, a company with events and a shop', 'kofeynya-zerno', KAZAN, ['Акции', 'Афиша', 'Товары', 'Галерея']],
  ['a full city, a company with neither', 'fitnes-atlet', KAZAN, ['Акции', 'Галерея']],
  ['an events city, a company with events', 'kinomax-kazan', ALMETYEVSK, []],
  ['an events city, a company without events', 'fitnes-atlet', ALMETYEVSK, []],
])('%s (%s): its tabs', async (_case, slug, city, tabs) => {
  await openPartner(slug, city);
  // Waits for the loaded profile; without it the rows that expect no tabs would pass while the
  // record was still on its way.
  await screen.findByText('Подробнее о компании');
  expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
  await answersDrawn(fake);
});

test('a company without events in an events city shows only the notice', async () => {
  await openPartner('fitnes-atlet', ALMETYEVSK);
  expect(await screen.findByText('К сожалению, сервисы этой компании пока недоступны в вашем городе')).toBeTruthy();
  // The notice replaces the content altogether, so the company's promos are not even requested.
  expect(fake.backend.log.list({ path: '/partners/fitnes-atlet/promos' })).toEqual([]);
  await answersDrawn(fake);
});

test('stories the client has seen all draw grey when the profile opens', async () => {
  const seen = fake.backend.states.shared.storyViews;
  // The key joins the user type and the id 501 set in `openPartner`. It must be filled before the
  // profile opens, since the marks are expected to be grey from the start.
  seen['client:501'] = [95, 96, 97];
  await openPartner('kofeynya-zerno');
  expect(await screen.findAllByTestId('story-segment-seen')).toHaveLength(3);
  expect(screen.queryAllByTestId('story-segment-new')).toHaveLength(0);
  await answersDrawn(fake);
});

// The company's category has no match in the city's list, so the press leads to the whole list
// instead of a slug the city does not have.
test('a category the city does not list opens the partners list on "all"', async () => {
  await openPartner('salon-lotos');
  fireEvent.press(await screen.findByText('Салоны'));
  expect(await screen.findByText('PartnersScreen {"slug":"all"}')).toBeTruthy();
  await answersDrawn(fake);
});

// The counterpart of the case above: the category shown as "Спорт и фитнес" is matched and its
// slug, "sport", is passed on.
test('a known category opens the partners list on its slug', async () => {
  await openPartner('fitnes-atlet');
  fireEvent.press(await screen.findByText('Спорт и фитнес'));
  expect(await screen.findByText('PartnersScreen {"slug":"sport"}')).toBeTruthy();
  await answersDrawn(fake);
});

// The header must not depend on the record, or a failed load would leave no way out. As the
// profile is the first screen, the back button has to open `HomeScreen` rather than pop.
test('a failed record keeps the header, and back from the first screen gives way to the home screen', async () => {
  fake.backend.faults.add({ path: '/v1/partner-info', status: 500 });
  await openPartner('kofeynya-zerno');
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Профиль компании')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
  await answersDrawn(fake);
});
