/*
 * Mounts the side menu beside a small navigator, with a real app store, and presses its entries
 * the way a client would. Each test prepares the store, waits for the first route, presses, and
 * then reads the result from the screen text and from `showBurgerModal`. Entries that open a
 * screen must also close the menu, while the two WhatsApp contacts must leave it open.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { geoSlice } from '@/core/geo/geoSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setShowBurgerModal } from '@/core/store/modalsSlice';
import { loadData, setAfishaPhone, setPartnerPhone } from '@/core/store/userDataSlice';
import { setIsSigned } from '@/core/store/validationSlice';
import { setNewPush } from '@/features/notifications';
import { createAppStore } from '@/testing/composedApp';
import { BurgerMenu } from './BurgerMenu';

const Stack = createNativeStackNavigator();

/**
 * Stands in for every screen: it prints the route's name and its params as JSON, so a test can
 * tell by text alone where a press led.
 */
function RouteName() {
  const { name, params } = useRoute();
  return (
    <>
      <Text>{`Экран ${name}`}</Text>
      {params ? <Text>{JSON.stringify(params)}</Text> : null}
    </>
  );
}

/**
 * AfterReg comes first and is therefore the initial route, the one each test waits for. A route
 * missing from this list could not be opened by its entry.
 */
const ROUTES = ['AfterReg', 'SignStack', 'GeolocationScreen', 'PushScreen', 'WebimChatScreen'];

/**
 * `prepare` runs after the city is chosen and before the menu is opened, so the first render
 * already sees the whole state. With the flag true by then, BurgerMenu starts out mounted.
 */
function mountMenu(prepare: (store: ReturnType<typeof makeStore>) => void = () => undefined) {
  const store = makeStore();
  store.dispatch(geoSlice.actions.cityChosen({ id: 1, city_name: 'Казань' }));
  prepare(store);
  store.dispatch(setShowBurgerModal(true));
  // The container takes the shared navigationRef because the menu's entries navigate through it,
  // not through a hook of the screen in front.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
        <BurgerMenu />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const makeStore = () => createAppStore();

/**
 * Both dispatches are needed: the signed-in flag makes the menu pass the profile on, and the
 * loaded data fills the card.
 */
const signIn = (store: ReturnType<typeof makeStore>) => {
  store.dispatch(setIsSigned(1));
  store.dispatch(loadData({ id: 501, name: 'Анна Смирнова', phone: '79161234567' }));
};

test('a guest sees the sign-in entry, the city, the notifications, the support and the two contacts', async () => {
  mountMenu();
  // Waiting for the first route means navigation is ready; navigateOnRoot, for one, does nothing
  // before that.
  await screen.findByText('Экран AfterReg');

  for (const text of ['Войти в профиль', 'Казань', 'Уведомления', 'Техподдержка', 'Стать партнером', 'Организовать мероприятие']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The "ID " line belongs to the profile card, so its absence shows that a guest gets none.
  expect(screen.queryByText(/^ID /)).toBeNull();
});

test('a signed-in client sees the profile card in place of the sign-in entry', async () => {
  mountMenu(signIn);
  await screen.findByText('Экран AfterReg');

  expect(screen.getByText('Анна Смирнова')).toBeTruthy();
  expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
  expect(screen.getByText('ID 501')).toBeTruthy();
  expect(screen.queryByText('Войти в профиль')).toBeNull();
});

test('the profile card opens the profile tab and closes the menu', async () => {
  const store = mountMenu(signIn);
  await screen.findByText('Экран AfterReg');

  fireEvent.press(screen.getByText('Анна Смирнова'));
  // An empty async act lets the updates started by the press settle before the checks.
  await act(async () => undefined);

  // AfterReg is already in front, so its name would prove nothing; the params show that the
  // profile tab was asked for.
  expect(await screen.findByText('{"screen":"ProfileStack"}')).toBeTruthy();
  expect(store.getState().modalsSlice.showBurgerModal).toBe(false);
});

// The badge stops at 99: 150 shows as 99, 99 stays as it is, and 0 is still shown.
test.each([
  [150, '99'],
  [99, '99'],
  [7, '7'],
  [0, '0'],
])('%i unread notifications show as %s', async (count, shown) => {
  mountMenu((store) => store.dispatch(setNewPush(count)));
  await screen.findByText('Экран AfterReg');

  expect(screen.getByLabelText(`Непрочитанных уведомлений: ${shown}`)).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a new push raises the count while the menu is open', async () => {
  const store = mountMenu((ready) => ready.dispatch(setNewPush(3)));
  await screen.findByText('Экран AfterReg');

  // A number sets the count, while `true` adds one to it: 3 becomes 4.
  await act(() => store.dispatch(setNewPush(true)));

  expect(screen.getByText('4')).toBeTruthy();
});

test.each([
  ['Войти в профиль', 'SignStack'],
  ['Казань', 'GeolocationScreen'],
  ['Уведомления', 'PushScreen'],
  ['Техподдержка', 'WebimChatScreen'],
])('"%s" opens %s and closes the menu', async (entry, route) => {
  const store = mountMenu();
  await screen.findByText('Экран AfterReg');

  fireEvent.press(screen.getByText(entry));
  await act(async () => undefined);

  expect(await screen.findByText(`Экран ${route}`)).toBeTruthy();
  expect(store.getState().modalsSlice.showBurgerModal).toBe(false);
  // The menu unmounts once its slide-out has finished, so this covers the panel's removal as well
  // as the flag.
  expect(screen.queryByText('Техподдержка')).toBeNull();
});

test.each([
  ['Стать партнером', '79170001122'],
  ['Организовать мероприятие', '79170003344'],
])('"%s" opens the WhatsApp chat of the configured number as it is, and the menu stays open', async (entry, phone) => {
  // The stub keeps the test from opening a real link and records the address asked for.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const store = mountMenu((ready) => {
    ready.dispatch(setPartnerPhone('79170001122'));
    ready.dispatch(setAfishaPhone('79170003344'));
  });
  await screen.findByText('Экран AfterReg');

  fireEvent.press(screen.getByText(entry));

  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith(`https://wa.me/${phone}`);
  expect(store.getState().modalsSlice.showBurgerModal).toBe(true);
});

test('the contacts do nothing while the numbers are not known', async () => {
  // Spying again on a method already spied on returns the same spy, so the reset drops calls
  // recorded by an earlier test.
  const openURL = jest.spyOn(Linking, 'openURL').mockReset();
  mountMenu();
  await screen.findByText('Экран AfterReg');

  fireEvent.press(screen.getByText('Стать партнером'));

  await act(async () => undefined);
  expect(openURL).not.toHaveBeenCalled();
});

test('a tap on the backdrop closes the menu', async () => {
  const store = mountMenu();
  await screen.findByText('Экран AfterReg');

  // Screen readers stay inside the panel; the backdrop is there for the finger.
  fireEvent.press(screen.getByLabelText('Закрыть меню', { includeHiddenElements: true }));

  expect(store.getState().modalsSlice.showBurgerModal).toBe(false);
  await act(async () => undefined);
  expect(screen.queryByText('Уведомления')).toBeNull();
});
