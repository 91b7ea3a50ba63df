/*
 * Runs the current and the legacy money formatters over one table of amounts, so that both must
 * agree on every digit and differ in the space character alone. Expected texts are typed with
 * plain spaces: the legacy result is compared as is, the current one after `narrow`.
 */
import { currencyFormat as legacyCurrencyFormat } from '../legacy/currencyFormat';
import { currencyFormat, currencyFormatWithout } from './currencyFormat';

const NNBSP = '\u202F';
/**
 * The `g` flag matters: "1 000 000.25 ₽" holds three spaces, and all of them must change.
 */
const narrow = (text: string) => text.replace(/ /g, NNBSP);

describe('currencyFormat', () => {
  test.each([
    [1500, false, '1 500 ₽'],
    [1234.5, false, '1 234.50 ₽'],
    [999.5, false, '999.50 ₽'],
    [1193, false, '1 193 ₽'],
    [1000000.25, false, '1 000 000.25 ₽'],
    [150050 / 100, false, '1 500.50 ₽'],
    [1234567, false, '1 234 567 ₽'],
    [999, false, '999 ₽'],
    [0, false, '0 ₽'],
    [0.05, false, '0.05 ₽'],
    [-1500.5, false, '-1 500.50 ₽'],
    [1500, true, '1 500'],
    [1234.5, true, '1 234.50'],
    // Float remainders of sums are rounded to the kopeck, never shown as a fraction or a stray kopeck.
    [0.7 + 0.2 + 0.1, false, '1 ₽'],
    [999 + 0.7 + 0.2 + 0.1, false, '1 000 ₽'],
    [0.1 + 0.2, false, '0.30 ₽'],
    [19.99 * 3, false, '59.97 ₽'],
  ])('%p (without sign: %p) gives "%s"', (amount, withoutSign, expected) => {
    expect(currencyFormat(amount, withoutSign)).toBe(narrow(expected));
    expect(legacyCurrencyFormat(amount, withoutSign)).toBe(expected);
  });

  test('groups with U+202F in the current copy and with plain spaces in the legacy one', () => {
    expect(currencyFormat(1500)).toBe(`1${NNBSP}500${NNBSP}₽`);
    expect(legacyCurrencyFormat(1500)).toBe('1 500 ₽');
  });

  // Bad data from a record typed as a number still gives an empty text, never "NaN ₽" or "Infinity ₽".
  test.each<unknown>([null, undefined, NaN, Infinity, -Infinity, '999.5', {}])('a missing or bad amount (%p) gives an empty text', (amount) => {
    // The cast lets wrongly typed values through; '999.5' gives '' because `Number.isFinite` does
    // not convert strings.
    expect(currencyFormat(amount as number)).toBe('');
    expect(legacyCurrencyFormat(amount as number)).toBe('');
  });
});

describe('currencyFormatWithout', () => {
  // Rounding goes through kopecks: 1234.5 becomes 123450, then 1234.5 roubles, which rounds to
  // 1235.
  test.each([
    [1500, '1 500'],
    [1234.5, '1 235'],
    [999.4, '999'],
    [1234567.89, '1 234 568'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('%p gives "%s"', (amount, expected) => {
    expect(currencyFormatWithout(amount)).toBe(narrow(expected));
  });
});
