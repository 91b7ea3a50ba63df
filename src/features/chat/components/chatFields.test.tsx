/*
 * Pins down the small form pieces of the chat: the tap-to-choose box, the masked text box and the
 * delete dialog. Each test renders one component alone with mock callbacks and checks what is
 * shown and what is handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeleteMessageModal } from './DeleteMessageModal';
import { InputEmpty } from './InputEmpty';
import { MaskedInputTextComp } from './MaskedInputTextComp';

// With time set, "18-30" becomes "18:30"; without it "18-30-00" keeps its dashes. An empty value
// gives way to the holder text.
test.each([
  ['a time shows its first "-" as ":"', { value: '18-30', time: true }, '18:30'],
  ['another value shows as it is', { value: '18-30-00' }, '18-30-00'],
  ['an empty value shows the placeholder', { value: '', holder: 'Выберите время' }, 'Выберите время'],
])('InputEmpty: %s', (_case, props, shown) => {
  render(<InputEmpty label="Время" onPress={jest.fn()} {...props} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

// Here disable changes the look and not the behaviour: the press still arrives once. Focus is
// fired first to prove that the error's red border outranks the focus colour, and the clue stays
// visible beside an error with an empty message.
test('InputEmpty takes a tap while dimmed, and its border is red for an error without the focus grey', () => {
  const onPress = jest.fn();
  render(<InputEmpty label="Время" value="" disable onPress={onPress} errorValue={{ err: true, message: '' }} textClue="Подсказка" />);
  const box = screen.getByRole('button', { name: 'Время' });
  fireEvent(box, 'focus');
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(box).toHaveStyle({ borderColor: '#E54141' });
  expect(screen.getByText('Подсказка')).toBeTruthy();
});

/**
 * Strings are fixed characters and each pattern takes one digit. The ten slots turn 9161234567
 * into +7 916 123-45-67.
 */
const PHONE_MASK = ['+', '7', ' ', /\d/, /\d/, /\d/, ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/];

test('MaskedInputTextComp hands on the masked text, its name and the digits typed into the mask; "+7" is the placeholder while focused', () => {
  const onChangeValue = jest.fn();
  render(<MaskedInputTextComp label="Телефон" name="phone" holder="Номер" value="" mask={PHONE_MASK} onChangeValue={onChangeValue} />);
  const box = screen.getByLabelText('Телефон');
  expect(box.props.placeholder).toBe('Номер');
  fireEvent(box, 'focus');
  expect(box.props.placeholder).toBe('+7');
  expect(box).toHaveStyle({ borderColor: '#8F8F8F' });

  fireEvent.changeText(box, '9161234567');
  // The third argument holds just the ten typed digits; the 7 of the mask is not among them.
  expect(onChangeValue).toHaveBeenCalledWith('+7 916 123-45-67', 'phone', '9161234567');
});

// Unlike InputEmpty above, this box really locks when disable is set.
test('MaskedInputTextComp gives the caller\'s box settings precedence and cannot be edited while dimmed', () => {
  render(<MaskedInputTextComp label="Код" name="code" disable mask={[/\d/, /\d/]} maxLength={2} onChangeValue={jest.fn()} />);
  const box = screen.getByLabelText('Код');
  expect(box.props.maxLength).toBe(2);
  expect(box.props.editable).toBe(false);
});

test.each(['Удалить', 'Отмена'])('"%s" of the delete dialog only closes it', (button) => {
  const setVisible = jest.fn();
  render(<DeleteMessageModal isVisible setVisible={setVisible} />);
  expect(screen.getByText('Удалить сообщение?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // Comparing the whole call list proves there was one call, with false, and no other.
  expect(setVisible.mock.calls).toEqual([[false]]);
});
