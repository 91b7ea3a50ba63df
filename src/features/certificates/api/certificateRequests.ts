/*
 * Two requests for buying a certificate: one lists the payment methods, the other creates it. Both
 * type the answer as unknown and pass it through a reader, so callers get checked types and not
 * the raw body.
 */
import { paymentMethodOf, type PaymentMethod } from '@/account';
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { listOf } from '@/platform/records/recordFields';
import { certificateCreateAnswerOf, type CertificateCreateAnswer, type CertificateCreateRequest } from './types';

/** The ways to pay a certificate. */
export async function getCertificatePaymentMethods(): Promise<PaymentMethod[]> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}/get-payment-methods`, { params: { service: 'certificate' } });
  // The reader works item by item, and the last argument names the request by method and path.
  return usableAnswer(data, (body) => listOf(body, paymentMethodOf), 'GET /get-payment-methods');
}

/** Creates the certificate, unpaid; rejects with the request's error, whose body may hold a `message`. */
export async function createCertificate(body: CertificateCreateRequest): Promise<CertificateCreateAnswer> {
  const { data } = await apiClient.post<unknown>(`${BASE_URL}/create-certificate`, body, {
    headers: { 'Content-Type': 'application/json' },
  });
  return usableAnswer(data, certificateCreateAnswerOf, 'POST /create-certificate');
}
