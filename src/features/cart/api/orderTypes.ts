import { integerOf, isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

/** A delivery or pickup slot; the same `id` recurs on other days, so a slot is its `id` with its `text.day`. */
export type DeliveryInterval = { id: number; day: string; text: { day: string; interval: string } };

export function deliveryIntervalOf(value: unknown): DeliveryInterval | null {
  if (!isRecord(value) || !isRecord(value.text)) return null;
  const id = integerOf(value.id);
  const day = nonEmptyTextOf(value.day);
  if (id === undefined || day === undefined) return null;
  return { id, day, text: { day: textOf(value.text.day) ?? '', interval: textOf(value.text.interval) ?? '' } };
}

/** What to do with a product the shop lacks; the order carries the `value`. */
export type ReplaceOption = { key: number; value: string };

export const replaceData: readonly ReplaceOption[] = [
  { key: 1, value: 'Позвонить, заменить товар' },
  { key: 2, value: 'Не звонить, заменить на похожий' },
  { key: 3, value: 'Не звонить, убрать из списка' },
];

/**
 * The delivery price to an address, roubles, at the top of the answer: 0 is free delivery, null or absent means the
 * shop does not deliver there. `calculated_delivery_price` is the server's own figure, only carried into the order.
 */
export type DeliveryCondition = { delivery_price: number | null; calculated_delivery_price: number | null };

const priceOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null);

export function deliveryConditionOf(value: unknown): DeliveryCondition | null {
  if (!isRecord(value)) return null;
  return { delivery_price: priceOf(value.delivery_price), calculated_delivery_price: priceOf(value.calculated_delivery_price) };
}

/** What the checkout reads of a shop: whether it works the old way, and its first branch's kind and address. */
export type CheckoutShop = { legacy: boolean; firstBranch: { realization_type: string | null; address: string } | null };

export const EMPTY_CHECKOUT_SHOP: CheckoutShop = { legacy: false, firstBranch: null };

export function checkoutShopOf(value: unknown): CheckoutShop | null {
  if (!isRecord(value) || integerOf(value.id) === undefined) return null;
  const branch = Array.isArray(value.branches) && isRecord(value.branches[0]) ? value.branches[0] : null;
  return {
    legacy: value.legacy === true,
    firstBranch: branch ? { realization_type: textOf(branch.realization_type) ?? null, address: textOf(branch.address) ?? '' } : null,
  };
}
