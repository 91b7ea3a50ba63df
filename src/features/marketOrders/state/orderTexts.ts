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
