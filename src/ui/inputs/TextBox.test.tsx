/*
 * Renders the plain text box and its promocode variant and reads back what a person or screen
 * reader would meet. Inputs are found by label, so a box passes only while its label is also its
 * accessible name. The promocode tests share one mock, reset before each of them, so a press
 * counted in one cannot reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TextBox } from './TextBox';
import { TextBoxWithPromocode } from './TextBoxWithPromocode';

const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

// The last row fixes the precedence: an error keeps its colour even under focus. An empty error
// counts as none, so those rows expect the hint instead.
test.each([
  ['no error and no focus', '', false, '#E0E0E0'],
  ['focus', '', true, '#8F8F8F'],
  ['an error', 'Укажите e-mail', false, '#E54141'],
  ['an error and focus', 'Укажите e-mail', true, '#E54141'],
])('the frame of a box with %s', (_case, error, focused, color) => {
  render(<TextBox label="E-mail" error={error} hintText="Пришлём билет на почту" />);

  if (focused) fireEvent(screen.getByLabelText('E-mail'), 'focus');

  expect(borderOf('E-mail')).toBe(color);
  expect(screen.queryByText(error || 'Пришлём билет на почту')).not.toBeNull();
});

test('losing focus greys the frame again', () => {
  render(<TextBox label="Имя" />);

  fireEvent(screen.getByLabelText('Имя'), 'focus');
  fireEvent(screen.getByLabelText('Имя'), 'blur');

  expect(borderOf('Имя')).toBe('#E0E0E0');
});

// Zero is a real margin and must survive; only null and undefined fall back to 14, which a plain
// falsy check would break.
test.each([
  [0, 0],
  [null, 14],
  [undefined, 14],
])('a box with marginTop %p stands %d points below what precedes it', (marginTop, space) => {
  const { toJSON } = render(<TextBox marginTop={marginTop} />);

  expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({ marginTop: space });
});

test('a required label carries the red mark', () => {
  render(<TextBox label="Имя" required />);

  expect(screen.getByText('Имя *')).toBeTruthy();
});

describe('the promocode box', () => {
  const onPress = jest.fn();
  beforeEach(() => onPress.mockReset());

  // The button is there in all three rows, since none is accepted. Applying needs both a code and
  // no error; otherwise the press only focuses the input.
  test.each([
    ['without a code', '', undefined, 0],
    ['with a code and an error', 'ЛЕТО', 'Промокод не найден', 0],
    ['with a code', 'ЛЕТО', undefined, 1],
  ])('a tap on the apply button of a box %s', (_case, value, error, applied) => {
    render(<TextBoxWithPromocode label="Промокод" value={value} error={error} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));

    expect(onPress).toHaveBeenCalledTimes(applied);
  });

  test('an accepted code cannot be edited, has no apply button and shows its hint', () => {
    render(<TextBoxWithPromocode label="Промокод" value="ЛЕТО" isValid hintText="Промокод успешно применен" />);

    expect(screen.getByLabelText('Промокод').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();
    expect(screen.getByText('Промокод успешно применен')).toBeTruthy();
  });

  test('a hint never shows before the code is accepted', () => {
    render(<TextBoxWithPromocode label="Промокод" value="ЛЕТО" hintText="Промокод успешно применен" />);

    expect(screen.queryByText('Промокод успешно применен')).toBeNull();
  });
});
