import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import { geoSlice, setCity } from '@/core/geo/geoSlice';
import { setIsSigned, setValidating, type SignedFlag } from '@/core/store/validationSlice';
import { selectNewPush } from '@/features/notifications';
import { guestNotifications } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { catalogueEndsAtOnce } from '@/testing/marketCatalogue';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn, tabsSettled } from '@/testing/settled';
import { createAppStore } from '../store';
import { MainNavigate } from './MainNavigate';
import { storeData } from '@/core/storage/storage';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const CLIENT_TOKEN = 'demo-client-token-501';

/** The requests of one endpoint that the back-end has answered. */
const answered = (method: string, path: string) =>
  fake.backend.log.list({ method, path }).filter((entry) => entry.response !== undefined).length;

const KAZAN = { id: 3, city_name: 'Казань' };

async function mountNavigator(
  isSigned: SignedFlag,
  { token = CLIENT_TOKEN as string | null, launchLink = null as string | null, city = KAZAN as Parameters<typeof geoSlice.actions.cityChosen>[0] } = {},
) {
  if (token) await storeData('token', token);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(city));
  store.dispatch(setIsSigned(isSigned));
  store.dispatch(setValidating(false));
  renderApp(<MainNavigate />, { store });
  // The tabs are drawn even beneath a screen that a launch link opened over them.
  await screen.findByTestId('root-first-content', { includeHiddenElements: true });
  await tabsSettled();
  return store;
}

/**
 * The screens once none of them loads any more (the home feed beneath a link's screen too), every request answered
 * and the cells drawn.
 */
async function screensDrawn() {
  await waitFor(() => expect(screen.queryAllByLabelText('Загрузка', { includeHiddenElements: true }).length).toBe(0));
  await answersDrawn(fake);
}

test('each change of isSigned runs the bootstrap and the city post again, true and 1 being different values', async () => {
  const store = await mountNavigator(1);
  await waitFor(() => expect([answered('POST', '/check-token'), answered('GET', '/user-id')]).toEqual([1, 1]));
  expect(answered('POST', '/v1/city/3')).toBe(1);

  // A restored sign-in, which the check's answer turns into 1 again: two runs more.
  await act(() => store.dispatch(setIsSigned(true)));
  await waitFor(() => expect([answered('POST', '/check-token'), answered('GET', '/user-id')]).toEqual([3, 3]));
  expect(answered('POST', '/v1/city/3')).toBe(3);
  expect(store.getState().validation).toMatchObject({ isSigned: 1, userId: '501', type: 'native' });
  await screensDrawn();
});

test('a signed-in client’s choice of a city is posted once; a city the app restores is posted by the navigator', async () => {
  const store = await mountNavigator(1);
  await waitFor(() => expect(answered('POST', '/v1/city/3')).toBe(1));
  await act(() => store.dispatch(setCity({ id: 7, city_name: 'Бугульма' })));
  await waitFor(() => expect(answered('POST', '/v1/city/7')).toBe(1));
  const restored = { id: 4, city_name: 'Елабуга' };
  await storeData('city', JSON.stringify(restored));
  await act(() => store.dispatch(geoSlice.actions.cityChosen(restored)));
  await waitFor(() => expect(answered('POST', '/v1/city/4')).toBe(1));
  await screensDrawn();

  expect(fake.backend.log.list({ method: 'POST' }).filter((entry) => entry.path.startsWith('/v1/city/'))).toHaveLength(3);
});

test('a first start without a registered client registers the guest once and stays a guest', async () => {
  const store = await mountNavigator(0, { token: null });

  await waitFor(() => expect(answered('POST', '/store-firebase-token')).toBe(1));
  expect(fake.backend.log.list({ path: '/check-token' })).toHaveLength(1);
  expect(answered('POST', '/v1/city/3')).toBe(0);
  expect(store.getState().validation).toMatchObject({ isSigned: 0, type: 'yandex' });
  await screensDrawn();
});

