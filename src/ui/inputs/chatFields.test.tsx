/*
 * Exercises the form controls that report through a value callback or a press: the tap-only box,
 * the plain input and the masked one. Each test renders a control, fires native events at the
 * element found by label or role, and checks the callback's arguments or the resulting style and
 * accessibility props. Labels therefore double as accessible names throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputEmpty } from './InputEmpty';
import { InputTextComp } from './InputTextComp';
import { MaskedInputTextComp } from './MaskedInputTextComp';

// The second row leaves the time flag out, so both of its dashes stay as they are.
test.each([
  ['a time shows its first "-" as ":"', { value: '18-30', time: true }, '18:30'],
  ['another value shows as it is', { value: '18-30-00' }, '18-30-00'],
  ['an empty value shows the placeholder', { value: '', holder: 'Выберите время' }, 'Выберите время'],
])('InputEmpty: %s', (_case, props, shown) => {
  render(<InputEmpty label="Время" onPress={jest.fn()} {...props} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

// The focus event comes first so that a focus colour, if one were applied, would show in the
// border check. With an empty error message the hint is still displayed.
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

// The name joins label and shown text with a comma, after the time rewrite; with no value the
// placeholder takes the second place.
test.each([
  ['18-30', 'Время доставки, 18:30'],
  ['', 'Время доставки, Выберите время'],
])('InputEmpty with the value "%s" is named "%s", what it shows after its label', (value, name) => {
  render(<InputEmpty label="Время доставки" value={value} holder="Выберите время" time onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

/**
 * Strings are fixed characters and each pattern is a slot for one digit, ten slots in all.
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

  // The ten digits fill the ten slots. The last argument carries only those, without the 7 that
  // belongs to the mask.
  fireEvent.changeText(box, '9161234567');
  expect(onChangeValue).toHaveBeenCalledWith('+7 916 123-45-67', 'phone', '9161234567');
});

test('MaskedInputTextComp gives the caller\'s box settings precedence and cannot be edited while dimmed', () => {
  render(<MaskedInputTextComp label="Код" name="code" disable mask={[/\d/, /\d/]} maxLength={2} onChangeValue={jest.fn()} />);
  const box = screen.getByLabelText('Код');
  expect(box.props.maxLength).toBe(2);
  expect(box.props.editable).toBe(false);
});

// A number above the limit is replaced by the limit, so 25 becomes 10, while 7 passes. A limit of
// 0 means no limit, and text that is no number goes through untouched. The result is handed on as
// a string.
test.each([
  [10, '25', '10'],
  [10, '7', '7'],
  [0, '25', '25'],
  [10, 'abc', 'abc'],
])('with maxValue %i a typed %s is handed on as %s', (maxValue, typed, value) => {
  const onChangeValue = jest.fn();
  render(<InputTextComp label="Сумма" name="sum" maxValue={maxValue} onChangeValue={onChangeValue} />);
  fireEvent.changeText(screen.getByLabelText('Сумма'), typed);
  expect(onChangeValue).toHaveBeenCalledWith(value, 'sum');
});

// The precedence is the reverse of TextBox, where the error colour outranks focus. Only the border
// gives way here: the message stays on screen while the box is focused.
test('an error shows its message under a red box, the focus border wins over it', () => {
  render(<InputTextComp label="Почта" name="email" value="a" onChangeValue={jest.fn()} errorValue={{ err: true, message: 'Введите корректный email' }} />);
  const box = screen.getByLabelText('Почта');
  expect(box).toHaveStyle({ borderColor: '#E54141' });
  fireEvent(box, 'focus');
  expect(box).toHaveStyle({ borderColor: '#8F8F8F' });
  expect(screen.getByText('Введите корректный email')).toBeTruthy();
});

test('a switched-off toggle hides the box; a counter counts the value', () => {
  const { rerender } = render(<InputTextComp label="Комментарий" name="c" withToggle toggle={false} onChangeValue={jest.fn()} />);
  // Only the switch is left with the line's name: the text box is gone.
  expect(screen.getByLabelText('Комментарий')).toBe(screen.getByRole('switch', { name: 'Комментарий', checked: false }));
  // Without the toggle props the box is back, and the counter reads the three characters of the
  // value against the maximum of 50.
  rerender(<InputTextComp label="Комментарий" name="c" value="абв" showLength maxLength={50} onChangeValue={jest.fn()} />);
  expect(screen.getByText('3/50')).toBeTruthy();
});

// Each row is a function of the error, so the same element can be drawn first without one and then
// again with it.
test.each([
  ['InputTextComp', (errorValue?: { err: boolean; message: string }) => <InputTextComp label="E-mail" name="email" required errorValue={errorValue} textClue="Отправим уведомление на почту" onChangeValue={jest.fn()} />],
  ['MaskedInputTextComp', (errorValue?: { err: boolean; message: string }) => <MaskedInputTextComp label="E-mail" name="email" required errorValue={errorValue} textClue="Отправим уведомление на почту" mask={PHONE_MASK} onChangeValue={jest.fn()} />],
])('%s is required, names its hint or its error as its description, and is invalid while the error shows', (_name, field) => {
  const { rerender } = render(field());
  const described = () => {
    const box = screen.getByLabelText('E-mail');
    // Follows the description reference to the note it points at. Keeping only host elements,
    // whose type is a string, stops a wrapping component with the same id from being counted
    // twice.
    const note = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === box.props['aria-describedby']);
    return { required: box.props['aria-required'], invalid: box.props['aria-invalid'], note: note.map((node) => node.props.children) };
  };
  expect(described()).toEqual({ required: true, invalid: false, note: ['Отправим уведомление на почту'] });

  // The list still holds a single note, so the error has taken the hint's place rather than joined
  // it.
  rerender(field({ err: true, message: 'Обязательное поле' }));
  expect(described()).toEqual({ required: true, invalid: true, note: ['Обязательное поле'] });
});
