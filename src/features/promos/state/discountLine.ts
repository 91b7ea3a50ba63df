import type { Promocode } from '../api/types';

const DISCOUNTS: Record<string, { figure: (discount: number) => number; sign: string }> = {
  percent: { figure: (discount) => discount, sign: '%' },
  // The amount comes in kopecks.
  rub: { figure: (discount) => discount / 100, sign: '₽' },
};

/** "Скидка 15 %", "Скидка 123.45 ₽"; a discount of another type reads as 0 without a sign. */
export function discountLine({ discount_type, discount }: Pick<Promocode, 'discount_type' | 'discount'>): string {
  const kind = Object.hasOwn(DISCOUNTS, discount_type) ? DISCOUNTS[discount_type] : undefined;
  // String() writes a number in its shortest decimal form: no grouping, no trailing zeros.
  return kind ? `Скидка ${String(kind.figure(discount))} ${kind.sign}` : 'Скидка 0 ';
}
