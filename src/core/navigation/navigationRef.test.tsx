import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, replace } from './navigationRef';

type Routes = { First: undefined; Second: { title: string } };

const Stack = createNativeStackNavigator<Routes>();

const First = () => <Text>Первый экран</Text>;
const Second = ({ route }: NativeStackScreenProps<Routes, 'Second'>) => <Text>{route.params.title}</Text>;

function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('navigate and replace do nothing before the navigator has mounted', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Second', { title: 'Второй экран' })).not.toThrow();
  expect(() => replace('Second', { title: 'Второй экран' })).not.toThrow();
});

test('once mounted, navigate pushes the route with its params and replace swaps the current route', async () => {
  render(<TestNavigator />);
  expect(await screen.findByText('Первый экран')).toBeTruthy();

  act(() => navigate('Second', { title: 'Второй экран' }));
  expect(await screen.findByText('Второй экран')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Second']);

  act(() => replace('First'));
  expect(await screen.findByText('Первый экран')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'First']);
});
