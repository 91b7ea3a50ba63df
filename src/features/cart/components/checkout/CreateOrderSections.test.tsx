/*
 * Checks the delivery and pickup sections and the replacement chooser through what a user sees and
 * what the callbacks receive. The sections report through a mocked handleOnchange, whose recorded
 * calls are compared in order, so the order of the writes is part of what is tested. Marks are
 * read from the radios' accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/testing/composedApp';
import { renderApp } from '@/testing/renderApp';
import { replaceData, type DeliveryInterval } from '../../api/orderTypes';
import { localDay } from '../../state/intervalChoice';
import { CreateOrderReplaceModal } from './CreateOrderReplaceModal';
import { CreateOrderDeliveryComponent, CreateOrderPickupComponent } from './CreateOrderSections';

/**
 * Both slots have id 4 and the same hours, so only the day can tell them apart. A comparison by id
 * alone would mark both rows.
 */
const TOMORROW: DeliveryInterval = { id: 4, day: '2026-12-31 00:00:00', text: { day: 'Завтра', interval: '10:00–12:00' } };
const AFTER: DeliveryInterval = { id: 4, day: '2027-01-01 00:00:00', text: { day: '1 января', interval: '10:00–12:00' } };

/**
 * Turns each recorded call into "field=value", in call order. A null value prints as "null".
 */
const written = (handleOnchange: jest.Mock) => handleOnchange.mock.calls.map(([value, field]) => `${field}=${value}`);
const marks = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

test('the first slot is chosen and written; one id on two days is told apart; only "Выбрать" changes the choice', () => {
  const handleOnchange = jest.fn();
  renderApp(<CreateOrderDeliveryComponent comment={null} handleOnchange={handleOnchange} intervals={[TOMORROW, AFTER]} />, { navigation: true });
  // Mounting alone writes the first slot: the id, then the day without its time part.
  expect(written(handleOnchange)).toEqual(['delivery_interval_id=4', 'delivery_day=2026-12-31']);

  const box = screen.getByRole('button', { name: /^Время доставки/ });
  expect(box).toHaveTextContent('Завтра, 10:00–12:00');
  fireEvent.press(box);
  expect(marks()).toEqual([true, false]);
  fireEvent.press(screen.getByRole('radio', { name: '1 января, 10:00–12:00' }));
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  fireEvent.press(box);
  // The second slot was marked before the cross was pressed, yet the first is marked again: an
  // unconfirmed mark does not survive closing.
  expect(marks()).toEqual([true, false]);
  fireEvent.press(screen.getByRole('radio', { name: '1 января, 10:00–12:00' }));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

  // The first two calls are the writes made on mounting. The id is written again although it is
  // still 4, because both fields follow every new choice.
  expect(written(handleOnchange).slice(2)).toEqual(['delivery_interval_id=4', 'delivery_day=2027-01-01']);
  expect(box).toHaveTextContent('1 января, 10:00–12:00');
  fireEvent.changeText(screen.getByPlaceholderText('Комментарий к заказу'), 'Код 12');
  expect(handleOnchange).toHaveBeenLastCalledWith('Код 12', 'comment');
});

test('no slots: no time box, no slot and today in the form; the pickup address does not open anything', () => {
  const handleOnchange = jest.fn();
  renderApp(<CreateOrderPickupComponent comment="" address="Казань, улица Баумана, 19" handleOnchange={handleOnchange} intervals={[]} />, {
    store: createAppStore(),
  });
  // With an empty list the id is null and the day falls back to the current local date.
  expect(written(handleOnchange)).toEqual(['delivery_interval_id=null', `delivery_day=${localDay(new Date())}`]);
  expect(screen.queryByText('Время самовывоза')).toBeNull();
  expect(screen.getByText('Казань, улица Баумана, 19')).toBeTruthy();
  // The address box is plain text and the time box is absent, so nothing is left to press.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('the replacement chooser starts on the caller\'s option and hands over the one marked', () => {
  const onChangeValue = jest.fn();
  const onChangeStateModal = jest.fn();
  renderApp(<CreateOrderReplaceModal data={replaceData} showModal value={replaceData[1]} onChangeValue={onChangeValue} onChangeStateModal={onChangeStateModal} />);
  // The second option is passed as the value, so the mark must start there and not on the first
  // row.
  expect(marks()).toEqual([false, true, false]);
  fireEvent.press(screen.getByRole('radio', { name: 'Не звонить, убрать из списка' }));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  // The third option is handed over, then the chooser asks to be closed with false.
  expect(onChangeValue).toHaveBeenCalledWith(replaceData[2]);
  expect(onChangeStateModal).toHaveBeenCalledWith(false);
});
