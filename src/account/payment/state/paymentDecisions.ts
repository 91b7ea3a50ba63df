import type { PaymentService, PaymentStatus } from '../api/types';

/** Where the success screen's status check sends the client. */
export type SuccessDecision = 'page' | 'failure' | 'processing';

/** Services whose order confirms a payment with its own `status` "approved" as well. */
const APPROVED_BY_ORDER: ReadonlySet<PaymentService> = new Set(['afisha', 'certificate', 'streaming']);

/** The payment went through: `payment_status` "succeeded", or the order "approved" for all but the marketplace. */
export function isConfirmed(service: PaymentService, answer: PaymentStatus): boolean {
  return answer.payment_status === 'succeeded' || (APPROVED_BY_ORDER.has(service) && answer.status === 'approved');
}

/**
 * The success screen's decision on its one status check (`answer` undefined when the check failed). Only a
 * confirmed payment shows the success page; a cancelled one, or an order that is still "pending" outside the
 * tickets, the failure page. Anything else (a failed check, an empty or unknown answer, a payment the bank holds,
 * and a ticket order's "pending" right after its return) is waited for.
 */
export function successDecision(service: PaymentService, answer: PaymentStatus | undefined): SuccessDecision {
  if (answer === undefined) return 'processing';
  if (isConfirmed(service, answer)) return 'page';
  if (answer.payment_status === 'canceled') return 'failure';
  if (answer.payment_status === 'pending' && service !== 'afisha') return 'failure';
  return 'processing';
}

/** The waiting screen hands over to the success screen, which checks again, once an answer is final. */
export function isFinalForPolling(service: PaymentService, answer: PaymentStatus): boolean {
  return isConfirmed(service, answer) || answer.payment_status === 'canceled';
}
