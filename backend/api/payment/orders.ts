import type { PaymentService, PaymentStatus } from '../../../src/account/payment/api/types';
import type { BackendState } from '../../state';

/** An order of any service that the dev endpoint made, with the statuses its status request answers in turn. */
export type DemoPaymentOrder = {
  id: number;
  service: PaymentService;
  clientId: number;
  /** The shop of a marketplace order. */
  shopId?: number;
  payMethod?: string;
  /** A ticket order's deadline to pay, in seconds since 1970. */
  approveDeadline?: number;
  /** Answered one a request, the last one for good. */
  statuses: PaymentStatus[];
  /** The event of a ticket order, as the client's tickets list it. */
  eventName?: string;
  /** What a ticket order must be paid, in kopecks, after its promocode; any amount when unknown. */
  total?: number;
};

type PaymentOrders = { orders: DemoPaymentOrder[]; nextId: number };

// Kept beside each copy of the records, so every browser test has orders of its own and a reset forgets them.
const ordersByState = new WeakMap<BackendState, PaymentOrders>();

export function paymentOrdersOf(state: BackendState): PaymentOrders {
  let kept = ordersByState.get(state);
  if (!kept) {
    kept = { orders: [], nextId: 9001 };
    ordersByState.set(state, kept);
  }
  return kept;
}

export const NOT_PAID: PaymentStatus = { payment_status: 'pending', status: 'new' };
export const PAID: PaymentStatus = { payment_status: 'succeeded', status: 'approved' };
export const REFUSED: PaymentStatus = { payment_status: 'canceled', status: 'canceled' };
export const HELD: PaymentStatus = { payment_status: 'waiting_for_capture', status: 'new' };

/** The status an order answers now: the next of its script, the last one staying. */
export function nextStatus(order: DemoPaymentOrder): PaymentStatus {
  return (order.statuses.length > 1 ? order.statuses.shift() : order.statuses[0]) ?? {};
}

/** Whether the order's payment has gone through, whatever its script still holds. */
export function isPaid(order: DemoPaymentOrder): boolean {
  const last = order.statuses.at(-1);
  return last?.payment_status === 'succeeded' || last?.status === 'approved';
}

type PaidHook = (state: BackendState, order: DemoPaymentOrder) => void;

const paidHooks = new Set<PaidHook>();

/** Lets a service act once the bank has taken one of its orders' payment. */
export function whenOrderPaid(hook: PaidHook): void {
  paidHooks.add(hook);
}

/** The bank took the payment: the order answers paid from now on. */
export function markPaid(state: BackendState, order: DemoPaymentOrder): void {
  order.statuses = [PAID];
  for (const hook of paidHooks) hook(state, order);
}
