/** U+202F, the narrow no-break space between digit groups and before "₽". */
export const NARROW_NO_BREAK_SPACE = '\u202F';

/**
 * Whole kopecks of an amount of roubles. Every step of formatting works on these integers, so a float
 * remainder of the division by 100 (or of a sum such as 0.1 + 0.2) never shows up as a stray kopeck.
 */
const toKopecks = (roubles: number) => Math.round(roubles * 100);

function formatKopecks(kopecks: number, space: string): string {
  const sign = kopecks < 0 ? '-' : '';
  const absolute = Math.abs(kopecks);
  const fraction = absolute % 100;
  const whole = String((absolute - fraction) / 100).replace(/\B(?=(\d{3})+$)/g, space);
  return `${sign}${whole}${fraction ? `.${String(fraction).padStart(2, '0')}` : ''}`;
}

/** `currencyFormat` with the given space between the digit groups and before "₽". */
export function formatMoney(amount: number | null | undefined, withoutSign: boolean, space: string): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  const digits = formatKopecks(toKopecks(amount), space);
  return withoutSign ? digits : `${digits}${space}₽`;
}

/** An amount of roubles as "1 500 ₽" or "1 234.50 ₽" (narrow no-break spaces); without "₽" when `withoutSign`. */
export const currencyFormat = (amount: number | null | undefined, withoutSign = false): string =>
  formatMoney(amount, withoutSign, NARROW_NO_BREAK_SPACE);

/** An amount of roubles rounded to whole roubles and grouped as by `currencyFormat`, without "₽". */
export function currencyFormatWithout(amount: number | null | undefined): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  const kopecks = toKopecks(amount);
  const wholeRoubles = Math.sign(kopecks) * Math.round(Math.abs(kopecks) / 100);
  return formatKopecks(wholeRoubles * 100, NARROW_NO_BREAK_SPACE);
}
