/*
 * Drives the failure page inside the real root stack against a fake backend, from opening it to
 * the screens left after its button. Two ways in are covered: route params with an order id, which
 * show their page directly, and a return link without one, which depends on the payment kept in
 * device storage. Results are read from the navigation state, the storage and the backend's
 * request log as well as from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { getData, storeData } from '@/core/storage/storage';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { withFakeBackend } from '@/testing/fakeBackend';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';

// Jest lifts this call above the imports, so the factory has to load its settings itself with
// requireActual instead of using an imported name.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend();

const TRY_AGAIN = 'Попробуйте еще раз. Если это не\nсработает, напишите в техподдержку';

/** The routes of the home tab's stack. */
const homeStack = () => {
  // The tabs are the first root route, and the order and failure screens lie over them. Before
  // navigation has a state this yields an empty list.
  const tabs = navigationRef.getRootState()?.routes[0].state;
  const home = tabs?.routes.find(({ name }) => name === 'HomeStack')?.state;
  return home?.routes.map(({ name }) => name) ?? [];
};

/** The event's screens in the home tab, then the order and failure screens over the tabs. */
async function openOverEvent(eventScreens: string[], params: object) {
  // The order of the calls builds the stack: the event's screens go into the home tab first, and
  // the failure screen comes last so that it is on top.
  await renderRootStack();
  for (const name of eventScreens) await goTo(name, { id: '1', type: 'release' });
  await goTo('OrderActivityScreen', { order: { id: 4 } });
  await goTo('PaymentFailure', params);
}

// The first two rows share a service and differ only in timerEnd, which changes the title and the
// text but not the button. The last row shows that a service the page does not know still gets a
// way out.
test.each([
  ['a ticket order whose time ran out', { service: 'afisha', timerEnd: true }, 'Время на покупку истекло', 'Вы будете перенаправлены на\nстраницу мероприятия', 'Закрыть'],
  ['a ticket payment that failed', { service: 'afisha' }, 'Что-то пошло не так', TRY_AGAIN, 'Закрыть'],
  ['a certificate', { service: 'certificate' }, 'Что-то пошло не так', 'Попробуйте еще раз', 'Назад'],
  ['a marketplace order', { service: 'market' }, 'Что-то пошло не так', 'Попробуйте еще раз', 'Перейти к заказу'],
  ['a video title', { service: 'streaming' }, 'Что-то пошло не так', TRY_AGAIN, 'Попробовать заново'],
  ['an unknown service', { service: 'parking' }, 'Что-то пошло не так', TRY_AGAIN, 'Назад'],
])('%s has its page', async (_case, params, title, body, button) => {
  // With an order id in the params the page does not look for a payment in storage.
  await openOverEvent([], { ...params, orderId: 4 });

  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  // Comparing the whole list also proves that there is no second button.
  expect(screen.getAllByRole('button').map((each) => each.props.accessibilityLabel)).toEqual([button]);
  await waitFor(() =>
    expect(analyticsEvents(fake.backend).map(({ action, type }) => `${action} ${type}`)).toContain('visit payment_failure'),
  );
});

// With three event screens the tab holds four, and two steps back leave HomeScreen and
// EventScreen. With the event alone it holds two, so the return stops at HomeScreen, as the tab's
// first screen must stay.
test.each([
  ['the seances and the hall above the event', ['EventScreen', 'EventSeancesScreen', 'EventHallScreen'], ['HomeScreen', 'EventScreen']],
  ['the event alone', ['EventScreen'], ['HomeScreen']],
  ['nothing above the tab\'s first screen', [], ['HomeScreen']],
])('the ticket return closes the order screens and goes back two screens of the tab, as far as it holds: %s', async (_case, eventScreens, left) => {
  await openOverEvent(eventScreens, { service: 'afisha', orderId: 4 });

  fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));

  // The root stack and the tab's own stack are checked separately, because closing the order
  // screens does not by itself move the tab.
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  await waitFor(() => expect(homeStack()).toEqual(left));
});

test('"Перейти к заказу" shows the payer\'s screen again; the back button did nothing before', async () => {
  await openOverEvent([], { service: 'market', orderId: 4 });
  await screen.findByText('Перейти к заказу');

  // The page holds back navigation, so all three routes must remain. The button below still gets
  // out, which shows that its own way of leaving passes that hold.
  act(() => navigationRef.goBack());
  expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen', 'PaymentFailure']);

  fireEvent.press(screen.getByRole('button', { name: 'Перейти к заказу' }));
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen']));
});

test('the link of a bank app\'s failure shows the page of the payment kept on the device, and forgets it', async () => {
  await storeData('pendingPayment', JSON.stringify({ service: 'market', orderId: 12, marketId: 3 }));
  await renderRootStack();
  // No order id is given, so the page has to find order 12 through the kept payment of the same
  // service.
  await goTo('PaymentFailure', { service: 'market' });

  expect(await screen.findByText('Перейти к заказу')).toBeTruthy();
  // The screen does not wait for the removal before it shows the page, so the storage may be
  // cleared a little later.
  await waitFor(async () => expect(await getData('pendingPayment')).toBeNull());
});

// The device holds a certificate payment in both rows. The first link names no service and the
// second names another one, so neither may claim it.
test.each([
  ['without a service', {}],
  ['of a service whose payment the device did not hand over', { service: 'market', id: '3' }],
])('the link of a failure %s shows the general page, keeps what the device holds, and "Назад" returns to the screen before', async (_case, params) => {
  const kept = JSON.stringify({ service: 'certificate', orderId: 12 });
  await storeData('pendingPayment', kept);
  await renderRootStack();
  await goTo('VexoWebview', { uri: 'https://vexo.local/rules' });
  await goTo('PaymentFailure', params);

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
  expect(screen.getAllByRole('button').map((each) => each.props.accessibilityLabel)).toEqual(['Назад']);
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg', 'VexoWebview']));
  // The kept payment must survive unchanged, since its own return may still need it.
  expect(await getData('pendingPayment')).toBe(kept);
  expect(fake.backend.log.list({ method: 'GET' }).filter(({ path }) => path.endsWith('/status'))).toEqual([]);
});
