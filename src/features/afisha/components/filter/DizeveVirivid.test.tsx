/*
 * Renders the Pushkin block and checks its folded and unfolded text, and that it is absent when
 * `show` is false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { DizeveVirivid, PUSHKIN_TEXT } from './DizeveVirivid';

test('the Pushkin block opens folded after 200 characters of its 631', () => {
  renderApp(<DizeveVirivid show />);
  // The length includes the two 12-character separators between the paragraphs, so changing them
  // breaks this too.
  expect(PUSHKIN_TEXT).toHaveLength(631);
  expect(screen.getByText('Пушкинская карта')).toBeTruthy();
  expect(screen.getByText(`${PUSHKIN_TEXT.slice(0, 200)}...`)).toBeTruthy();

  // Unfolding has to replace the shortened text with the whole and rename the button.
  fireEvent.press(screen.getByRole('button', { name: 'Показать полностью' }));
  expect(screen.getByText(PUSHKIN_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Скрыть' })).toBeTruthy();
});

test('without show it draws nothing', () => {
  renderApp(<DizeveVirivid show={false} />);
  expect(screen.queryByText('Пушкинская карта')).toBeNull();
});
