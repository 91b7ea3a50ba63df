import type { AfishaOrder } from '../../../src/features/tickets/api/orderTypes';
import type { DiscountedOrder } from '../../../src/features/tickets/state/promocode';
import type { BackendState } from '../../state';
import { paymentOrdersOf, type DemoPaymentOrder } from '../payment/orders';

/** What the back-end keeps of a ticket order beside its payment: the order as made, and what the client added. */
export type TicketOrderFacts = {
  order: AfishaOrder;
  pushkin: boolean;
  /** The order as its promocode left it. */
  discounted?: DiscountedOrder;
  answered: boolean;
  giftPhone?: string;
  /** Refunded: the order lies in the archive. */
  refunded?: boolean;
};

const facts = new WeakMap<DemoPaymentOrder, TicketOrderFacts>();

export function keepTicketOrder(payment: DemoPaymentOrder, order: AfishaOrder, pushkin: boolean): void {
  facts.set(payment, { order, pushkin, answered: false });
  payment.total = order.price;
}

export const ticketOrderFacts = (payment: DemoPaymentOrder) => facts.get(payment);

/** The client's kept ticket order of this id, with what the back-end knows of it. */
export function clientTicketOrder(state: BackendState, clientId: number, id: unknown) {
  const payment = paymentOrdersOf(state).orders.find(
    (order) => String(order.id) === String(id) && order.service === 'afisha' && order.clientId === clientId,
  );
  const kept = payment && facts.get(payment);
  return payment && kept ? { payment, kept } : undefined;
}

/** The client's ticket order holding an order ticket of this id. */
export function orderOfTicket(state: BackendState, clientId: number, ticketId: unknown) {
  for (const payment of paymentOrdersOf(state).orders) {
    const kept = facts.get(payment);
    if (payment.clientId !== clientId || !kept) continue;
    if (kept.order.content?.tickets?.some((ticket) => ticket.activity_order_ticket_id === ticketId)) return { payment, kept };
  }
  return undefined;
}
