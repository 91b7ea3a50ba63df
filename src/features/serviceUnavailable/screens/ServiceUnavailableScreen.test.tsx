import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceUnavailableAnswerScreen } from './ServiceUnavailableAnswerScreen';
import { ServiceUnavailableScreen } from './ServiceUnavailableScreen';

// The factory loads the test device with `requireActual` inside itself, because Jest hoists the
// mock above the imports.
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the stack from outside the rendered screens.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Tabs() {
  return <Text>Вкладки</Text>;
}

/**
 * Starts on the tabs and then navigates, so there is a screen below for closing to return to. Each
 * wait confirms that one screen is shown before the next step.
 */
async function open(params?: object) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AfterReg" component={Tabs} />
        <Stack.Screen name="ServiceUnavailableScreen" component={ServiceUnavailableScreen} />
        <Stack.Screen name="ServiceUnavailableAnswerScreen" component={ServiceUnavailableAnswerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Вкладки');
  await act(async () => navigation.navigate('ServiceUnavailableScreen', params));
  await screen.findByText('К сожалению, данный сервис временно недоступен');
}

// Analytics requests go nowhere in these tests.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Puts `console.error` back after each test.
afterEach(() => jest.restoreAllMocks());

// A missing, empty or blank name gives the same title, with no gap left where the name would be.
test.each([
  ['a name', { name: 'Маркет' }, 'Хочу Маркет в моем городе'],
  ['no name', undefined, 'Хочу в моем городе'],
  ['an empty name', { name: '' }, 'Хочу в моем городе'],
  ['a blank name', { name: '  ' }, 'Хочу в моем городе'],
])('the button with %s reads its title', async (_case, params, title) => {
  await open(params);
  expect(screen.getByRole('button', { name: title })).toBeTruthy();
});

test('"Хочу", then "Закрыть" on the thanks returns to the tabs with both screens gone', async () => {
  await open({ name: 'Маркет' });

  fireEvent.press(screen.getByRole('button', { name: 'Хочу Маркет в моем городе' }));
  await screen.findByText('Спасибо за обратную связь!');
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await screen.findByText('Вкладки');

  // Checks the routes as well as the visible text, since a screen left in the stack would not show
  // up in the text alone.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AfterReg']);
});

test('back on the thanks returns to the first screen', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Хочу в моем городе' }));
  await screen.findByText('Спасибо за обратную связь!');

  // A plain step back, unlike the close button, keeps the request screen.
  await act(async () => navigation.goBack());

  expect(await screen.findByRole('button', { name: 'Хочу в моем городе' })).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('ServiceUnavailableScreen');
});
