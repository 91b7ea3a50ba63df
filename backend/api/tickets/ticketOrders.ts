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
  /** The client a paid gift went to, who holds the order from then on. */
  giftedTo?: number;
  /** Refunded: the order lies in the archive. */
  refunded?: boolean;
  /** The screen room of a film seance, which its tickets name. */
  hall?: string;
};

const facts = new WeakMap<DemoPaymentOrder, TicketOrderFacts>();

export function keepTicketOrder(payment: DemoPaymentOrder, order: AfishaOrder, pushkin: boolean, hall?: string): void {
  facts.set(payment, { order, pushkin, answered: false, hall });
  payment.total = order.price;
}

export const ticketOrderFacts = (payment: DemoPaymentOrder) => facts.get(payment);

/** The client who holds a ticket order: its buyer, or the one it was given to once paid. */
export const holderOf = (payment: DemoPaymentOrder) => facts.get(payment)?.giftedTo ?? payment.clientId;

/** The client's kept ticket order of this id, with what the back-end knows of it. */
export function clientTicketOrder(state: BackendState, clientId: number, id: unknown) {
  const payment = paymentOrdersOf(state).orders.find(
    (order) => String(order.id) === String(id) && order.service === 'afisha' && holderOf(order) === clientId,
  );
  const kept = payment && facts.get(payment);
  return payment && kept ? { payment, kept } : undefined;
}

/** The client's ticket order holding an order ticket of this id. */
export function orderOfTicket(state: BackendState, clientId: number, ticketId: unknown) {
  for (const payment of paymentOrdersOf(state).orders) {
    const kept = facts.get(payment);
    if (holderOf(payment) !== clientId || !kept) continue;
    if (kept.order.content?.tickets?.some((ticket) => ticket.activity_order_ticket_id === ticketId)) return { payment, kept };
  }
  return undefined;
}

/** A paid gift goes to the client of its phone, who is told of it; a phone of nobody here keeps it with its buyer. */
export function deliverGift(state: BackendState, payment: DemoPaymentOrder): void {
  const kept = facts.get(payment);
  if (payment.service !== 'afisha' || !kept?.giftPhone) return;
  const recipient = state.clients.find((client) => client.phone === kept.giftPhone && client.id !== payment.clientId);
  if (!recipient) return;
  kept.giftedTo = recipient.id;
  state.giftNotices[recipient.id] = { certificate: state.giftNotices[recipient.id]?.certificate ?? false, afishaTicket: true };
}
