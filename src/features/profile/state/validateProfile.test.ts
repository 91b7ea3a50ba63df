/*
 * Checks the profile form's validation by changing one field of a valid form at a time, against a
 * fixed current day. The date cases pin which of the three boxes carries the message, the others
 * the e-mail and name rules.
 */
import { DATE_ERROR, validateProfile } from './validateProfile';

/**
 * Months count from 0, so this is 30 December 2026. One day is left in the month for the later-day
 * case; a later month of that year can only be 13.
 */
const TODAY = new Date(2026, 11, 30, 12);
const FORM = { name: 'Анна', email: 'anna@mail.ru', date: '14.08.1992' };
const check = (change: Partial<typeof FORM>) => validateProfile({ ...FORM, ...change }, TODAY);

// For 05.13.2026 the impossible month clears the day's error and sets its own. Month 00 isn't
// above 12, so 14.00.1992 keeps both errors. In `12..` the empty parts read as 0, and year 0
// clears the day's error.
test.each([
  ['today', '30.12.2026', {}],
  ['a day of 1900', '01.01.1900', {}],
  ['29.02 of a leap year', '29.02.2024', {}],
  ['a later day of this month', '31.12.2026', { day: DATE_ERROR }],
  ['a later month of this year', '05.13.2026', { month: DATE_ERROR }],
  ['a later year', '01.01.2027', { year: DATE_ERROR }],
  ['1899', '31.12.1899', { year: DATE_ERROR }],
  ['29.02 of another year', '29.02.2023', { day: DATE_ERROR }],
  ['31.02', '31.02.1990', { day: DATE_ERROR }],
  ['a one-digit day', '5.08.1992', { day: DATE_ERROR }],
  ['day 00', '00.08.1992', { day: DATE_ERROR }],
  ['month 00', '14.00.1992', { day: DATE_ERROR, month: DATE_ERROR }],
  ['a day alone', '12..', { month: DATE_ERROR, year: DATE_ERROR }],
  ['nothing', '', { day: DATE_ERROR, month: DATE_ERROR, year: DATE_ERROR }],
  ['zeros', '00.00.0000', { day: DATE_ERROR, month: DATE_ERROR, year: DATE_ERROR }],
])('the birth date %s (%s)', (_case, date, errors) => {
  const result = check({ date });
  expect(result.errors).toEqual(errors);
  expect(result.valid).toBe(Object.keys(errors).length === 0);
});

test.each([
  ['anna@mail.ru', true],
  ['a.b-c_d@sub.mail.travel', true],
  ['anna@mail.r', false],
  ['anna@mail', false],
  ['anna mail.ru', false],
  ['', false],
])('the e-mail %j is valid: %s', (email, valid) => {
  const result = check({ email });
  expect(result.valid).toBe(valid);
  expect(result.errors.email).toBe(valid ? undefined : 'Введите корректную почту');
});

test('an empty name is refused', () => {
  expect(check({ name: '' })).toEqual({ errors: { name: 'Введите имя' }, valid: false });
});
