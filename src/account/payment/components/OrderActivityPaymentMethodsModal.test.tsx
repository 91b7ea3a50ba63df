/*
 * Drives the payment method sheet through a small order screen that owns the chosen method and the
 * open flag, and checks both what the client sees and which clicks are reported. Analytics is
 * replaced by a mock whose recorded calls are shared by the tests, so it is cleared before each
 * one. The last test covers the processing overlay on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PaymentMethod } from '../api/types';
import { OrderActivityPaymentMethodsModal } from './OrderActivityPaymentMethodsModal';
import { ProcessingModal } from './ProcessingModal';

// Jest's Babel transform lifts this call above the imports, so the components load with the mock;
// requireMock then returns the same function for the assertions.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));
const { sendMultiAnalytics } = jest.requireMock('@/core/analytics/sendMultiAnalytics');

const card: PaymentMethod = { name: 'card', title: 'Банковская карта', icon: null, id: 1 };
const sberpay: PaymentMethod = { name: 'sberpay', title: 'SberPay', icon: null, id: 2 };

/** An order screen that shows its method and opens the sheet afresh each time, as the order screens do. */
function OrderScreen({ methods = [card, sberpay] }: { methods?: PaymentMethod[] }) {
  const [method, setMethod] = useState(card);
  // The sheet is mounted only while this is true. It copies `curMethod` into its own state at
  // mount, so a sheet kept mounted would reopen with the row marked last time.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>Способ: {method.title}</Text>
      <Text onPress={() => setOpen(true)}>Поменять способ оплаты</Text>
      {open ? (
        <OrderActivityPaymentMethodsModal showModal setShowModal={setOpen} curMethod={method} setCurMethod={setMethod} payMethods={methods} />
      ) : null}
    </>
  );
}

/**
 * Keeps the type and `type_id` of each call's first argument; a button's click has no `type_id`,
 * hence the undefined in the expected pairs.
 */
const clicks = () => sendMultiAnalytics.mock.calls.map(([event]: [{ type: string; type_id?: number }]) => [event.type, event.type_id]);

// mockClear forgets the calls but keeps the async implementation.
beforeEach(() => sendMultiAnalytics.mockClear());

test('a tapped method is only marked; "Выбрать" hands it to the order screen', () => {
  render(<OrderScreen />);
  fireEvent.press(screen.getByText('Поменять способ оплаты'));
  expect(screen.getByRole('header', { name: 'Поменять способ оплаты' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Банковская карта' }).props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(screen.getByRole('radio', { name: 'SberPay' }));
  expect(screen.getByRole('radio', { name: 'SberPay' }).props.accessibilityState).toMatchObject({ checked: true });
  // The mark lives in the sheet's state, so the order screen still shows the card until "Выбрать"
  // is pressed.
  expect(screen.getByText('Способ: Банковская карта')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  expect(screen.getByText('Способ: SberPay')).toBeTruthy();
  expect(screen.queryByRole('radio')).toBeNull();
  // Opening the sheet reports nothing, as the opener is a plain Text; 2 is the `id` of `sberpay`.
  expect(clicks()).toEqual([
    ['payment_method_modal_item', 2],
    ['payment_method_modal_select_btn', undefined],
  ]);
});

// Both ways out leave the method alone, but only the icon reports a click; the backdrop expects an
// empty list.
test.each([
  ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })), [['payment_method_modal_close_btn', undefined]]],
  ['the backdrop', () => fireEvent.press(screen.getByLabelText('Закрыть выбор способа оплаты')), []],
])('closing with %s keeps the old method, and the next opening starts from it', (_case, close, closeClicks) => {
  render(<OrderScreen />);
  fireEvent.press(screen.getByText('Поменять способ оплаты'));
  fireEvent.press(screen.getByRole('radio', { name: 'SberPay' }));
  // Drops the click on the SberPay row, so that `closeClicks` is compared with what closing alone
  // reports.
  sendMultiAnalytics.mockClear();

  close();

  expect(screen.getByText('Способ: Банковская карта')).toBeTruthy();
  expect(clicks()).toEqual(closeClicks);
  fireEvent.press(screen.getByText('Поменять способ оплаты'));
  expect(screen.getByRole('radio', { name: 'Банковская карта' }).props.accessibilityState).toMatchObject({ checked: true });
});

// The marked method starts from `curMethod`, not from the list, so there is one to hand back even
// with no rows.
test('an empty list still offers "Выбрать", which hands the current method back', () => {
  render(<OrderScreen methods={[]} />);
  fireEvent.press(screen.getByText('Поменять способ оплаты'));

  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

  expect(screen.getByText('Способ: Банковская карта')).toBeTruthy();
});

test('the processing overlay asks to wait and offers no way out', () => {
  const setShowModal = jest.fn();
  render(<ProcessingModal showModal setShowModal={setShowModal} />);

  expect(screen.getByText('Идет обработка...')).toBeTruthy();
  expect(screen.getByText('Мы обрабатываем ваш запрос. Пожалуйста, подождите.')).toBeTruthy();
  // queryByRole gives null when nothing matches, where getByRole would throw.
  expect(screen.queryByRole('button')).toBeNull();
  expect(setShowModal).not.toHaveBeenCalled();
});
