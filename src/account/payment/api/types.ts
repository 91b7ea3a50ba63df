import { isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { Vod } from '@/core/streaming/vod';

/** The kinds of order the payment tail knows: tickets, gift certificates, marketplace orders and video titles. */
export const PAYMENT_SERVICES = ['afisha', 'certificate', 'market', 'streaming'] as const;
export type PaymentService = (typeof PAYMENT_SERVICES)[number];

export function isPaymentService(value: unknown): value is PaymentService {
  return (PAYMENT_SERVICES as readonly unknown[]).includes(value);
}

/** The route params that the payment screens carry from one to the next, as read once they are checked. */
export type PaymentRouteParams = {
  /** The bank's page; read by the web view only. */
  uri?: string;
  service?: string;
  /** The order whose status is asked for; missing on a bank app's return through a link. */
  orderId?: number | string;
  /** The shop whose basket became the marketplace order (the web view's name for `id`). */
  marketId?: number | string;
  /** The same shop, as the screens after the web view carry it. */
  id?: number | string;
  /** The `name` of the chosen payment method ("cash", "sberpay"…). */
  payMethod?: string;
  /** The tickets were bought as a gift for another phone. */
  gift?: boolean;
  /** The deadline for paying a ticket order, in seconds since 1970. */
  approveTimestamp?: number;
  /** The video title being bought. */
  customData?: Vod;
  /** Set on the way to the failure page when the time to pay ran out. */
  timerEnd?: boolean;
};

/** The answer of the order-status requests; a missing body counts as an empty record. */
export type PaymentStatus = {
  /** "pending", "waiting_for_capture", "succeeded", "canceled". */
  payment_status?: string;
  /** The order's own state; "approved" means confirmed. */
  status?: string;
};

export function paymentStatusOf(body: unknown): PaymentStatus {
  if (!isRecord(body)) return {};
  return { payment_status: textOf(body.payment_status), status: textOf(body.status) };
}

/** One way to pay, as an order screen lists them; two are the same when their `name`s are. */
export type PaymentMethod = {
  name: string | null;
  title: string | null;
  /** Address of its SVG icon. */
  icon: string | null;
  id?: number;
};

export function paymentMethodOf(value: unknown): PaymentMethod | null {
  if (!isRecord(value)) return null;
  const name = nonEmptyTextOf(value.name);
  if (name === undefined) return null;
  return {
    name,
    title: textOf(value.title) ?? null,
    icon: nonEmptyTextOf(value.icon) ?? null,
    id: typeof value.id === 'number' && Number.isInteger(value.id) ? value.id : undefined,
  };
}
