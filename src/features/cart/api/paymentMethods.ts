import { paymentMethodOf, type PaymentMethod } from '@/account';
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { listOf } from '@/platform/records/recordFields';

export type PaymentMethodsQuery = { service: string; type: string | null; orderId: number | string | null; orderType: string | null };

/** The ways to pay the order, in the order they are offered; rejects on a failure. */
export async function getPaymentMethods({ service, type, orderId, orderType }: PaymentMethodsQuery): Promise<PaymentMethod[]> {
  // The order filter is written into the path as it is; the rest go as query parameters.
  const filter = orderId !== null && orderType !== null ? `?filter[order_id]=${orderId}&filter[order_type]=${orderType}` : '';
  const params = { service, ...(type === null ? {} : { type }) };
  const { data } = await apiClient.get(`${BASE_URL}/get-payment-methods${filter}`, { params });
  return usableAnswer(data, (answer) => listOf(answer, paymentMethodOf), 'GET /get-payment-methods');
}
