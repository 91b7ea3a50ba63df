import type { FieldError } from '../api/types';

export const MIN_AMOUNT = 500;
export const MAX_AMOUNT = 100000;

/** The amount buttons of the design step, in whole roubles; "Другая" keeps the current amount. */
export const AMOUNT_PRESETS = [
  { id: 1, amount: 500, type: 'price' },
  { id: 2, amount: 1000, type: 'price' },
  { id: 3, amount: 2000, type: 'price' },
  { id: 4, amount: 5000, type: 'price' },
  { id: 5, amount: 10000, type: 'price' },
  { id: 6, amount: 500, type: 'another_one' },
] as const;

export const NO_ERROR: FieldError = { err: false, message: '' };

/** The amount typed in the custom field: its digits alone as a whole number (none read as 0), and its error. */
export function customAmountOf(text: string): { amount: number; error: FieldError } {
  const digits = text.replace(/\D/g, '');
  const amount = digits === '' ? 0 : Number(digits);
  if (amount < MIN_AMOUNT) return { amount, error: { err: true, message: 'Минимальная сумма 500 рублей' } };
  if (amount > MAX_AMOUNT) return { amount, error: { err: true, message: 'Максимальная сумма 100000 рублей' } };
  return { amount, error: NO_ERROR };
}

/**
 * The amount on the card previews of the later steps: thousands parted by plain spaces only from 10 000 on, so
 * 5000 stays whole.
 */
export function FixPrice(amount: number): string {
  const whole = String(Math.trunc(amount));
  return amount > 9999 ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : whole;
}
