/*
 * Tests who may stay in the certificates section, using an app store, a fake backend and a small
 * navigator of two screens. Each case opens the home screen first, so that being sent back has
 * somewhere to land, and then reads the current route and the sign-in sheet's flag in the store.
 * The last test looks at what the section loads when it opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { setIsSigned, setValidating } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { serverCallsSettled } from '@/testing/serverCallsSettled';
import { CertificatesStack } from './CertificatesStack';

// Jest lifts this call above the imports, so the factory fetches its helper through
// jest.requireActual and cannot use an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const Stack = createNativeStackNavigator<HomeStackParamList>();

const Home = () => <Text>Главная</Text>;

/**
 * City, verification and sign-in are set before rendering, so the gates see them from their first
 * render. With verified false the store keeps its starting state, in which the check has not
 * ended.
 */
async function openCertificates(signed: boolean, cityId: number, verified = true) {
  const store = createAppStore();
  // An id missing from cities falls back to the first city without an error.
  store.dispatch(geoSlice.actions.cityChosen(cities.find((city) => city.id === cityId) ?? cities[0]));
  if (verified) store.dispatch(setValidating(false));
  if (signed) store.dispatch(setIsSigned(1));
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="CertificatesStack" component={CertificatesStack} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Waiting for the home screen makes sure the navigator is mounted before navigationRef is used.
  await screen.findByText('Главная');
  act(() => navigationRef.navigate('CertificatesStack'));
  return store;
}

// The columns after the title are: signed in, city id, sheet shown, stays. In the second row the
// client is signed in, so the city alone sends them back and no sheet is expected.
test.each([
  ['a guest gets the sign-in sheet and is sent back', false, 1, true, false],
  ['a city without certificates sends the client back', true, 4, false, false],
  ['a client in a city with certificates stays', true, 1, false, true],
])('%s', async (_case, signed, cityId, signIn, stays) => {
  const store = await openCertificates(signed, cityId);

  if (stays) expect(await screen.findByText('Как работают сертификаты')).toBeTruthy();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(stays ? 'CertificatesPage' : 'HomeScreen'));
  expect(store.getState().validation.showModal).toBe(signIn);
  await serverCallsSettled();
});

test('a client still being verified stays until the check ends as a guest, then is sent back with the sign-in sheet', async () => {
  const store = await openCertificates(false, 1, false);
  expect(await screen.findByText('Как работают сертификаты')).toBeTruthy();
  // Shows that the sheet found at the end comes from the finished check and not from opening the
  // section.
  expect(store.getState().validation.showModal).toBe(false);

  // With void the callback returns nothing, so act does not mistake the dispatched value for
  // something to wait on.
  act(() => void store.dispatch(setValidating(false)));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  expect(store.getState().validation.showModal).toBe(true);
});

test('the section loads the partner categories and its page the designs', async () => {
  const store = await openCertificates(true, 1);
  await waitFor(() => expect(store.getState().certificatesStore.dataDesigns).not.toEqual([]));
  expect(store.getState().certificatesStore.dataPartners).not.toEqual([]);
  // Comparing the whole list also proves that just one request went out.
  expect(fake.backend.log.list({ path: '/partners-categ' }).map(({ query }) => query)).toEqual([
    expect.objectContaining({ category_id: '1', is_certificate_program: '1', page: '1' }),
  ]);
});
