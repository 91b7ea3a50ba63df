/*
 * Covers both directions of the time text: parsing it into a wheel position, and building it again
 * from the wheel on saving. The sheet is driven through its accessible roles and names, with mocks
 * standing for the parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { ModalForDuration, wheelTimeOf } from './ModalForDuration';

test.each([
  ['', { hours: 0, minutes: 0 }],
  ['09-05', { hours: 9, minutes: 5 }],
  ['23-59', { hours: 23, minutes: 59 }],
])('the wheel stands at "%s" as %o', (text, time) => {
  expect(wheelTimeOf(text)).toEqual(time);
});

test('the wheel turned to 9 and 5 hands over "09-05"; closing without saving hands nothing', () => {
  const onChangeValue = jest.fn();
  const onCloseModal = jest.fn();
  // `modal_value` stays true whatever the mock is told, so the sheet remains open after "Закрыть"
  // and can still be saved from. Starting at 18-30 proves that 09-05 comes from the wheel.
  renderApp(<ModalForDuration modal_value value="18-30" onChangeValue={onChangeValue} onCloseModal={onCloseModal} />);
  expect(screen.getByRole('radio', { name: 'Часы 18', checked: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: 'Часы 09' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Минуты 05' }));
  expect(screen.getByRole('radio', { name: 'Минуты 05', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(onChangeValue).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  expect(onChangeValue).toHaveBeenCalledWith('09-05');
  // One call comes from "Закрыть" and one from "Сохранить".
  expect(onCloseModal).toHaveBeenCalledTimes(2);
});
