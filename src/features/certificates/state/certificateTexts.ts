import { currencyFormat } from '@/core/format/currencyFormat';
import { DateFormat } from '@/core/format/dates';
import { currencyFormat as spacedCurrencyFormat } from '@/core/legacy/currencyFormat';

/** A card's face value: whole roubles as a plain number, kopecks after a point without trailing zeros, then "₽". */
export function cardAmount(kopecks: number): string {
  const sign = kopecks < 0 ? '-' : '';
  const absolute = Math.abs(kopecks);
  const fraction = absolute % 100;
  const whole = (absolute - fraction) / 100;
  const decimals = fraction ? `.${String(fraction).padStart(2, '0').replace(/0$/, '')}` : '';
  return `${sign}${whole}${decimals}₽`;
}

/** The detail sheet's face value, grouped with narrow no-break spaces. */
export const nominalText = (kopecks: number): string => `Номинал: ${currencyFormat(kopecks / 100)}`;

/** A use's sum written off, as "-1 500 ₽" with plain spaces. */
export const usageTotalText = (kopecks: number): string => `-${spacedCurrencyFormat(kopecks / 100)}`;

/** The two lines at a received card's foot, or none for a certificate without an end. */
export function validityLines(end: string | undefined, archive: boolean): [string, string] | null {
  if (!end) return null;
  return [archive ? 'Срок сертификата истек' : 'Действителен до', DateFormat(end)];
}

/** When a given certificate is or was sent: "DD.MM.YYYY HH:MM"; without a date "00.00.0000 ". */
export const sendTimeText = (sendDate: string | undefined): string => `${DateFormat(sendDate)} ${(sendDate ?? '').slice(11, 16)}`;

/** A phone of exactly 11 digits as "+7 (903) 111-22-33", its first digit kept as it is; anything else unchanged. */
export function formatPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 11) return phone;
  return `+${digits[0]} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9)}`;
}
