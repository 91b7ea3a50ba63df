/*
 * Asks the back-end how an order stands, and gives up ticket orders. For a status, the service
 * picks the path, statusOf sends the request and paymentStatusOf keeps two text fields of the
 * answer. statusOf catches nothing, so its caller has to handle a failed request.
 */
import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { BASE_URL } from '@/core/buildSettings';
import { paymentStatusOf, type PaymentService, type PaymentStatus } from './types';

/**
 * Escaping keeps a text id within one path segment: "a/b" becomes "a%2Fb", while 42 becomes "42".
 */
const segment = (id: number | string) => encodeURIComponent(String(id));

/** The path of each service's order-status request. */
export const STATUS_PATHS: Record<PaymentService, (id: number | string) => string> = {
  market: (id) => `/v1/product-order/${segment(id)}/status`,
  afisha: (id) => `/v1/afisha/orders/${segment(id)}/status`,
  certificate: (id) => `/v1/certificates/${segment(id)}/status`,
  streaming: (id) => `/v1/streaming/payment/${segment(id)}/status`,
};

async function statusOf(service: PaymentService, id: number | string): Promise<PaymentStatus> {
  const { data } = await apiClient.get<unknown>(BASE_URL + STATUS_PATHS[service](id));
  // A body that is not a record gives an empty status rather than an error, so callers must expect
  // both fields to be undefined.
  return paymentStatusOf(data);
}

export const checkOrderStatus = ({ id }: { id: number | string }) => statusOf('market', id);
export const checkAfishaOrderStatus = ({ id }: { id: number | string }) => statusOf('afisha', id);
export const checkCertificateOrderStatus = ({ id }: { id: number | string }) => statusOf('certificate', id);
export const checkStreamingOrderStatus = ({ id }: { id: number | string }) => statusOf('streaming', id);

/** The status request of each service. */
export const statusRequests: Record<PaymentService, (order: { id: number | string }) => Promise<PaymentStatus>> = {
  market: checkOrderStatus,
  afisha: checkAfishaOrderStatus,
  certificate: checkCertificateOrderStatus,
  streaming: checkStreamingOrderStatus,
};

/** Gives up a ticket order; nobody waits for it, and a failure is only printed. */
export function deleteOrder(order_id: number | string | undefined): void {
  // Only undefined is turned away; an id of 0 is still sent.
  if (order_id === undefined) return;
  apiClient.post(`${BASE_URL}/delete-afisha-order`, { order_id }).catch(consoleError);
}

