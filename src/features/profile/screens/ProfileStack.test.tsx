import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { navigationRef as navigation } from '../../../core/navigation/navigationRef';
import { setIsSigned, type SignedFlag } from '../../../core/store/validationSlice';
import { createAppStore } from '../../../testing/composedApp';
import { renderApp } from '../../../testing/renderApp';
import { ProfileStack } from './ProfileStack';

const Tabs = createNativeStackNavigator();

async function openProfile(isSigned: SignedFlag) {
  const store = createAppStore();
  store.dispatch(setIsSigned(isSigned));
  renderApp(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
    </Tabs.Navigator>,
    { store, navigation: true },
  );
  await screen.findByRole('header');
  return store;
}

// The navigator tells the developer when a nested target names a screen that the stack lacks.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const shown = () => screen.getByRole('header').props.children;

test.each<[string, SignedFlag, string, string]>([
  ['a signed-in client opens the certificates inside the stack', 1, 'ProfileScreen', 'MyCertificatesScreen'],
  ['a restored sign-in too', true, 'ProfileScreen', 'MyCertificatesScreen'],
  ['a guest has the sign-in invitation only', 0, 'ProfileNotSignedScreen', 'ProfileNotSignedScreen'],
])('%s', async (_case, isSigned, first, nested) => {
  await openProfile(isSigned);
  expect(shown()).toBe(first);

  await act(() => navigation.navigate('ProfileStack', { screen: 'MyCertificatesScreen' }));
  expect(shown()).toBe(nested);
});

test('an order opens with its id, and signing out leaves the guest screen alone', async () => {
  const store = await openProfile(1);

  await act(() => navigation.navigate('ProfileStack', { screen: 'OrderDetailScreen', params: { id: '12' } }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: { id: '12' } });

  await act(() => store.dispatch(setIsSigned(0)));
  expect(shown()).toBe('ProfileNotSignedScreen');
});
