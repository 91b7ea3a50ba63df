/*
 * Follows the waiting screen to its two ends: a final status, which replaces it with the success
 * screen, and a cancel, whose effect depends on the service. A certificate goes straight back to
 * the payer's screen, while a ticket order asks first and then deletes the order on the backend.
 * Each test opens the screen through the same helper, over an order screen, so that the routes
 * left behind can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN, makePaymentOrder, scriptStatuses } from '@/testing/paymentOrders';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';

jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend({ token: CLIENT_TOKEN });

/**
 * Returns only once the waiting texts are on screen, so a test that changes the order's status
 * afterwards knows that the wait was really shown.
 */
async function openWaiting(service: string) {
  const order = await makePaymentOrder(fake, { service });
  await renderRootStack();
  await goTo('OrderActivityScreen', { order: { id: order.id } });
  await goTo('PaymentProcessing', { service, orderId: order.id });
  expect(await screen.findByText('Ожидаем подтверждения')).toBeTruthy();
  expect(
    screen.getByText('Для оплаты зайдите в мобильное приложение банка и следуйте дальнейшим инструкциям для оплаты'),
  ).toBeTruthy();
  return order;
}

test('a final answer hands over to the success screen, which checks once more and shows the page', async () => {
  const order = await openWaiting('market');
  // The status is set after the screen has opened, so it is the repeated asking that has to find
  // it.
  await scriptStatuses(fake, order.id, [{ payment_status: 'succeeded' }]);

  expect(await screen.findByText('Оплата прошла успешно,\nзаказ оформлен!')).toBeTruthy();
  // The success screen takes the place of the waiting one. Had it been pushed, PaymentProcessing
  // would still be in this list.
  expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen', 'PaymentSuccess']);
});

test('"Отменить оплату" of a certificate shows the payer\'s screen again, with no request', async () => {
  await openWaiting('certificate');
  // Drops the requests made while opening, so that the check below sees only what the button
  // caused.
  fake.backend.log.clear();

  fireEvent.press(screen.getByRole('button', { name: 'Отменить оплату' }));

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen']));
  expect(fake.backend.log.list({ method: 'POST', path: '/delete-afisha-order' })).toEqual([]);
});

test('"Отменить оплату" of a ticket order asks first; "Да" deletes the order and closes the order screens', async () => {
  // The dialog is replaced by a recorder: nothing is drawn, and the answer is given by calling the
  // handler of the button found in the recorded arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const order = await openWaiting('afisha');

  fireEvent.press(screen.getByRole('button', { name: 'Отменить оплату' }));
  expect(alert).toHaveBeenLastCalledWith('Внимание', 'Вы уверены, что хотите отменить заказ?', expect.any(Array), { cancelable: false });
  // The third argument of Alert.alert is the list of buttons. Calling "Да" changes the navigation
  // state, hence the act.
  act(() => alert.mock.calls[0][2]?.find(({ text }) => text === 'Да')?.onPress?.());

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  // The screens may close before the delete request reaches the log, so the request is waited for
  // separately.
  await waitFor(() => expect(fake.backend.log.list({ method: 'POST', path: '/delete-afisha-order' })).toHaveLength(1));
  expect(fake.backend.log.list({ path: '/delete-afisha-order' })[0].body).toEqual({ order_id: order.id });
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});
