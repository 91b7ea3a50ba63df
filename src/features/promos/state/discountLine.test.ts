/*
 * Checks the line for percents taken as given, rub amounts divided by 100, and types outside the
 * table, which read as 0.
 */
import { discountLine } from './discountLine';

test.each([
  ['percent', 15, 'Скидка 15 %'],
  ['percent', 7.5, 'Скидка 7.5 %'],
  ['rub', 50000, 'Скидка 500 ₽'],
  ['rub', 12345, 'Скидка 123.45 ₽'],
  ['rub', 1000000, 'Скидка 10000 ₽'],
  ['rub', 10, 'Скидка 0.1 ₽'],
  ['bonus', 300, 'Скидка 0 '],
  ['', 15, 'Скидка 0 '],
])('a %s discount of %d reads "%s"', (discount_type, discount, line) => {
  expect(discountLine({ discount_type, discount })).toBe(line);
});
