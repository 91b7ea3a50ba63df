/*
 * Runs the banner carousel inside a real navigator and store, and judges it by what it sends out:
 * API requests, analytics events, AppMetrica events, opened links and alerts. `renderCarousel`
 * builds a home screen with the carousel and a second screen that can cover it, so moving between
 * them ends and starts focus periods. Requests are all captured by one mocked `post`, which
 * `mainRequests` and `analyticsEvents` split by address. Tests about autoplay use fake timers and
 * advance them with `wait`.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text } from 'react-native';

import type { AnalyticsBody } from '@/core/analytics/types';
import { apiClient } from '@/core/api/apiClient';
import { ANALYTICS_URL, BASE_URL, WEB_HOST } from '@/core/buildSettings';
import type { BannerRecord } from '@/core/banners/types';
import { setType, setUserId, type ClientType } from '@/core/store/validationSlice';
import { clearRecordedAppMetrica, recordedAppMetrica } from '@/platform/appMetrica/appMetrica';
import { createAppStore } from '@/testing/composedApp';
import { renderApp } from '@/testing/renderApp';
import { Banner } from './Banner';
import type { VisibilityRef } from './useBannerViews';

// Jest hoists these calls above the imports, so the factory fetches the test device with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/device/device', () => ({
  device: jest.requireActual('@/testing/testDevice').testDevice,
}));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const post = jest.mocked(apiClient.post);
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

/**
 * The three ids differ on purpose: `banner(1)` has id 1, `banner_id` 901 and slot 41, so an
 * expected request shows which of them was sent.
 */
const banner = (id: number, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  banner_id: 900 + id,
  banner_slot_id: 40 + id,
  file_url: `http://127.0.0.1:8080/storage/banners/${id}.png`,
  link: 'company',
  company_name: `Партнёр ${id}`,
  company_slug: `partner-${id}`,
  ...fields,
});

/** The main API requests the carousel made, as "path body". */
function mainRequests(): string[] {
  // The analytics address is excluded separately, in case it begins with the main API's address.
  return post.mock.calls
    .filter(([url]) => url.startsWith(BASE_URL) && !url.startsWith(ANALYTICS_URL))
    .map(([url, body]) => `${url.slice(BASE_URL.length)} ${JSON.stringify(body)}`);
}

function analyticsEvents(): Pick<AnalyticsBody, 'action' | 'type' | 'type_id' | 'url' | 'data'>[] {
  return post.mock.calls
    .filter(([url]) => url === `${ANALYTICS_URL}/analytics`)
    .map(([, body]) => {
      // Keeps only the fields the tests compare, so anything else in the event's body cannot fail
      // them.
      const { action, type, type_id, url, data } = body as AnalyticsBody;
      return { action, type, type_id, url, data };
    });
}

type Routes = { HomeScreen: undefined; OtherScreen: undefined; PartnerScreen: { slug: string } };
const Stack = createNativeStackNavigator<Routes>();

type Client = { userId: string; type: ClientType };
/**
 * The default identity; its id and type appear in the bodies that `viewOf` expects.
 */
const signedIn: Client = { userId: '501', type: 'native' };

/**
 * Each render gets a fresh store, and the identity is dispatched before rendering so that the
 * first view already carries it. The screens are defined once per call, so they close over the
 * banners and keep the same component identity when the navigator redraws.
 */
