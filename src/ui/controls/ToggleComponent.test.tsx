/*
 * Checks that the switch shows the value it is given and that a tap only asks for the opposite
 * one. Most cases pass a mock or a fixed value; `OwnedToggle` stands for an owner that really
 * stores the answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ToggleComponent } from './ToggleComponent';

/**
 * Feeds each requested value back as the next `value`, which closes the loop between switch and
 * owner.
 */
function OwnedToggle({ initial }: { initial: boolean }) {
  const [value, setValue] = useState(initial);
  return <ToggleComponent value={value} setValue={setValue} label="Купить в подарок" />;
}

test.each([false, true])('a tap on a switch that is %s asks its owner for the opposite', (value) => {
  const setValue = jest.fn();
  render(<ToggleComponent value={value} setValue={setValue} label="Купить в подарок" />);

  fireEvent.press(screen.getByRole('switch'));

  expect(setValue).toHaveBeenCalledWith(!value);
});

// An absent value must read as unchecked, and a tap must then ask for true, not for undefined.
test('without a value it counts as off', () => {
  const setValue = jest.fn();
  render(<ToggleComponent setValue={setValue} label="Купить в подарок" />);

  expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  fireEvent.press(screen.getByRole('switch'));
  expect(setValue).toHaveBeenCalledWith(true);
});

// The checked state comes from the prop alone, so a tap that changes nothing in the owner leaves
// it unchecked.
test('an owner that ignores the tap keeps the switch where it was', () => {
  render(<ToggleComponent value={false} setValue={() => undefined} label="Купить в подарок" />);

  fireEvent.press(screen.getByRole('switch'));

  expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
});

// The second tap shows that the handler uses the current value and not the one from the first
// render.
test('an owner that follows each tap turns the switch on and off again', () => {
  render(<OwnedToggle initial />);
  expect(screen.getByRole('switch', { checked: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByRole('switch', { checked: false })).toBeTruthy();

  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
});

test('the switch is named by its line', () => {
  render(<ToggleComponent value setValue={() => undefined} label="Купить в подарок" />);

  expect(screen.getByRole('switch', { name: 'Купить в подарок', checked: true })).toBeTruthy();
});
