/*
 * Opens the delete dialog, presses one of its two buttons per run, and expects exactly one
 * setVisible call, with false, from either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeleteMessageModal } from './DeleteMessageModal';

test.each(['Удалить', 'Отмена'])('"%s" of the delete dialog only closes it', (button) => {
  const setVisible = jest.fn();
  render(<DeleteMessageModal isVisible setVisible={setVisible} />);
  expect(screen.getByText('Удалить сообщение?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(setVisible.mock.calls).toEqual([[false]]);
});
