import { APP_LINK_PREFIX } from '@/core/links/appLinks';
import { WEB_HOST } from '@/core/buildSettings';
import type { VodPayRequest } from '../api/types';

/** The pay request of a title; SberPay returns through the app's links, other methods through the site's pages. */
export function vodPayBody({ method, phone, email, price }: { method: string | null; phone: string; email: string; price: number }): VodPayRequest {
  const app = method === 'sberpay';
  return {
    payment_method: method,
    service: 'streaming',
    phone,
    email,
    amount: price,
    source: 'app2app',
    return_url: app ? `${APP_LINK_PREFIX}payment-success?service=streaming` : `https://${WEB_HOST}/payment-success`,
    fail_url: app ? `${APP_LINK_PREFIX}payment-failure?service=streaming` : `https://${WEB_HOST}/payment-failure`,
  };
}
