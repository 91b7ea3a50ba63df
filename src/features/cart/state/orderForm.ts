import { toKopecks } from '@/core/basket/kopecks';
import { WEB_HOST } from '@/core/buildSettings';
import { APP_LINK_PREFIX } from '@/core/links/appLinks';

/** The order form, sent whole as the body of POST "/product-orders"; money in kopecks. */
export type ProductOrderRequest = {
  basket_id: number;
  market_id: number;
  order_type: 1 | 2;
  delivery_address_id: number | string | null;
  recipient_name: string;
  recipient_phone: string;
  comment: string | null;
  payment_method: string | null;
  delivery_interval_id: number | null;
  delivery_day: string | null;
  delivery_price: number;
  calculated_delivery_price: number;
  product_replacement: string;
  email: string;
};

export type RecipientErrors = { recipient_name?: string; recipient_phone?: string; email?: string };

// A last label of two letters or more: "x@mail.ru" and "x@mail.online" alike.
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,}$/i;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The form's checks: complete, a name, a whole phone and a well-formed e-mail; the recipient boxes' messages. */
export function checkOrderForm(form: ProductOrderRequest): { valid: boolean; errors: RecipientErrors } {
  const required = [form.basket_id, form.market_id, form.delivery_day, form.order_type, form.payment_method, form.product_replacement, form.recipient_name, form.recipient_phone];
  let valid = required.every(present) && typeof form.delivery_price === 'number' && (form.order_type !== 1 || present(form.delivery_address_id));
  const errors: RecipientErrors = {};
  if (!form.recipient_name) errors.recipient_name = 'Заполните имя';
  if (form.recipient_phone && form.recipient_phone.length < 11) errors.recipient_phone = 'Заполните номер';
  if (!form.email) errors.email = 'Заполните почту';
  else if (!EMAIL.test(form.email)) errors.email = 'Введите корректную почту';
  if (Object.keys(errors).length) valid = false;
  return { valid, errors };
}

/** The body of POST "/pay" for a marketplace order, keys in the order the back-end lists them. */
export type MarketPayRequest = {
  payment_method: string;
  service: 'market';
  order_id: number;
  email: string;
  amount: number;
  source: 'app2app';
  return_url: string;
  fail_url: string;
};

export type PayInput = {
  method: string;
  orderId: number;
  email: string;
  /** The basket's sum, roubles. */
  sum: number;
  orderType: 1 | 2;
  /** The delivery price shown, roubles. */
  deliveryPrice: number;
  shopId: number | string;
};

/** The payment of an order: basket and, for delivery, its price in whole kopecks; SberPay returns into the app. */
export function payBodyOf({ method, orderId, email, sum, orderType, deliveryPrice, shopId }: PayInput): MarketPayRequest {
  const sberpay = method === 'sberpay';
  return {
    payment_method: method,
    service: 'market',
    order_id: orderId,
    email,
    amount: toKopecks(sum) + (orderType === 1 ? toKopecks(deliveryPrice) : 0),
    source: 'app2app',
    return_url: sberpay ? `${APP_LINK_PREFIX}payment-success?service=market&id=${shopId}` : `https://${WEB_HOST}/payment-success`,
    fail_url: sberpay ? `${APP_LINK_PREFIX}payment-failure?service=market` : `https://${WEB_HOST}/payment-failure`,
  };
}
