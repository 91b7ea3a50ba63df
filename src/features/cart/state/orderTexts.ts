import type { OrderLine, ProductOrder } from '../api/productOrder';
import { picturesStripOf } from './cartTexts';

/** The legacy orders' fixed tag. */
export const LEGACY_STATUS = { text: 'Заказ оформлен', color: '#1BBB22' } as const;

/** The status tag's text and colour; none for an order without a status. */
export function statusTagOf({ legacy, status }: Pick<ProductOrder, 'legacy' | 'status'>): { text: string; color: string } | null {
  if (legacy) return LEGACY_STATUS;
  return status ? { text: status.text, color: status.color } : null;
}

/** The card's pictures: the first picture of each of the first three lines (none for a line without) and "+n". */
export const cardPicturesOf = (items: readonly OrderLine[]) => picturesStripOf(items.map((item) => item.product?.images[0]));

/** The progress steps of an order's type, each lit once the status reached it; none for an unknown type. */
export function progressStepsOf({ order_type, status }: Pick<ProductOrder, 'order_type' | 'status'>): boolean[] {
  const steps = order_type === 1 ? 4 : order_type === 2 ? 3 : 0;
  const reached = status?.number ?? 0;
  return Array.from({ length: steps }, (_, index) => reached >= index + 1);
}

/** The lines the composition sheet lists: all but those the shop cancelled. */
export const keptLinesOf = (items: readonly OrderLine[]) => items.filter((item) => item.status !== 'canceled');

const kopecksOf = (roubles: number) => Math.round(roubles * 100);

export type OrderTotals = { sum: number; discount: number; delivery: number | null; total: number };

/**
 * The composition sheet's totals in roubles over the kept lines, summed in whole kopecks: the goods before the
 * discount, the discount (zero or negative), the delivery (none without a price) and what is paid.
 */
export function orderTotalsOf({ items, delivery_price }: Pick<ProductOrder, 'items' | 'delivery_price'>): OrderTotals {
  let before = 0;
  let after = 0;
  for (const { product, quantity } of keptLinesOf(items)) {
    if (!product) continue;
    const price = product.super_price;
    after += kopecksOf(price.normalize) * quantity;
    before += kopecksOf(price.original_price?.normalize ?? price.normalize) * quantity;
  }
  const delivery = delivery_price ? Math.round(delivery_price) : 0;
  return { sum: before / 100, discount: (after - before) / 100, delivery: delivery ? delivery / 100 : null, total: (after + delivery) / 100 };
}

/** The order's time of placing as "DD.MM.YYYY, HH:mm" in the device's zone; nothing for an unreadable time. */
export function orderDateOf(createdAt: string): string {
  const moment = new Date(createdAt);
  if (!createdAt || Number.isNaN(moment.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(moment.getDate())}.${two(moment.getMonth() + 1)}.${moment.getFullYear()}, ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** "Получатель": the name, the formatted phone, or both joined by ", "; nothing with neither. */
export function recipientTextOf(name: string, phone: string, formatPhone: (phone: string) => string): string {
  return [name, phone ? formatPhone(phone) : ''].filter(Boolean).join(', ');
}
