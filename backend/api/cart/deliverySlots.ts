import type { DeliveryInterval } from '../../../src/features/cart/api/orderTypes';
import { dateTimeFromToday, momentFromToday } from '../../data/demoCalendar';

export type SlotKind = 'delivery' | 'pickup';

type Slot = { id: number; interval: string; start: string };

const SLOTS: Record<SlotKind, Slot[]> = {
  delivery: [
    { id: 1, interval: '10:00–14:00', start: '10:00' },
    { id: 2, interval: '14:00–18:00', start: '14:00' },
  ],
  pickup: [{ id: 11, interval: '09:00–21:00', start: '09:00' }],
};

const DAYS = ['Сегодня', 'Завтра'];

export const slotKindOf = (orderType: number): SlotKind => (orderType === 1 ? 'delivery' : 'pickup');

/** The words of a slot of a kind, "10:00–14:00". */
export const slotIntervalOf = (kind: SlotKind, id: number | null): string | undefined =>
  SLOTS[kind].find((slot) => slot.id === id)?.interval;

/**
 * Today's and tomorrow's slots of a kind that start after `now`, each slot id on both days: a slot that has begun
 * can no longer be promised.
 */
export function openSlotsOf(kind: SlotKind, now = new Date()): DeliveryInterval[] {
  return DAYS.flatMap((day, offset) =>
    SLOTS[kind]
      .filter((slot) => momentFromToday(offset, slot.start, now) > now)
      .map((slot) => ({ id: slot.id, day: dateTimeFromToday(offset, slot.start, now), text: { day, interval: slot.interval } })),
  );
}

/** Whether a slot, by its id and its day "YYYY-MM-DD", is still offered. */
export const isOpenSlot = (kind: SlotKind, id: number | null, day: string | null, now = new Date()): boolean =>
  openSlotsOf(kind, now).some((slot) => slot.id === id && slot.day.startsWith(day ?? ''));
