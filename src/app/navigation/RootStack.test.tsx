import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setBasket } from '../../core/basket/basketSlice';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ServerCacheProvider } from '../../core/query/ServerCacheProvider';
import { setIsSigned, setValidating, type SignedFlag } from '../../core/store/validationSlice';
import { withIdentityBackend } from '../../testing/identityBackendForTests';
import { sections } from '../store';
import { RootStack } from './RootStack';

jest.mock('../../core/buildSettings', () => jest.requireActual('../../testing/backendBuildSettings').backendBuildSettings());
jest.mock('../../platform/secureStore/secureStore', () => ({
  secureStore: jest.requireMock('@react-native-async-storage/async-storage'),
}));

const fake = withIdentityBackend();

async function openRootStack() {
  const store = configureStore({ reducer: combineSlices(...sections) });
  render(
    <Provider store={store}>
      <ServerCacheProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
      </ServerCacheProvider>
    </Provider>,
  );
  await screen.findByText('VEXO');
  return store;
}

const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

test('holds the tabs, then the routes over them, then the shared screen group, in this order', async () => {
  await openRootStack();

  expect(navigationRef.getRootState()?.routeNames).toEqual([
    'AfterReg', 'MarketTab', 'SignStack', 'StoriesScreen', 'TutorialScreen', 'TutorialsScreen', 'OrderActivityScreen',
    'PaymentWebview', 'ContestStack', 'VexoWebview', 'PaymentSuccess', 'PaymentFailure', 'PaymentProcessing',
    'DeleteProfileScreen', 'CertificatesOnBoarding', 'MarketOnBoarding', 'ProfileEditScreen', 'CertificateActivateScreen',
    'ReviewSwipeGalleryScreen', 'WebimChatScreen', 'GeolocationScreen', 'ServiceUnavailableScreen',
    'ServiceUnavailableAnswerScreen', 'StreamScreen', 'StreamPlayerScreen', 'StreamSeasonsScreen', 'AfishaOnBoardingScreen',
    'StreamOrderScreen', 'PromoOnBoardingScreen',
    'EventScreen', 'EventSeancesScreen', 'EventCashboxesScreen', 'EventOnlineRecordScreen', 'EventHallScreen',
    'AfishaReviewsScreen', 'AfishaReviewDetailScreen', 'AfishaReviewThankScreen', 'PartnerScreen', 'PartnersScreen',
    'PromoScreen', 'PostScreen', 'SearchScreen', 'PushScreen', 'Elasticsearch',
  ]);
});

test('a placeholder shows its route and params: the chat gets its title, the partners list every partner', async () => {
  await openRootStack();

  await go('WebimChatScreen');
  expect(screen.getByRole('header', { name: 'WebimChatScreen' })).toBeTruthy();
  expect(screen.getByText(/"name": "Техподдержка"/)).toBeTruthy();

  await go('PartnersScreen');
  expect(screen.getByText(/"slug": "all"/)).toBeTruthy();
});

test('the stories turn the status bar dark and the tabs turn it light again', async () => {
  const store = await openRootStack();

  await go('StoriesScreen', []);
  expect(store.getState().statusBar).toMatchObject({ backgroundColor: 'black', barStyle: 'light-content' });

  goBack();
  await waitFor(() => expect(store.getState().statusBar).toMatchObject({ backgroundColor: 'white', barStyle: 'dark-content' }));
});

test.each<[string, SignedFlag, boolean, boolean]>([
  ['a guest is asked to sign in', 0, false, true],
  ['a client still being validated is not', 0, true, false],
  ['a signed-in client is not', 1, false, false],
  ['a restored sign-in is not', true, false, false],
])('certificate activation: %s', async (_case, isSigned, validating, asked) => {
  const store = await openRootStack();
  store.dispatch(setIsSigned(isSigned));
  store.dispatch(setValidating(validating));

  await go('CertificateActivateScreen', { uuid: 'X' });

  expect(screen.getByRole('header', { name: 'CertificateActivateScreen' })).toBeTruthy();
  expect(store.getState().validation.showModal).toBe(asked);
});

const basket = { 7: { id: 7, name: 'Лавка «Зерно»', products: {}, sum: 120, sumFirst: 150 } };

const sessions = () =>
  fake.backend.log.list({ method: 'POST', path: '/market/api/v1/session' }).map((entry) => Object.keys(entry.body as object).sort().join());

test('the marketplace restores the basket and starts a session on each focus, and ends it when it is left', async () => {
  await AsyncStorage.multiSet([['token', 'demo-client-token-501'], ['basket', JSON.stringify(basket)]]);
  const store = await openRootStack();

  await go('MarketTab');
  await waitFor(() => expect(store.getState().basketSlice.basket).toEqual(basket));

  await go('SignStack');
  store.dispatch(setBasket({}));
  goBack();
  await waitFor(() => expect(store.getState().basketSlice.basket).toEqual(basket));

  goBack();
  await screen.findByText('VEXO');
  await waitFor(() => expect(sessions()).toEqual(['start,type', 'start,type', 'end,type']));
});

test('a stored basket that is not JSON text is not restored', async () => {
  await AsyncStorage.setItem('basket', '{"7": {');
  const store = await openRootStack();

  await go('MarketTab');
  await waitFor(() => expect(sessions()).toHaveLength(1));

  expect(store.getState().basketSlice.basket).toEqual({});
});
