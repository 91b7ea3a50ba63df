/*
 * Drives `TextBox` through a series of errors and reads the calls of the mocked announcement to
 * see what the screen reader is told. `drawErrors` redraws one mounted box, so what the note
 * remembers between draws counts too. The calls are cleared before each test, because one mock
 * serves them all.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { TextBox } from './TextBox';

const spoken = () => jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls;

beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear());

/** Draws the box with each error in turn, as a form does while the person types and sends. */
function drawErrors(errors: string[]) {
  const { rerender } = render(<TextBox label="E-mail" error={errors[0]} hintText="Пришлём билет на почту" />);
  for (const error of errors.slice(1)) rerender(<TextBox label="E-mail" error={error} hintText="Пришлём билет на почту" />);
}

// Each row holds the errors in drawing order and the announcements expected. An empty error
// between two equal ones resets what was last said, so the text is said twice.
test.each<[string, string[], string[]]>([
  ['a hint alone', ['', ''], []],
  ['an error that comes', ['', 'Укажите e-mail'], ['Укажите e-mail']],
  ['the same error drawn again', ['Укажите e-mail', 'Укажите e-mail', 'Укажите e-mail'], ['Укажите e-mail']],
  ['an error that changes', ['Укажите e-mail', 'Неверный e-mail'], ['Укажите e-mail', 'Неверный e-mail']],
  ['an error that goes and comes back', ['Укажите e-mail', '', 'Укажите e-mail'], ['Укажите e-mail', 'Укажите e-mail']],
])('on iOS, %s: VoiceOver is told each error as it appears, queued', (_case, errors, said) => {
  drawErrors(errors);

  expect(spoken()).toEqual(said.map((text) => [text, { queue: true }]));
});

test("on Android the error's live region is read and nothing more is said", () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  drawErrors(['', 'Укажите e-mail']);

  // The error has to be on screen, or the empty list of calls below would say nothing about it.
  expect(screen.getByText('Укажите e-mail')).toBeTruthy();
  expect(spoken()).toEqual([]);
});
