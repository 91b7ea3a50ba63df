import { apiClient } from '@/core/api/apiClient';
import { BASE_URL, WEB_HOST } from '@/core/buildSettings';
import { APP_LINK_PREFIX } from '@/core/links/appLinks';
import { isRecord } from '@/platform/records/recordFields';
import { usableAnswer } from '@/core/api/usableAnswer';

/** The body of POST "/pay". */
export type PayRequest = {
  payment_method: string | null;
  service: string;
  order_id: number | string;
  email: string;
  /** Kopecks. */
  amount: number;
  source: 'app2app';
  return_url: string;
  fail_url: string;
};

/** The bank's page, or the bank apps' links to hand to the system. */
export type PayResponse = { formUrl: string } | { formUrl: string[]; is_array: true };

export function payResponseOf(body: unknown): PayResponse | null {
  if (!isRecord(body)) return null;
  const { formUrl } = body;
  if (typeof formUrl === 'string' && formUrl !== '') return { formUrl };
  if (body.is_array === true && Array.isArray(formUrl)) {
    return { formUrl: formUrl.filter((link): link is string => typeof link === 'string' && link !== ''), is_array: true };
  }
  return null;
}

/** Where the bank sends the client back: the app's own links for SberPay, the public site's pages for the rest. */
export function returnAddressesFor(method: string | null, service: string): Pick<PayRequest, 'return_url' | 'fail_url'> {
  if (method === 'sberpay') {
    return {
      return_url: `${APP_LINK_PREFIX}payment-success?service=${service}`,
      fail_url: `${APP_LINK_PREFIX}payment-failure?service=${service}`,
    };
  }
  return { return_url: `https://${WEB_HOST}/payment-success`, fail_url: `https://${WEB_HOST}/payment-failure` };
}

/** POST "/pay" for an order of a service; rejects with the request's error, whose body may hold a `message`. */
export async function pay({
  method,
  service,
  orderId,
  email,
  amount,
}: {
  method: string | null;
  service: string;
  orderId: number | string;
  email: string;
  amount: number;
}): Promise<PayResponse> {
  const body: PayRequest = {
    payment_method: method,
    service,
    order_id: orderId,
    email,
    amount,
    source: 'app2app',
    ...returnAddressesFor(method, service),
  };
  const { data } = await apiClient.post<unknown>(`${BASE_URL}/pay`, body, { headers: { 'Content-Type': 'application/json' } });
  return usableAnswer(data, payResponseOf, 'POST /pay');
}
