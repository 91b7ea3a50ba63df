/*
 * Runs three hours of one working day through both labels, whose expected results differ only in
 * the "opens later" colour.
 */
import { legacyWorkTimeLabel, workTimeLabel } from './workTimeLabel';

/**
 * Passing a fixed local time as `now` keeps the results independent of when the tests run.
 */
const at = (hours: number) => new Date(2024, 0, 5, hours, 0);
const hours = { start: '10:00', end: '22:00' };

describe.each([
  ['current', workTimeLabel, '#FFA800'],
  ['legacy', legacyWorkTimeLabel, '#FFC107'],
])('the %s label', (_copy, label, opensLater) => {
  test.each([
    ['opens later', 9, opensLater, 'Откроется в 10:00'],
    ['is open', 12, '#58BF68', 'Открыто 10:00\u201422:00'],
    ['is closed', 23, '#F91919', 'Закрыто'],
  ])('of a shop that %s', (_state, hour, color, text) => {
    expect(label(hours, at(hour))).toEqual({ color, text });
  });
});