function renderCarousel(
  banners: BannerRecord[] | undefined,
  { visibleRef, client = signedIn }: { visibleRef?: VisibilityRef; client?: Client } = {},
) {
  const store = createAppStore();
  store.dispatch(setUserId(client.userId));
  store.dispatch(setType(client.type));
  const HomeScreen = ({ navigation }: NativeStackScreenProps<Routes, 'HomeScreen'>) => (
    <>
      <Banner banners={banners} visibleRef={visibleRef} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('OtherScreen')}>
        <Text>Дальше</Text>
      </Pressable>
    </>
  );
  const OtherScreen = ({ navigation }: NativeStackScreenProps<Routes, 'OtherScreen'>) => (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Назад</Text>
    </Pressable>
  );
  const PartnerScreen = ({ route }: NativeStackScreenProps<Routes, 'PartnerScreen'>) => (
    <Text>{`Партнёр ${route.params.slug}`}</Text>
  );
  return renderApp(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="OtherScreen" component={OtherScreen} />
      <Stack.Screen name="PartnerScreen" component={PartnerScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

// `mockReset` also drops implementations, such as the failing `post` one test installs, so the
// successful answers must be set again after it.
beforeEach(() => {
  post.mockReset().mockResolvedValue({ data: { success: true } });
  openURL.mockReset().mockResolvedValue(true);
  alert.mockReset();
  clearRecordedAppMetrica();
});

// Restores real timers after the tests that fake them; the others wait on real time.
afterEach(() => jest.useRealTimers());

// The carousel's code comes on first use. Compiled on a cold cache it can take longer than a `findBy…` waits, and the
// tests on real timers would then time out on the compiling rather than on the carousel: it is loaded before them.
beforeAll(() => import('react-native-reanimated-carousel'), 120_000);

/**
 * The two requests of a first view, in order. For banner 1 they are "/store-view-banner" with
 * `[1]` and "/banner_slot/41/view", both carrying the client's identity.
 */
const viewOf = (id: number, client = signedIn) => [
  `/store-view-banner {"client_id":"${client.userId}","type":"${client.type}","banners":[${id}]}`,
  `/banner_slot/${40 + id}/view {"client_id":"${client.userId}","type":"${client.type}"}`,
];
/**
 * What a repeated view sends once "/store-view-banner" has accepted the banner: the slot request
 * alone.
 */
const slotViewOf = (id: number) => viewOf(id).slice(1);
/** The main API requests of taps, leaving out the view logging. */
const tapRequests = () => mainRequests().filter((request) => request.includes('click'));
/** An analytics event of the carousel on the home screen, as the analytics back-end receives it. */
const homeEvent = (action: string, type: string, slotId: number, data: object) => ({
  action,
  type,
  type_id: String(slotId),
  url: 'HomeScreen',
  data: JSON.stringify({ ...data, city_id: '' }),
});
/**
 * A view event carries the banner's `id`, such as 1, whereas the tap events below carry its
 * `banner_id`, 901.
 */
const viewEvent = (id: number) =>
  homeEvent('view', 'banner_slot', 40 + id, { banner_id: id, banner_partner: `Партнёр ${id}` });

/** Lets the carousel's timers and the requests they start run. */
async function wait(ms: number) {
  // The asynchronous `act` also lets promises started by the timers settle before the assertions
  // that follow.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test.each([
  ['no list', undefined],
  ['an empty list', []],
])('%s draws nothing and logs nothing', async (_case, banners) => {
  jest.useFakeTimers();
  renderCarousel(banners);

  expect(await screen.findByRole('button', { name: 'Дальше' })).toBeTruthy();
  // Ten seconds covers two autoplay steps, as the tests below move on by a card every 5000 ms.
  await wait(10_000);
  expect(screen.queryByTestId('carousel-content-container')).toBeNull();
  expect(post).not.toHaveBeenCalled();
});

test('shows the banners, marking the one with an advertising marking', async () => {
  renderCarousel([banner(1), banner(2, { ad: { advertiser: 'ООО «Зерно»', inn: '1655012345', erid: '2SDnjdXyz' } })]);

  expect(await screen.findByRole('button', { name: 'Партнёр 1' })).toBeTruthy();
  const hidden = { includeHiddenElements: true };
  // The looping carousel draws copies of the cards beside the one on screen.
  const markedCards = screen.getAllByLabelText('Партнёр 2', hidden);
  expect(markedCards.length).toBeGreaterThan(0);
  // One mark for each drawn copy of the second banner also proves that the first banner has none.
  expect(screen.getAllByText('реклама', hidden)).toHaveLength(markedCards.length);
});

test('logs each banner\'s view once per focus period, and "/store-view-banner" once for the carousel', async () => {
  jest.useFakeTimers();
  renderCarousel([banner(1), banner(2)]);

  await screen.findByRole('button', { name: 'Партнёр 1' });
  // The card on screen at the start is logged without waiting for an autoplay step.
  expect(mainRequests()).toEqual(viewOf(1));

  await wait(5000);
  expect(mainRequests()).toEqual([...viewOf(1), ...viewOf(2)]);
  await wait(5000);
  // Ten seconds in, the loop is back at the first card, yet the count stays at four: two banners
  // with two requests each.
  expect(mainRequests()).toHaveLength(4);

  // Covering the screen and returning starts a new focus period. The first banner's slot view is
  // posted again, but its "/store-view-banner" is not.
  fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
  await screen.findByRole('button', { name: 'Дальше' });
  await wait(0);
  expect(mainRequests()).toEqual([...viewOf(1), ...viewOf(2), ...slotViewOf(1)]);
  await waitFor(() => expect(analyticsEvents()).toEqual([viewEvent(1), viewEvent(2), viewEvent(1)]));
});

test('logs nothing while the screen is covered, and the autoplay waits for it', async () => {
  jest.useFakeTimers();
  renderCarousel([banner(1), banner(2), banner(3)]);
  await screen.findByRole('button', { name: 'Партнёр 1' });

  fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
  await screen.findByRole('button', { name: 'Назад' });
  // Time enough for four steps if the autoplay kept running behind the other screen.
  await wait(20_000);
  expect(mainRequests()).toEqual(viewOf(1));

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await screen.findByRole('button', { name: 'Дальше' });
  await wait(5000);
  // The return logs the first card again and one step later comes the second, so the carousel
  // resumed from the card it had stopped on.
  expect(mainRequests()).toEqual([...viewOf(1), ...slotViewOf(1), ...viewOf(2)]);
});

test('with a visibility flag that holds false logs nothing, then logs the next card shown once it holds true', async () => {
  jest.useFakeTimers();
  const visibleRef = { current: false };
  renderCarousel([banner(1), banner(2), banner(3)], { visibleRef });
  await screen.findByRole('button', { name: 'Партнёр 1' });
  // The second card comes on screen in this step while the flag is still false, so its view is
  // skipped.
  await wait(5000);
  expect(mainRequests()).toEqual([]);

  visibleRef.current = true;
  await wait(5000);
  // Only the third card is logged: the flag is read when a card is shown, and turning it true does
  // not make up for the cards already passed.
  expect(mainRequests()).toEqual(viewOf(3));
});

test('a lone banner is logged once, and a guest without an identity posts no slot view', async () => {
  jest.useFakeTimers();
  renderCarousel([banner(1)], { client: { userId: '', type: '' } });
  await screen.findByRole('button', { name: 'Партнёр 1' });
  await wait(10_000);

  // With an empty identity "/store-view-banner" is still posted, with empty fields, while the slot
  // view is left out.
  expect(mainRequests()).toEqual(['/store-view-banner {"client_id":"","type":"","banners":[1]}']);
});

test('a view that "/store-view-banner" did not accept is posted again in the next period', async () => {
  jest.useFakeTimers();
  // Only "/store-view-banner" fails; the slot views still succeed.
  post.mockImplementation(async (url) => {
    if (url.endsWith('/store-view-banner')) throw new Error('Network Error');
    return { data: { success: true } };
  });
  renderCarousel([banner(1)]);
  await screen.findByRole('button', { name: 'Партнёр 1' });

  fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
  await screen.findByRole('button', { name: 'Дальше' });
  await wait(0);

  // Both requests appear twice. After an accepted view the second period would have added only the
  // slot request.
  expect(mainRequests()).toEqual([...viewOf(1), ...viewOf(1)]);
});

test.each<[string, Client]>([
  ['a signed-in client', signedIn],
  ['a guest without an identity', { userId: '', type: '' }],
])('a tap by %s logs the click to the back-end, AppMetrica and analytics', async (_case, client) => {
  renderCarousel([banner(1)], { client });

  fireEvent.press(await screen.findByRole('button', { name: 'Партнёр 1' }));

  const identity = `"client_id":"${client.userId}","type":"${client.type}"`;
  // Both click requests go out even with an empty identity, unlike the slot view.
  expect(tapRequests()).toEqual([
    `/store-click-banner {${identity},"banner_id":1}`,
    `/banner_slot/41/click {${identity}}`,
  ]);
  // Filtered by name, so other events recorded during the render do not matter.
  expect(recordedAppMetrica().events.filter(({ name }) => name === 'BannerClick')).toEqual([
    { name: 'BannerClick', params: { id: 1, company: 'Партнёр 1' } },
  ]);
  const click = homeEvent('click', 'banner_slot', 41, { banner_id: 901, banner_partner: 'Партнёр 1', url: 'company' });
  // The event may be sent after the press has returned, so the check is repeated until it appears.
  await waitFor(() => expect(analyticsEvents()).toContainEqual(click));
});

test('a partner\'s banner opens the partner\'s profile', async () => {
  // The link stays at the default "company"; the slug alone decides which profile opens.
  renderCarousel([banner(1, { company_slug: 'kofeynya-zerno' })]);

  fireEvent.press(await screen.findByRole('button', { name: 'Партнёр 1' }));

  expect(await screen.findByText('Партнёр kofeynya-zerno')).toBeTruthy();
});

test.each([
  ['a partner\'s banner without a slug opens nothing', { company_slug: null }, []],
  [
    'an address of the public web site opens its app page',
    { link: `https://${WEB_HOST}/afisha/events/concerts/12` },
    ['vurezez://afisha/events/concerts/12'],
  ],
  [
    'a path of the app opens in the app without a warning',
    { link: 'company/shokoladnitsa' },
    ['vurezez://company/shokoladnitsa'],
  ],
  ['a sign-in link opens nothing', { link: 'vurezez://auth/login/79001234567/1234' }, []],
])('%s', async (_case, fields: Partial<BannerRecord>, opened) => {
  renderCarousel([banner(1, fields)]);

  fireEvent.press(await screen.findByRole('button', { name: 'Партнёр 1' }));
  // Lets pending promises settle, so that a link opened late would still be caught by the checks
  // below.
  await act(async () => {});

  expect(openURL.mock.calls.map(([link]) => link)).toEqual(opened);
  expect(alert).not.toHaveBeenCalled();
  // Both click requests are sent whatever the link leads to, even when nothing opens.
  expect(tapRequests()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Дальше' })).toBeTruthy();
});

test('an outside address opens after the warning is accepted', async () => {
  renderCarousel([banner(1, { link: 'https://kazan-arena.ru/tickets' })]);

  fireEvent.press(await screen.findByRole('button', { name: 'Партнёр 1' }));

  expect(alert).toHaveBeenCalledWith(
    'Переход на внешний ресурс',
    'Вы переходите на внешний ресурс по адресу:\nhttps://kazan-arena.ru/tickets,\nпринадлежащий другому лицу. ' +
      'Мы не несем ответственности  за информацию и материалы, размещённые на внешнем ресурсе.',
    [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
  );
  // Nothing may open before the warning is answered.
  expect(openURL).not.toHaveBeenCalled();
  // Presses the alert's second button, "OK", by calling the handler that was passed to the mocked
  // `Alert.alert`.
  await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
  expect(openURL).toHaveBeenCalledWith('https://kazan-arena.ru/tickets');
});

test('the "реклама" mark reveals the marking without counting a banner tap', async () => {
  const ad = { advertiser: 'ООО «Зерно»', inn: '1655012345', erid: '2SDnjdXyz' };
  renderCarousel([banner(1, { ad })]);
  await screen.findByRole('button', { name: 'Партнёр 1' });
  // The sheet's content is absent until the mark is pressed, so finding it afterwards proves that
  // the press opened it.
  expect(screen.queryByText('Рекламодатель')).toBeNull();

  fireEvent.press(screen.getByText('реклама'));

  expect(await screen.findByText('Рекламодатель')).toBeTruthy();
  expect(screen.getByText('ООО «Зерно»')).toBeTruthy();
  expect(screen.getByText('ИНН 1655012345')).toBeTruthy();
  expect(screen.getByText('ERID 2SDnjdXyz')).toBeTruthy();
  // The mark lies on a pressable card, and a press on it must not reach the card: no click is
  // posted and no link opens.
  expect(tapRequests()).toEqual([]);
  expect(openURL).not.toHaveBeenCalled();
  // The press is still reported to analytics, under its own type and with the whole marking in its
  // data, which keeps it apart from a tap on the banner.
  const click = homeEvent('click', 'banner_slot_ad_btn', 41, { banner_id: 901, banner_partner: 'Партнёр 1', ad });
  await waitFor(() => expect(analyticsEvents()).toContainEqual(click));
});
