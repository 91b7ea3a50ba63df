/*
 * Checks the two readings of a status answer side by side: where the success screen goes after its
 * one check, and whether the waiting screen may stop polling. Both rest on `isConfirmed`, so a
 * change there shows up in both tables.
 */
import type { PaymentService, PaymentStatus } from '../api/types';
import { isFinalForPolling, successDecision, type SuccessDecision } from './paymentDecisions';

const paid = { payment_status: 'succeeded', status: 'approved' };
/**
 * The bank still holds this payment, so only the order's own "approved" can confirm it.
 */
const approvedOnly = { payment_status: 'waiting_for_capture', status: 'approved' };

// The success screen's one check, by service: only a confirmed payment shows the page.
test.each<[PaymentService, PaymentStatus | undefined, SuccessDecision]>([
  ['market', { payment_status: 'succeeded' }, 'page'],
  ['market', { status: 'approved' }, 'processing'],
  ['market', { payment_status: 'canceled' }, 'failure'],
  ['market', { payment_status: 'pending' }, 'failure'],
  ['market', { payment_status: 'waiting_for_capture' }, 'processing'],
  ['market', undefined, 'processing'],
  ['market', {}, 'processing'],
  ['market', { payment_status: 'refunded' }, 'processing'],
  ['afisha', paid, 'page'],
  ['afisha', approvedOnly, 'page'],
  ['afisha', { payment_status: 'pending', status: 'new' }, 'processing'],
  ['afisha', { payment_status: 'canceled' }, 'failure'],
  ['afisha', undefined, 'processing'],
  ['certificate', { status: 'approved' }, 'page'],
  ['certificate', { payment_status: 'pending' }, 'failure'],
  ['certificate', {}, 'processing'],
  ['streaming', { status: 'approved' }, 'page'],
  ['streaming', { payment_status: 'canceled' }, 'failure'],
  ['streaming', { payment_status: 'waiting_for_capture' }, 'processing'],
])('%s answering %j: %s', (service, answer, decision) => {
  expect(successDecision(service, answer)).toBe(decision);
});

// "pending" differs between the tables: for a marketplace order the success screen treats it as a
// failure, while polling goes on.
test.each<[PaymentService, PaymentStatus, boolean]>([
  ['afisha', { status: 'approved' }, true],
  ['afisha', { payment_status: 'waiting_for_capture', status: 'new' }, false],
  ['certificate', { status: 'approved' }, true],
  ['streaming', { status: 'approved' }, true],
  ['market', { payment_status: 'succeeded' }, true],
  ['market', { payment_status: 'canceled' }, true],
  ['market', { status: 'approved' }, false],
  ['market', { payment_status: 'pending' }, false],
])('polling %s on %j: final %p', (service, answer, final) => {
  // A final answer is not necessarily a paid one: "canceled" ends the polling as well.
  expect(isFinalForPolling(service, answer)).toBe(final);
});
