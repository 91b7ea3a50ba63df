/*
 * Mounts the profile stack inside an outer navigator with a real store and checks which screen is
 * on top after navigation and sign-in changes. Each test goes through openProfile, which sets the
 * sign-in flag first, and then reads the name of the current screen from its header.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIsSigned, type SignedFlag } from '../../core/store/validationSlice';
import { sections } from '../../app/store';
import { ProfileStack } from './navigation';

const Tabs = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, the way another part of the app would target a
 * nested screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function openProfile(isSigned: SignedFlag) {
  const store = configureStore({ reducer: combineSlices(...sections) });
  // Dispatched before the render, so the stack's first screen is already chosen by this flag.
  store.dispatch(setIsSigned(isSigned));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="ProfileStack" component={ProfileStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByRole('header');
  return store;
}

// The navigator tells the developer when a nested target names a screen that the stack lacks.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The outer navigator hides its own header, so the one found belongs to the profile stack;
 * getByRole throws if several match.
 */
const shown = () => screen.getByRole('header').props.children;

test.each<[string, SignedFlag, string, string]>([
  ['a signed-in client opens the certificates inside the stack', 1, 'ProfileScreen', 'MyCertificatesScreen'],
  ['a restored sign-in too', true, 'ProfileScreen', 'MyCertificatesScreen'],
  ['a guest has the sign-in invitation only', 0, 'ProfileNotSignedScreen', 'ProfileNotSignedScreen'],
])('%s', async (_case, isSigned, first, nested) => {
  await openProfile(isSigned);
  expect(shown()).toBe(first);

  // For a guest the target is not in the stack, so the call must leave the invitation on top.
  await act(() => navigation.navigate('ProfileStack', { screen: 'MyCertificatesScreen' }));
  expect(shown()).toBe(nested);
});

test('an order opens with its id, and signing out leaves the guest screen alone', async () => {
  const store = await openProfile(1);

  await act(() => navigation.navigate('ProfileStack', { screen: 'OrderDetailScreen', params: { id: '12' } }));
  expect(shown()).toBe('OrderDetailScreen');
  expect(screen.getByText(/"id": "12"/)).toBeTruthy();

  // Signing out with an order open must remove that screen too, not just change what lies beneath
  // it.
  await act(() => store.dispatch(setIsSigned(0)));
  expect(shown()).toBe('ProfileNotSignedScreen');
});
