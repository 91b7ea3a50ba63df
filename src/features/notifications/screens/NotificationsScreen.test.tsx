/*
 * Runs the notification screen and its badge against a fake backend, and checks the list, the
 * unread counter and the requests that taps cause. renderCentre seeds the counter and returns the
 * store; a test then waits for a known row as the sign that the list has loaded, acts, and
 * compares the store, the title colours and the backend's log. Because the counter is seeded
 * before rendering, a change such as 8 to 7 can be put down to the tap.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { goToTabs } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/testing/composedApp';
import { clientNotifications } from '@/testing/demoData';
import { dayAsShown } from '@/testing/demoDates';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { listBatchDrawn } from '@/testing/settled';
import { colors } from '@/ui/theme/palette';
import { NotificationsBadge } from '../components/NotificationsBadge';
import { selectNewPush, setNewPush } from '../state/pushNotifSlice';
import { NotificationsScreen } from './NotificationsScreen';

// jest.mock calls are hoisted above the imports, so the factory fetches its helper through
// requireActual instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// The id arrives through a promise, as the screen expects, and the same string comes back in the
// request bodies and queries compared below.
jest.mock('@/platform/device/device', () => ({ device: { getUniqueId: async () => 'web-demo-device' } }));
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn() }));
// Only goToTabs is replaced; the rest of the module stays real, because the rendered navigation
// may need it.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  goToTabs: jest.fn(),
}));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const ORDER_NOTICE = 'Заказ № 3104 передан в доставку';

/**
 * The badge stands outside the navigator, so it shares the counter with the screen through the
 * store and not through props. The count is dispatched before rendering, so the first frame
 * already shows it.
 */