test('a first start asks the unread total again once the guest device is stored, which the first ask came before', async () => {
  // The registration comes late: the back-end refuses the first ask, for a device it does not know yet.
  fake.backend.faults.add({ method: 'POST', path: '/store-client', delayMs: 100 });
  const store = await mountNavigator(0, { token: null });

  const unread = guestNotifications.filter((item) => !item.read).length;
  await waitFor(() => expect(selectNewPush(store.getState())).toBe(unread));
  // A client's asks of a test before may still come in late; this device asks as a guest, without a token.
  const asks = fake.backend.log.list({ path: '/v1/notifications' }).filter((entry) => !entry.headers.authorization);
  // The navigator's first ask and the home screen's refresh come before the registration; the navigator asks again.
  expect(asks).toHaveLength(3);
  // Each ask before it is refused, or cancelled by the navigator's next one while it still waits for its answer.
  for (const early of asks.slice(0, 2)) expect([403, undefined]).toContain(early.response?.status);
  expect(asks[2].response?.status).toBe(200);
  await screensDrawn();
});

test.each<[string, SignedFlag, string | null, string | null, string[]]>([
  ['a signed-in client gets the public page as the app link', true, CLIENT_TOKEN, `https://${WEB_HOST}/company/shop-1`, ['vurezez://company/shop-1']],
  ['a guest gets nothing reopened', 0, null, `https://${WEB_HOST}/company/shop-1`, []],
  ['another site over https is never reopened', true, CLIENT_TOKEN, 'https://evil.example/company/shop-1', []],
])('launch address: %s, once', async (_case, isSigned, token, launchLink, reopened) => {
  // The system is slow to open the link: the check's answers come while it still opens.
  const openURL = jest.mocked(Linking.openURL).mockReset().mockReturnValue(new Promise(() => undefined));
  await mountNavigator(isSigned, { token, launchLink });

  // Settled: the guest has registered its push token, the client's check has answered twice (true, then 1).
  await waitFor(() => expect(answered('POST', '/check-token')).toBe(isSigned ? 2 : 1));
  await waitFor(() => expect(answered('POST', '/store-firebase-token')).toBeGreaterThan(0));
  await screensDrawn();
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(reopened);
});

test('a guest who signs in after the start gets the launch address no more: the sign-in returns where it began', async () => {
  const openURL = jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  const store = await mountNavigator(0, { token: null, launchLink: `https://${WEB_HOST}/company/shop-1` });
  await waitFor(() => expect(answered('POST', '/store-firebase-token')).toBeGreaterThan(0));

  await storeData('token', CLIENT_TOKEN);
  await act(() => store.dispatch(setIsSigned(1)));
  await waitFor(() => expect(answered('GET', '/user-id')).toBe(1));
  await screensDrawn();
  expect(openURL).not.toHaveBeenCalled();
});

test('a launch link opens its screen through the deep links, inside the stack that holds it', async () => {
  const city = { ...KAZAN, config: { services: { load_type: 'full', market: true } } };
  catalogueEndsAtOnce(fake);
  await mountNavigator(1, { launchLink: 'vurezez://market/shop/12', city });

  expect(await screen.findByText('Продукты от фермеров Татарстана')).toBeTruthy();
  expect(answered('GET', '/market/api/v1/shops/12')).toBe(1);
  await waitFor(() => expect(answered('POST', '/store-firebase-token')).toBe(1));
  await screensDrawn();
});

test('a guest’s launch link into the marketplace ends on the main tab bar with the sign-in sheet', async () => {
  const city = { ...KAZAN, config: { services: { load_type: 'full', market: true } } };
  const store = await mountNavigator(0, { token: null, launchLink: 'vurezez://market/shop/5', city });

  await waitFor(() => expect(store.getState().validation.showModal).toBe(true));
  expect(await screen.findByTestId('root-first-content')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Поиск товаров', { hidden: true })).toBeNull();
  expect(fake.backend.log.list({ path: '/market/api/v1/shops/5' })).toEqual([]);
  await screensDrawn();
});
