/*
 * Checks how a chosen delivery slot becomes the order's fields, how two slots are compared and
 * which slot records are accepted. A fixed clock is passed in, so the fallback day does not depend
 * on when the tests run.
 */
import { deliveryIntervalOf } from '../api/orderTypes';
import { intervalFields, intervalText, sameInterval } from './intervalChoice';

/**
 * The day text differs between the dates because `sameInterval` compares that text, not the date.
 * The time after the date is there to be cut off by `intervalFields`.
 */
const slot = (id: number, day: string) => ({ id, day: `${day} 10:00:00`, text: { day: day === '2026-12-31' ? 'Завтра' : 'Послезавтра', interval: '10:00–12:00' } });

test.each([
  ['a slot gives its id and the date of its day', slot(4, '2026-12-31'), { delivery_interval_id: 4, delivery_day: '2026-12-31' }],
  ['no slot gives none and the local day', undefined, { delivery_interval_id: null, delivery_day: '2026-12-30' }],
  ['the empty record counts as none', {}, { delivery_interval_id: null, delivery_day: '2026-12-30' }],
])('%s', (_name, interval, fields) => {
  // Late in the evening of the 30th local time: already the 31st in UTC east of here, not the day sent.
  expect(intervalFields(interval, new Date(2026, 11, 30, 23, 50))).toEqual(fields);
});

test('one slot id on two days: told apart by the day', () => {
  expect(sameInterval(slot(4, '2026-12-31'), slot(4, '2026-12-31'))).toBe(true);
  expect(sameInterval(slot(4, '2026-12-31'), slot(4, '2027-01-01'))).toBe(false);
  // An empty record has no id, so it matches no real slot.
  expect(sameInterval(slot(4, '2026-12-31'), {})).toBe(false);
  expect(intervalText(slot(4, '2026-12-31'))).toBe('Завтра, 10:00–12:00');
});

// A numeric id given as text is refused, and so is a record whose `text` is missing or empty.
test.each([
  [{ id: 1, day: '2026-12-31', text: { day: 'Завтра', interval: '9–12' } }, true],
  [{ id: '1', day: '2026-12-31', text: { day: 'Завтра', interval: '9–12' } }, false],
  [{ id: 1, day: '', text: {} }, false],
  [{ id: 1, day: '2026-12-31' }, false],
])('the slot record %j is read: %p', (value, read) => expect(deliveryIntervalOf(value) !== null).toBe(read));
