/*
 * Pins the limits at which the review hint changes and publishing is allowed.
 */
import { canPublish, reviewFullness } from './reviewFullness';

// Lengths sit on both sides of the limits: 10 and 11, 19 and 20, 2000 and 2001.
test.each([
  [0, 'eighth', 'Поделитесь впечатлениями'],
  [10, 'quarter', 'Расскажите что-нибудь еще'],
  [11, 'half', 'Хорошо, добавьте деталей'],
  [19, 'half', 'Хорошо, добавьте деталей'],
  [20, 'full', 'Спасибо за отзыв! Нажмите «Опубликовать»'],
  [2000, 'full', 'Спасибо за отзыв! Нажмите «Опубликовать»'],
  [2001, 'over', 'Максимум 2000 символов'],
])('a text of %i units: %s, "%s"', (length, level, text) => {
  expect(reviewFullness('а'.repeat(length))).toEqual({ level, text });
});

test('no text is the first step; lengths count UTF-16 units', () => {
  expect(reviewFullness(null).level).toBe('eighth');
  // Each emoji takes two units, so five make 10 and six make 12.
  expect(reviewFullness('😀'.repeat(5)).level).toBe('quarter');
  expect(reviewFullness('😀'.repeat(6)).level).toBe('half');
});

// Text is optional, a rating is not.
test.each([
  [undefined, null, false],
  [7, null, true],
  [7, '', true],
  [7, 'а'.repeat(2000), true],
  [7, 'а'.repeat(2001), false],
])('rating %s with a text: publishing allowed %s', (rating, text, allowed) => {
  expect(canPublish(rating, text)).toBe(allowed);
});
