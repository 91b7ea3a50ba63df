/*
 * Checks the strip's day texts, their split into date, weekday and month, and the way a scroll
 * offset turns into a day. Each date is passed in, never read from the clock, so the results do
 * not depend on when the tests run.
 */
import { dayAtOffset, dayPartsOf, getDateArray, monthTitleOf } from './dayArray';

test('from 30 December the strip runs 60 days into the next year, each day with its own year', () => {
  // Month 11 is December, as Date counts months from zero; 23:59 shows that the hour does not
  // shift the first day.
  const days = getDateArray(new Date(2024, 11, 30, 23, 59));
  expect(days).toHaveLength(60);
  expect(days.slice(0, 3)).toEqual(['2024-12-30', '2024-12-31', '2025-01-01']);
  expect(days).toContain('2025-01-31');
  // Two days of December, 31 of January and 27 of February make the 60.
  expect(days.at(-1)).toBe('2025-02-27');
  expect(new Set(days).size).toBe(60);
});

test.each([
  ['2025-01-01', { date: 1, weekday: 'ср' }, 'Январь'],
  ['2024-12-29', { date: 29, weekday: 'вс' }, 'Декабрь'],
  ['2025-03-10', { date: 10, weekday: 'пн' }, 'Март'],
])('%s is shown as its day, weekday and month', (day, parts, month) => {
  expect(dayPartsOf(day)).toMatchObject(parts);
  expect(monthTitleOf(day)).toBe(month);
});

test('the title follows the day at the left edge, 49 units a day, from the strip start', () => {
  const days = getDateArray(new Date(2025, 0, 25));
  expect(dayAtOffset(days, 0)).toBe('2025-01-25');
  // The chosen day at index 10 rests at 450, which is the day at index 9.
  expect(dayAtOffset(days, 450)).toBe('2025-02-03');
  // -30 / 49 floors to -1, which is held at index 0.
  expect(dayAtOffset(days, -30)).toBe('2025-01-25');
});