function renderCentre(newPush: number) {
  const store = createAppStore();
  store.dispatch(setNewPush(newPush));
  renderApp(
    <View style={{ flex: 1 }}>
      <NotificationsBadge />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PushScreen" component={NotificationsScreen} />
      </Stack.Navigator>
    </View>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Turns each POST into "path body", so one toEqual checks the address, the payload, the order and
 * that nothing else was posted.
 */
const reads = () =>
  fake.backend.log
    .list({ method: 'POST' })
    .map((request) => `${request.path} ${JSON.stringify(request.body)}`);

/**
 * The title colour is how these tests tell a read row (GREY_DARK_TEXT_1) from an unread one
 * (BLACK). The style may be a nested array, hence the flatten.
 */
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

// The mock is shared by the whole module and would carry its calls over into the test that expects
// none.
beforeEach(() => jest.mocked(goToTabs).mockClear());

test('tapping an unread order notice marks it read at once and opens the order in the profile tab', async () => {
  const store = renderCentre(8);
  fireEvent.press(await screen.findByText(ORDER_NOTICE));

  // Checked with no wait after the press: the counter falls from 8 to 7 without waiting for the
  // server's answer.
  expect(selectNewPush(store.getState())).toBe(7);
  expect(screen.getByText('7')).toBeTruthy();
  await waitFor(() => expect(titleColour(ORDER_NOTICE)).toBe(colors.GREY_DARK_TEXT_1));
  expect(goToTabs).toHaveBeenCalledWith({
    screen: 'ProfileStack',
    params: { screen: 'OrderDetailScreen', params: { id: '3104' } },
  });
  await waitFor(() => expect(reads()).toEqual(['/v1/notifications/201/read {"device_id":"web-demo-device"}']));
  expect(sendMultiAnalytics).toHaveBeenCalledWith(
    expect.objectContaining({
      action: 'click',
      type: 'notification',
      type_id: 201,
      data: { notifications_id: 201, title: ORDER_NOTICE, body: 'Курьер привезёт его завтра с 12:00 до 14:00' },
    }),
  );
  await listBatchDrawn();
});

test('a failed read puts the counter and the row back to unread', async () => {
  fake.backend.faults.add({ method: 'POST', path: '/v1/notifications/201/read', status: 500 });
  const store = renderCentre(8);
  fireEvent.press(await screen.findByText(ORDER_NOTICE));

  // 8 and BLACK are also the starting values, so the checks below would prove nothing before the
  // request is in the log.
  await waitFor(() => expect(fake.backend.log.list({ method: 'POST' })).toHaveLength(1));
  // The row went read before the request left; only the failed answer brings both back.
  await waitFor(() => {
    expect(selectNewPush(store.getState())).toBe(8);
    expect(titleColour(ORDER_NOTICE)).toBe(colors.BLACK);
  });
  await listBatchDrawn();
});

test('a read notification without a link is disabled and its tap sends nothing', async () => {
  const store = renderCentre(8);
  const update = await screen.findByText('Обновление приложения');

  fireEvent.press(update);

  // Matched by a pattern, so other text in the row's accessible name doesn't matter.
  expect(screen.getByRole('button', { name: /Обновление приложения/ })).toBeDisabled();
  expect(selectNewPush(store.getState())).toBe(8);
  expect(reads()).toEqual([]);
  expect(goToTabs).not.toHaveBeenCalled();
  await listBatchDrawn();
});

test('"Прочитать все" marks every row read, posts the device and zeroes the counter, then hides', async () => {
  const store = renderCentre(8);
  await screen.findByText(ORDER_NOTICE);

  fireEvent.press(screen.getByText('Прочитать все'));

  await waitFor(() => expect(titleColour(ORDER_NOTICE)).toBe(colors.GREY_DARK_TEXT_1));
  await waitFor(() => expect(selectNewPush(store.getState())).toBe(0));
  // The single entry shows that the whole list is read with one request, not one per row.
  expect(reads()).toEqual(['/v1/notifications/read-all {"device_id":"web-demo-device"}']);
  // Looked up only after the counter is 0, since that is what removes the bar.
  expect(screen.queryByText('Прочитать все')).toBeNull();
  await listBatchDrawn();
});

test('a failed read-all reloads the list, which undoes the marks, and keeps the counter', async () => {
  fake.backend.faults.add({ method: 'POST', path: '/v1/notifications/read-all', status: 500 });
  const store = renderCentre(8);
  await screen.findByText(ORDER_NOTICE);

  fireEvent.press(screen.getByText('Прочитать все'));

  // The first GET loaded the list and the second is the reload after the failure. Without this
  // wait the colour check could pass on a row that had not been marked yet.
  await waitFor(() => expect(fake.backend.log.list({ method: 'GET', path: '/v1/notifications' })).toHaveLength(2));
  await waitFor(() => expect(titleColour(ORDER_NOTICE)).toBe(colors.BLACK));
  expect(selectNewPush(store.getState())).toBe(8);
  await listBatchDrawn();
});

test('choosing a category lists it with its id on the request; "Все" sends none', async () => {
  renderCentre(8);
  await screen.findByText(ORDER_NOTICE);
  // The chips row comes before the list, whose rows of that category also carry its name.
  fireEvent.press(screen.getAllByRole('button', { name: 'Маркет' })[0]);

  await screen.findByText('Заказ № 3103 доставлен');
  // A row outside the category has to go, which shows that the list was replaced and not added to.
  await waitFor(() => expect(screen.queryByText('Скидка 20% на кофе')).toBeNull());
  const queries = fake.backend.log.list({ method: 'GET', path: '/v1/notifications' }).map((request) => request.query);
  // The first request has no category_id, although the screen holds id 0 for "Все"; the second
  // carries the id of the pressed chip.
  expect(queries).toEqual([
    { page: '1', device_id: 'web-demo-device' },
    { page: '1', device_id: 'web-demo-device', category_id: '3' },
  ]);
  await listBatchDrawn();
});

test('a notification shows its category or "VEXO", and its date as DD.MM.YYYY', async () => {
  renderCentre(8);
  await screen.findByText(ORDER_NOTICE);

  // The expected date is computed from the demo record itself, so it follows the demo data.
  expect(screen.getByText(dayAsShown(clientNotifications[501][0].created_at))).toBeTruthy();
  expect(screen.getAllByText('VEXO').length).toBeGreaterThan(0);
  // The chip accounts for one match, so more than one means that a row shows the category too.
  expect(screen.getAllByText('Маркет').length).toBeGreaterThan(1);
  await listBatchDrawn();
});

// 150 is cut to 99, 99 sits exactly on the cap and 3 passes unchanged. getByText matches the whole
// string, so "99+" would fail.
test.each([
  [150, '99'],
  [99, '99'],
  [3, '3'],
])('the badge shows %i as %s', async (count, shown) => {
  renderCentre(count);
  expect(screen.getByText(shown)).toBeTruthy();
  await screen.findByText(ORDER_NOTICE);
  await listBatchDrawn();
});

test('no badge and no read-all bar while nothing is unread', async () => {
  renderCentre(0);
  await screen.findByText(ORDER_NOTICE);
  expect(screen.queryByText('0')).toBeNull();
  expect(screen.queryByText('Прочитать все')).toBeNull();
  await listBatchDrawn();
});

test.each<[string, object]>([
  ['null', { body: null }],
  ['not JSON', { malformed: true }],
  ['a record without a list', { body: { data: null, meta: { current_page: 1, last_page: 1, total: 0 } } }],
  ['a server error', { status: 500 }],
])('a list answered with %s shows the failed state, and "Повторить" loads it again', async (_case, fault) => {
  // `times: 1` spends the fault on the first request, so the one sent by "Повторить" gets the demo
  // list.
  fake.backend.faults.add({ method: 'GET', path: '/v1/notifications', times: 1, ...fault });
  renderCentre(0);

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Не удалось загрузить уведомления')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

  expect(await screen.findByText(ORDER_NOTICE)).toBeTruthy();
  await listBatchDrawn();
});

test('a notification with fields of the wrong type shows what it can: no date, no title, its body', async () => {
  // The title is an object and the date a number, where the row needs strings; only the body is
  // usable. The second record in the answer has no id.
  const broken = { id: 901, title: { ru: 'Акция' }, body: 'Скидки в кофейнях', created_at: 20240305, read: false };
  fake.backend.faults.add({
    method: 'GET',
    path: '/v1/notifications',
    body: { data: [broken, { title: 'Без номера' }], meta: { current_page: 1, last_page: 1, total: 1 } },
  });
  renderCentre(1);

  expect(await screen.findByText('Скидки в кофейнях')).toBeTruthy();
  // Without a date or a category the row has no top line.
  expect(screen.queryByText('VEXO')).toBeNull();
  expect(screen.queryByText('00.00.0000')).toBeNull();
  // The record without an id is left out altogether, even though its title is a proper string.
  expect(screen.queryByText('Без номера')).toBeNull();
  await listBatchDrawn();
});
