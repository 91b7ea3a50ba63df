/*
 * Runs the welcome overlay above a small navigator with the real composed store, and drives it by
 * firing the animation events a player would send. The cases cover the long path, from splash
 * through welcome animation and button to the city choice, and the short one, where the splash
 * alone gives way to the app. They also pin down when permissions are requested and what is
 * written to storage. Each case begins with startApp, since the overlay reads a state prepared
 * before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { recordedPermissions } from '@/platform/permissions/requestUserPermission';
import { setFirstTime } from '@/features/announcements';
import { createAppStore } from '@/testing/composedApp';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();

/**
 * Plain texts take the place of the real screens, so a test can tell which route is open without
 * their data or requests.
 */
const HomeStandIn = () => <Text>Главная</Text>;
const CityChoiceStandIn = () => <Text>Выбор города</Text>;

const KAZAN = JSON.stringify({ id: 1, city_name: 'Казань' });

/**
 * The flag goes into storage and into the store, so both agree from the first render. A null city
 * leaves its key absent, as on a device where none was chosen.
 */
async function startApp({ firstTime, city }: { firstTime: boolean; city: string | null }) {
  if (city) await AsyncStorage.setItem('city', city);
  await AsyncStorage.setItem('firstTime22234', String(firstTime));
  const store = createAppStore();
  store.dispatch(setFirstTime(firstTime));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AfterReg" component={HomeStandIn} />
          <Stack.Screen name="GeolocationScreen" component={CityChoiceStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <WelcomeScreen />
    </Provider>,
  );
  // Waits for the navigator to draw, so a later navigation through navigationRef finds it ready.
  await screen.findByText('Главная');
  return store;
}

/** Runs a user or player event and lets the storage reads and writes it starts settle. */
const settle = (event: () => void) =>
  act(async () => {
    event();
    // setImmediate fires after the pending promise callbacks, so the state updates they cause
    // still fall inside `act`.
    await new Promise(setImmediate);
  });

/** The animation reports that it has played to its end. */
const finish = (testID: string) =>
  settle(() => fireEvent(screen.getByTestId(testID), 'animationFinish', { nativeEvent: { isCancelled: false } }));

/**
 * The record keeps growing across tests, so they compare with a count taken at their start and not
 * with a fixed number.
 */
const askedSoFar = () => recordedPermissions().requests;

// A city left over from an earlier test would turn the next case into a returning device.
beforeEach(() => AsyncStorage.clear());

// Either condition is enough for the long path: the second case lacks just the city, and the third
// has a city but is a first run.
test.each([
  { situation: 'a first run with no stored city', firstTime: true, city: null },
  { situation: 'a device closed on the city choice before a city was chosen', firstTime: false, city: null },
  { situation: 'a first run that finds a stored city', firstTime: true, city: KAZAN },
])('$situation goes through the welcome, and only the button ends it', async ({ firstTime, city }) => {
  const store = await startApp({ firstTime, city });
  const asked = askedSoFar();

  // The animations must be finished in this order, as the welcome one is awaited after the splash
  // has gone.
  await finish('splash-animation');
  await waitFor(() => expect(screen.queryByTestId('splash-animation')).toBeNull());
  expect(screen.queryByRole('button', { name: 'Выбрать локацию' })).toBeNull();
  // On this path the end of the splash must not bring up a permission request; it is due after the
  // welcome animation, which the count of one more checks below.
  expect(askedSoFar()).toBe(asked);

  await finish('welcome-animation');
  const button = await screen.findByRole('button', { name: 'Выбрать локацию' });
  expect(askedSoFar()).toBe(asked + 1);
  // The animation's last frame stays behind the button instead of vanishing when it ends.
  expect(screen.getByTestId('welcome-animation')).toBeOnTheScreen();

  await settle(() => fireEvent.press(button));
  expect(await screen.findByText('Выбор города')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('welcome-overlay')).toBeNull());
  // The flag has to change in both places: storage decides the next start, the store the rest of
  // this one.
  expect(await AsyncStorage.getItem('firstTime22234')).toBe('false');
  expect(store.getState().toolTip.firstTime).toBe(false);
});

test('a returning device with a stored city sees the splash alone, is asked for permissions and writes nothing', async () => {
  await startApp({ firstTime: false, city: KAZAN });
  const asked = askedSoFar();
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Drops the calls startApp made to prepare storage, so the check at the end concerns the
  // overlay's own writes.
  setItem.mockClear();

  await finish('splash-animation');

  await waitFor(() => expect(screen.queryByTestId('welcome-overlay')).toBeNull());
  expect(screen.queryByRole('button', { name: 'Выбрать локацию' })).toBeNull();
  // Without a welcome to wait for, the request comes right after the splash, and once.
  expect(askedSoFar()).toBe(asked + 1);
  expect(setItem).not.toHaveBeenCalled();
  expect(screen.getByText('Главная')).toBeOnTheScreen();
});

test('a first-run flag that cannot be stored still lets the welcome give way to the city choice', async () => {
  const store = await startApp({ firstTime: true, city: null });
  await finish('splash-animation');
  await waitFor(() => expect(screen.queryByTestId('splash-animation')).toBeNull());
  await finish('welcome-animation');
  // Keeps the expected message out of the test output and records it for the check at the end.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects just the next write. It is set after startApp has stored its values and before the
  // press, so the flag's write is the one that fails.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  const button = await screen.findByRole('button', { name: 'Выбрать локацию' });
  await settle(() => fireEvent.press(button));

  expect(await screen.findByText('Выбор города')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('welcome-overlay')).toBeNull());
  // The store changes although storage failed, so the running app no longer counts as a first run.
  expect(store.getState().toolTip.firstTime).toBe(false);
  expect(printed).toHaveBeenCalledWith('failed to store data by firstTime22234 key', expect.any(Error));
});

test('an animation that cannot be played does not keep the overlay over the app', async () => {
  await startApp({ firstTime: false, city: KAZAN });

  // Sends the failure event in place of the finish event; the overlay has to treat it as the end
  // of the splash, or it would cover the app for good.
  await settle(() =>
    fireEvent(screen.getByTestId('splash-animation'), 'animationFailure', { nativeEvent: { error: 'no player' } }),
  );

  await waitFor(() => expect(screen.queryByTestId('welcome-overlay')).toBeNull());
});

// Puts console.error and setItem back even when a test fails halfway, so a silenced console does
// not hide messages from later tests.
afterEach(() => jest.restoreAllMocks());
