import type { DeliveryInterval } from '../api/orderTypes';

/** The fields of the order form that a section writes through the checkout's `handleOnchange`. */
export type SectionField = 'delivery_interval_id' | 'delivery_day' | 'comment';
export type HandleOnchange = (value: string | number | null, field: SectionField) => void;

/** Two slots are the same when their id and their day's text are. */
export const sameInterval = (a: Partial<DeliveryInterval> | undefined, b: Partial<DeliveryInterval> | undefined) =>
  Boolean(a && b && a.id === b.id && a.text?.day === b.text?.day);

export const intervalText = (interval: Partial<DeliveryInterval>) => `${interval.text?.day ?? ''}, ${interval.text?.interval ?? ''}`;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's local date, "YYYY-MM-DD". */
export const localDay = (now: Date) => `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;

/** The order's slot and day for a chosen slot: without one, no slot and today. */
export function intervalFields(interval: Partial<DeliveryInterval> | undefined, now: Date): { delivery_interval_id: number | null; delivery_day: string } {
  return interval?.id !== undefined
    ? { delivery_interval_id: interval.id, delivery_day: (interval.day ?? '').slice(0, 10) }
    : { delivery_interval_id: null, delivery_day: localDay(now) };
}
