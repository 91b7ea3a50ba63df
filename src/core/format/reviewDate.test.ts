import { reviewDate } from './reviewDate';

// Built in local time, whatever the machine's zone.
const local = new Date(2026, 10, 3, 7, 5);

test.each([
  [local.toISOString(), undefined, '03.11.2026 07:05'],
  [local.toISOString(), ', ', '03.11.2026, 07:05'],
  ['не дата', undefined, 'не дата'],
  ['', ', ', ''],
])('%s with %p reads %p', (text, between, shown) => {
  expect(reviewDate(text, between)).toBe(shown);
});
