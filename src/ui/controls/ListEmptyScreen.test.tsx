/*
 * Checks what the empty screen shows for each set of props, and what a tap on its button runs and
 * counts. The analytics sender is replaced by a mock, so the last test can read the event that the
 * press hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { ListEmptyScreen } from './ListEmptyScreen';

// Jest hoists this call above the imports, so the screen's own modules get the mock too.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn() }));

const sent = jest.mocked(sendMultiAnalytics);

// The mock is shared by the whole file; without clearing, the second button case would already
// count two calls.
beforeEach(() => sent.mockClear());

test('with only a text it shows the text alone', () => {
  render(<ListEmptyScreen text="Здесь пока пусто" />);

  expect(screen.getByText('Здесь пока пусто')).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('shows the title above the text', () => {
  render(<ListEmptyScreen title="Нет билетов" text="Купленные билеты появятся здесь" />);

  expect(screen.getByRole('header', { name: 'Нет билетов' })).toBeTruthy();
  expect(screen.getByText('Купленные билеты появятся здесь')).toBeTruthy();
});

// An undefined variant takes the component's default, so the first row covers "current".
test.each([
  [undefined, { type: 'link_from_empty_content', data: { text: 'Перейти в афишу' } }],
  ['legacy' as const, { type: 'link_from_empty_content', data: { text: 'Перейти в афишу' } }],
  ['legacyEmptyScreen' as const, { type: 'empty_screen', data: undefined }],
])('the %s button runs its action and counts the click as %o', (variant, analytics) => {
  const onPress = jest.fn();
  render(<ListEmptyScreen text="Билетов нет" buttonText="Перейти в афишу" onPress={onPress} variant={variant} />);

  fireEvent.press(screen.getByRole('button', { name: 'Перейти в афишу' }));

  expect(onPress).toHaveBeenCalledTimes(1);
  // No arguments at all: the press event must not leak through to the caller's handler.
  expect(onPress).toHaveBeenCalledWith();
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0][0]).toMatchObject({ action: 'click', type: analytics.type });
  // Compared apart from the match above, which allows extra fields; `toEqual` also accepts a
  // missing `data` for the undefined row.
  expect(sent.mock.calls[0][0].data).toEqual(analytics.data);
});
