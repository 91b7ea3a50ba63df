import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef as navigation } from '../../../core/navigation/navigationRef';
import { setIsSigned, type SignedFlag } from '../../../core/store/validationSlice';
import { createAppStore } from '../../../testing/composedApp';
import { renderApp } from '../../../testing/renderApp';
import { ProfileStack } from './ProfileStack';
import { fakeHardwareBack } from '../../../testing/hardwareBack';

const Tabs = createNativeStackNavigator();

const HomeStandIn = () => <Text accessibilityRole="header">HomeStack</Text>;

async function openProfile(isSigned: SignedFlag) {
  const store = createAppStore();
  store.dispatch(setIsSigned(isSigned));
  renderApp(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
      <Tabs.Screen name="HomeStack" component={HomeStandIn} />
    </Tabs.Navigator>,
    { store, navigation: true },
  );
  await screen.findByRole('header');
  return store;
}

// The navigator tells the developer when a nested target names a screen that the stack lacks.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The screen the stack shows, by its route.
const shown = () => navigation.getCurrentRoute()?.name;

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
  expect(shown()).toBe('OrderDetailScreen');
  expect(screen.getByText(/"id": "12"/)).toBeTruthy();

  await act(() => store.dispatch(setIsSigned(0)));
  expect(shown()).toBe('ProfileNotSignedScreen');
});

describe('back in the signed-in stack', () => {
  let pressBack: () => boolean;
  beforeEach(() => {
    pressBack = fakeHardwareBack();
  });

  const openAlone = (name: string) =>
    act(() => navigation.reset({ index: 0, routes: [{ name: 'ProfileStack', state: { index: 0, routes: [{ name }] } } as never] }));
  const arrow = () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  const systemBack = () =>
    act(() => {
      expect(pressBack()).toBe(true);
    });

  test.each<[string, string, () => void, string]>([
    ['the arrow of the archive opened alone gives the profile', 'CertificateArchive', arrow, 'ProfileScreen'],
    ['the system back of the archive opened alone gives the profile', 'CertificateArchive', systemBack, 'ProfileScreen'],
    ['the system back of the profile alone opens the home tab', 'ProfileScreen', systemBack, 'HomeStack'],
  ])('%s', async (_case, alone, press, shownAfter) => {
    await openProfile(1);
    openAlone(alone);
    await screen.findByRole('header');
    press();
    expect(await screen.findByRole('header', { name: shownAfter })).toBeTruthy();
  });

  test('the arrow over the profile goes back to it', async () => {
    await openProfile(1);
    await act(() => navigation.navigate('ProfileStack', { screen: 'CertificateArchive' }));
    arrow();
    expect(await screen.findByRole('header', { name: 'ProfileScreen' })).toBeTruthy();
    expect(navigation.getState()?.routes[0].state?.routes).toHaveLength(1);
  });
});
