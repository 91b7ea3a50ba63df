import type { AfishaOrder, AfishaOrderTicket } from '../api/orderTypes';

/** One discount of a promocode's answer. */
export type PromocodeDiscount = {
  activity_order_ticket_id: number;
  /** "percent", or any other value for a fixed sum. */
  discount_type: string;
  /** Percent for "percent", otherwise roubles. */
  discount_value: number;
};

export type DiscountedTicket = AfishaOrderTicket & { oldPrice?: number; discountType?: string };

export type DiscountedOrder = Omit<AfishaOrder, 'content'> & {
  /** Kopecks taken off the order's total. */
  promocodeAmount?: number;
  content?: Omit<NonNullable<AfishaOrder['content']>, 'tickets'> & { tickets?: DiscountedTicket[] };
};

/**
 * A ticket's price after a discount, never below 0: a percent (held to 0–100) is rounded down to whole roubles, a
 * fixed sum of roubles is taken to the kopeck.
 */
export function discountedPrice(price: number, { discount_type, discount_value }: PromocodeDiscount): number {
  if (!Number.isFinite(discount_value)) return price;
  if (discount_type === 'percent') {
    const percent = Math.min(100, Math.max(0, discount_value));
    return price - Math.floor((price * percent) / 100 / 100) * 100;
  }
  return Math.max(0, price - Math.round(discount_value * 100));
}

/**
 * The order as a promocode's discounts leave it, always worked out from the order as created: each ticket takes the
 * first discount named for it, and the total drops by what the tickets lost, never below 0.
 */
export function applyPromocode(order: AfishaOrder, discounts: readonly PromocodeDiscount[]): DiscountedOrder {
  const total = order.price ?? 0;
  let taken = 0;
  const tickets = order.content?.tickets?.map((ticket): DiscountedTicket => {
    const discount = discounts.find((each) => each.activity_order_ticket_id === ticket.activity_order_ticket_id);
    if (!discount || ticket.price === undefined) return ticket;
    const price = discountedPrice(ticket.price, discount);
    taken += ticket.price - price;
    return { ...ticket, price, oldPrice: ticket.price, discountType: discount.discount_type };
  });
  const price = Math.max(0, total - taken);
  return { ...order, price, promocodeAmount: total - price, content: order.content && { ...order.content, tickets } };
}
