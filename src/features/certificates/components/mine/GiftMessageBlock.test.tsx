/*
 * Renders the block with a name, a greeting or both, and checks which parts appear and how the
 * toggle is coloured.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme/palette';
import { GiftMessageBlock } from './GiftMessageBlock';

/**
 * Both captions of the toggle end in the same word, so one pattern finds it open or closed.
 * Flattening merges the style list into the final colour.
 */
const toggleColour = () => StyleSheet.flatten(screen.getByText(/сообщение$/).props.style).color;

// Columns: title, message, name, whether the signature shows, and the closed toggle's colour,
// where null means no toggle.
test.each([
  ['a giver name alone', '', 'Олег', true, null],
  ['a greeting alone', 'С праздником!', '', false, colors.BLACK],
  ['both', 'С праздником!', 'Олег', true, colors.GRAY_600],
])('%s', (_case, message, name, signed, colour) => {
  renderApp(<GiftMessageBlock message={message} name={name} id={7} />);
  expect(screen.queryByText('Отправитель') !== null).toBe(signed);
  if (signed) expect(screen.getByText(name)).toBeTruthy();
  if (colour === null) {
    expect(screen.queryByRole('button')).toBeNull();
    return;
  }
  expect(toggleColour()).toBe(colour);

  fireEvent.press(screen.getByRole('button', { name: 'Показать сообщение' }));

  expect(screen.getByRole('button', { name: 'Скрыть сообщение' })).toBeTruthy();
  expect(toggleColour()).toBe(colors.GRAY_600);
  expect(screen.getByText(message)).toBeTruthy();
});
