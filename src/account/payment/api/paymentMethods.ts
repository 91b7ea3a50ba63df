import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { listOf } from '@/platform/records/recordFields';
import { paymentMethodOf, type PaymentMethod, type PaymentService } from './types';

/** The ways to pay for a service's orders; what is not a method is left out. Order screens load it on first use. */
export async function getPaymentMethods(service: PaymentService, signal?: AbortSignal): Promise<PaymentMethod[]> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}/get-payment-methods`, { params: { service }, signal });
  return listOf(data, paymentMethodOf) ?? [];
}
