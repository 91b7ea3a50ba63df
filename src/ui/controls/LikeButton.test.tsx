/*
 * Checks the count the button shows once its requests are answered, with the presses made first
 * and the answers given later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LikeButton } from './LikeButton';

type Settle = { resolve: () => void; reject: () => void };

/** A button whose requests the test answers one by one. */
function button() {
  const requests: Settle[] = [];
  const onPress = () =>
    new Promise<void>((resolve, reject) => {
      // Kept in the order of the requests, so an index picks the press to be answered.
      requests.push({ resolve, reject: () => reject(new Error('500')) });
    });
  render(<LikeButton liked={false} likes={4} onPress={onPress} />);
  return requests;
}

test.each<[string, ('resolve' | 'reject')[], string]>([
  ['a press taken stays', ['resolve'], 'Полезно 5'],
  ['a press that fails goes back', ['reject'], 'Полезно 4'],
  ['two quick presses that both fail end where they began', ['reject', 'reject'], 'Полезно 4'],
  ['of two quick presses, the failing first is undone alone', ['reject', 'resolve'], 'Полезно 5'],
])('%s', async (_case, answers, shown) => {
  const requests = button();
  // All presses come before the first answer, so two requests are open together.
  answers.forEach(() => fireEvent.press(screen.getByRole('button')));
  // Each answer has its own `act`, so its effect on the button is drawn before the next one is
  // given.
  for (const [index, answer] of answers.entries()) await act(async () => requests[index][answer]());
  expect(screen.getByRole('button', { name: shown })).toBeTruthy();
});
