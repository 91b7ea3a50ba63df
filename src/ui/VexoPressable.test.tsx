/*
 * Presses real controls and follows two effects of a tap: the caller's handler and the click
 * posted through the mocked API client. Both push a word into the shared `order` list, so a test
 * can compare their sequence as well as their presence. The click's body is read back from the
 * mock's recorded calls. Analytics runs up to the network call, and a small two-screen navigator
 * supplies the route name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@/testing/testDevice';
import type { AnalyticsBody } from '@/core/analytics/types';
import { apiClient } from '@/core/api/apiClient';
import { LEAVE_HOLD_MS } from './pressGuard';
import { PressShield } from './PressShield';
import { VexoPressable } from './VexoPressable';

// The last test needs the real hold: a press that leaves its screen must start it, and the shield
// must hear of it.
jest.unmock('./pressGuard');
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));
// Jest hoists this call above the imports, so the factory builds its own `jest.fn()`, which the
// file reaches later through the imported client.
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const order: string[] = [];
const post = jest.mocked(apiClient.post);
const clicks = () => post.mock.calls.map(([, body]) => body as AnalyticsBody);

beforeEach(() => {
  // Emptied in place, because the handlers and the mock push into this same array.
  order.length = 0;
  // `mockReset` drops the implementation along with the calls, so the one that records the click
  // is installed again before each test.
  post.mockReset().mockImplementation(async () => {
    order.push('click');
    return { data: { success: true } };
  });
});

type Routes = { PromoScreen: undefined; BasketScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();

function PromoScreen({ navigation }: NativeStackScreenProps<Routes, 'PromoScreen'>) {
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: 'promo_basket_btn', type_id: 5, data: { promo_id: 5 } }}
      onPress={() => {
        order.push('handler');
        navigation.navigate('BasketScreen');
      }}
    >
      <Text>В корзину</Text>
    </VexoPressable>
  );
}

const BasketScreen = () => <Text>Корзина</Text>;

test('runs its handler first, then counts the click on the screen where the tap happened', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PromoScreen" component={PromoScreen} />
        <Stack.Screen name="BasketScreen" component={BasketScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  fireEvent.press(await screen.findByRole('button', { name: 'В корзину' }));

  expect(await screen.findByText('Корзина')).toBeTruthy();
  // The click is waited for because it is sent without being awaited by the press.
  await waitFor(() => expect(order).toEqual(['handler', 'click']));
  // By now BasketScreen is in front, yet `url` is still PromoScreen: the pressable took the name
  // from its own route context when it rendered, not from the navigator's current state. The
  // numeric `type_id` 5 arrives as the string '5'.
  expect(clicks()).toEqual([
    expect.objectContaining({ action: 'click', type: 'promo_basket_btn', type_id: '5', url: 'PromoScreen' }),
  ]);
});

test('a tap without analytics runs its handler and sends nothing', async () => {
  render(
    <VexoPressable accessibilityRole="button" onPress={() => order.push('handler')}>
      <Text>Закрыть</Text>
    </VexoPressable>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  // Gives a wrongly sent click time to show up before its absence is checked.
  await settle();

  expect(order).toEqual(['handler']);
});

test('a control outside any screen still counts its click, without a route name', async () => {
  render(
    <VexoPressable accessibilityRole="button" analytics={{ type: 'burger_close_btn' }}>
      <Text>Меню</Text>
    </VexoPressable>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Меню' }));

  await waitFor(() => expect(clicks()).toHaveLength(1));
  expect(clicks()[0]).toMatchObject({ action: 'click', type: 'burger_close_btn' });
  // The key itself has to be left out of the body; a `url` present but undefined would fail here.
  expect(clicks()[0]).not.toHaveProperty('url');
});

test('after a press that leaves its screen the rest of a double tap is ignored, on it and on what lies there now', () => {
  // Switched on before the render and the presses, so that the shield's timeout lands on the clock
  // that the test advances.
  jest.useFakeTimers();
  render(
    <>
      <VexoPressable accessibilityRole="button" leavesScreen onPress={() => order.push('Выбрать')}>
        <Text>Выбрать</Text>
      </VexoPressable>
      <VexoPressable accessibilityRole="button" onPress={() => order.push('Афиша')}>
        <Text>Афиша</Text>
      </VexoPressable>
      <PressShield />
    </>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  // `fireEvent.press` calls the control's handler without hit testing, so the shield cannot stop
  // these two presses. They are refused by the check at the top of `handlePress`, and the hold is
  // set before the first handler runs.
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  fireEvent.press(screen.getByRole('button', { name: 'Афиша' }));
  expect(order).toEqual(['Выбрать']);
  // Whatever is not such a control lies under the shield.
  expect(screen.getByTestId('press-shield')).toBeTruthy();

  // Running the shield's timer sets its state, hence `act`. The same stretch of time ends the
  // hold, so the next press is taken.
  act(() => jest.advanceTimersByTime(LEAVE_HOLD_MS));
  fireEvent.press(screen.getByRole('button', { name: 'Афиша' }));
  expect(order).toEqual(['Выбрать', 'Афиша']);
  expect(screen.queryByTestId('press-shield')).toBeNull();
  jest.useRealTimers();
});
