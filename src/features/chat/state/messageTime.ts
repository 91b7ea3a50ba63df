import { formatDateToLaravel } from '@/core/format/dates';

/** "HH:mm" of a message's time, in the device's time. */
export const messageTime = (time: number): string => formatDateToLaravel(time).slice(11, 16);

const dayOf = (time: number) => formatDateToLaravel(time).slice(0, 10);

/** "DD.MM" of a message's day. */
export function messageDay(time: number): string {
  const [, month, day] = dayOf(time).split('-');
  return `${day}.${month}`;
}

/**
 * The day label drawn above a message: its own day, when it is the oldest loaded message of that day (days told
 * apart with their year); null otherwise. The list is newest first.
 */
export function dayLabelOf(list: readonly { time: number }[], index: number): string | null {
  const own = list[index];
  const older = list[index + 1];
  if (!own) return null;
  return older && dayOf(older.time) === dayOf(own.time) ? null : messageDay(own.time);
}
