/*
 * Checks that the boundary contains a child's drawing error and can recover from it, taking one
 * child from failure to a good drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read at each drawing, so the test can mend the child without rendering a new tree.
 */
let failing = false;

/** Throws while `failing` is set, as a screen does that is handed a record it can't draw. */
function Fragile() {
  if (failing) throw new Error('Objects are not valid as a React child');
  return <Text>Уведомления</Text>;
}

test('a child that fails to draw is replaced by the failed state, printed, and drawn again on "Повторить"', () => {
  // The replacement keeps the expected error out of the test's output and records it for the check
  // below.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  failing = true;
  render(
    <>
      <Text>Главная</Text>
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>
    </>,
  );

  expect(screen.getByRole('header', { name: 'Что-то пошло не так' })).toBeTruthy();
  expect(screen.getByText('Главная')).toBeTruthy();
  expect(screen.queryByText('Уведомления')).toBeNull();
  expect(printed).toHaveBeenCalledWith('Error:', 'Objects are not valid as a React child');

  // Cleared before the press, since "Повторить" draws the child at once and it would throw again.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

  expect(screen.getByText('Уведомления')).toBeTruthy();
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  printed.mockRestore();
});
