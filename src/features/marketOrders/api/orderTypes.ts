import { integerOf, isRecord, nonEmptyTextOf, textOf } from '../../../core/records/recordFields';

/** A delivery or pickup slot; the same `id` recurs on other days, so a slot is its `id` with its `text.day`. */
export type DeliveryInterval = { id: number; day: string; text: { day: string; interval: string } };

export function deliveryIntervalOf(value: unknown): DeliveryInterval | null {
  if (!isRecord(value) || !isRecord(value.text)) return null;
  const id = integerOf(value.id);
  const day = nonEmptyTextOf(value.day);
  if (id === undefined || day === undefined) return null;
  return { id, day, text: { day: textOf(value.text.day) ?? '', interval: textOf(value.text.interval) ?? '' } };
}

/** What to do with a product the shop lacks; the order carries the `value`. */
export type ReplaceOption = { key: number; value: string };

export const replaceData: readonly ReplaceOption[] = [
  { key: 1, value: 'Позвонить, заменить товар' },
  { key: 2, value: 'Не звонить, заменить на похожий' },
  { key: 3, value: 'Не звонить, убрать из списка' },
];
