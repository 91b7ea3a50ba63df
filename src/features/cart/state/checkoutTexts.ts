import { toKopecks, toRoubles } from '@/core/basket/kopecks';
import { currencyFormat } from '@/core/legacy/currencyFormat';

/** Whether the order is paid now (the card is held) rather than only placed. */
export const paysNow = (legacy: boolean, method: string | null) => !legacy && method !== 'cash';

export const orderButtonLabel = (legacy: boolean, method: string | null) => (paysNow(legacy, method) ? 'Оплатить заказ' : 'Оформить заказ');

export type TotalRow = { label: string; amount: string; total?: true };

/** The rows under "К оплате", added up in whole kopecks: the order, its discount, delivery and the total. */
export function totalRows({ sum, sumFirst, orderType, deliveryPrice }: { sum: number; sumFirst: number; orderType: 1 | 2; deliveryPrice: number }): TotalRow[] {
  const discount = toKopecks(sumFirst) - toKopecks(sum);
  const delivery = orderType === 1 ? toKopecks(deliveryPrice) : 0;
  return [
    { label: 'Сумма заказа', amount: currencyFormat(sumFirst) },
    ...(discount > 0 ? [{ label: 'Скидка', amount: `-${currencyFormat(toRoubles(discount))}` }] : []),
    ...(orderType === 1 ? [{ label: 'Доставка', amount: delivery === 0 ? 'Бесплатно' : currencyFormat(deliveryPrice) }] : []),
    { label: 'Итого', amount: currencyFormat(toRoubles(toKopecks(sum) + delivery)), total: true as const },
  ];
}
