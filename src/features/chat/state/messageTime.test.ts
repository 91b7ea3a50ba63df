/*
 * Checks when a message in a newest-first list gets a day label and what it says.
 */
import { dayLabelOf } from './messageTime';

/**
 * A date-time text without an offset is parsed as local time, not UTC.
 */
const at = (text: string) => new Date(text).getTime();

test.each([
  ['the newest message of a day that only it holds', [at('2026-03-12T10:00'), at('2026-03-11T10:00')], 0, '12.03'],
  ['a message whose older neighbour has the same day', [at('2026-03-12T10:00'), at('2026-03-12T09:00')], 0, null],
  ['the oldest loaded message names its own day', [at('2026-03-12T10:00'), at('2026-03-11T10:00')], 1, '11.03'],
  ['the same day and month of another year is another day', [at('2026-03-12T10:00'), at('2025-03-12T10:00')], 0, '12.03'],
])('the day label: %s', (_case, times, index, label) => {
  // In the last row both days would print as 12.03, yet 2026-03-12 and 2025-03-12 differ, so the
  // label stays.
  expect(dayLabelOf(times.map((time) => ({ time })), index)).toBe(label);
});
