/*
 * Exercises the navigation helpers that work through the shared `navigationRef`, against real
 * native stacks rendered in the test. The first test runs with no container mounted, the later
 * ones attach the same module-level reference to a container of their own. Each helper call sits
 * in `act`, so the state change is rendered before the route names are read from the root state,
 * which shows what lies beneath the visible screen as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goToTabs, navigate, navigationRef, replace } from './navigationRef';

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

// Nothing is rendered yet, so the reference is attached to no container; this has to run before a
// test mounts one.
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
  // Two `First` entries tell a replace from a pop: going back would show the same text but leave a
  // single route.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'First']);
});

type ShellRoutes = { AfterReg: { screen?: string } | undefined; GeolocationScreen: undefined; PushScreen: undefined };
const Shell = createNativeStackNavigator<ShellRoutes>();
/**
 * Prints the `screen` param as text, since no navigator is nested here to consume it; that makes
 * the params handed over by `goToTabs` visible.
 */
const Tabs = ({ route }: NativeStackScreenProps<ShellRoutes, 'AfterReg'>) => <Text>{`Вкладки ${route.params?.screen ?? ''}`}</Text>;

test('goToTabs closes the root screens above the tabs and hands them the tab to show, never adding a second frame', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Shell.Navigator>
        <Shell.Screen name="AfterReg" component={Tabs} />
        <Shell.Screen name="GeolocationScreen" component={First} />
        <Shell.Screen name="PushScreen" component={First} />
      </Shell.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Вкладки');
  // A function, so that each check reads the current root state, not a snapshot from before the
  // dispatch.
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // Repeated, because a frame pushed instead of returned to would pile up: the list must shrink
  // back to one route after every round.
  for (let change = 0; change < 3; change += 1) {
    act(() => navigate('GeolocationScreen'));
    act(() => goToTabs());
    expect(routes()).toEqual(['AfterReg']);
  }
  act(() => navigate('PushScreen'));
  act(() => goToTabs({ screen: 'ProfileStack' }));
  expect(routes()).toEqual(['AfterReg']);
  expect(await screen.findByText('Вкладки ProfileStack')).toBeTruthy();
});
