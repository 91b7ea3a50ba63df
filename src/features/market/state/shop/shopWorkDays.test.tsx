/*
 * Checks a shop's opening hours as lines of text: shopWorkDaysOf turns a branch's modes into rows
 * and workDayHours words the hours of each. Neighbouring days with the same hours share a row, and
 * days without a mode show as days off.
 */
import { workDayHours } from '@/core/format/workDays';
import type { ShopBranch } from '../../api/types';
import { shopWorkDaysOf } from './shopWorkDays';

const branchWith = (working_days: ShopBranch['working_days']): ShopBranch => ({
  market_id: 12,
  address: '',
  realization_type: '',
  phone_numbers: [],
  whatsapp: '',
  telegram: '',
  working_days,
});
/**
 * The days are a comma-separated text of numbers, 1 for Monday to 7 for Sunday.
 */
const mode = (working_days: string, start_time: string, end_time: string) => ({ working_days, start_time, end_time });

test.each<[string, ShopBranch | undefined, string[]]>([
  [
    'weekdays, a short Saturday, Sunday off',
    branchWith([mode('1,2,3,4,5', '09:00:00', '18:00:00'), mode('6', '10:00:00', '16:00:00')]),
    ['Пн - Пт 09:00—18:00', 'Сб 10:00—16:00', 'Вс Выходной'],
  ],
  ['no modes', branchWith([]), ['Пн - Вс Выходной']],
  ['no branch', undefined, ['Пн - Вс Выходной']],
  ['round the clock', branchWith([mode('1,2,3,4,5,6,7', '00:00:00', '00:00:00')]), ['Пн - Вс Круглосуточно']],
  [
    'a different Wednesday splits the runs',
    branchWith([mode('1,2', '09:00', '18:00'), mode('3', '10:00', '19:00'), mode('4,5', '09:00', '18:00')]),
    ['Пн - Вт 09:00—18:00', 'Ср 10:00—19:00', 'Чт - Пт 09:00—18:00', 'Сб - Вс Выходной'],
  ],
  [
    'the same hours written two ways do not merge',
    branchWith([mode('1', '09:00', '18:00'), mode('2', '09:00:00', '18:00:00'), mode('3,4,5,6,7', '09:00', '18:00')]),
    ['Пн 09:00—18:00', 'Вт 09:00—18:00', 'Ср - Вс 09:00—18:00'],
  ],
  [
    'blanks, unknown days and a day of two modes',
    branchWith([mode(' 1 , 8, x,2', '09:00', '13:00'), mode('2', '14:00', '18:00')]),
    ['Пн - Вт 09:00—13:00', 'Вт 14:00—18:00', 'Ср - Вс Выходной'],
  ],
])('%s', (_, branch, lines) => {
  // "09:00" and "09:00:00" print alike but are different texts, so those days stay in separate
  // rows. In the last case 8 and "x" name no day and are skipped, while Tuesday belongs to both
  // modes and so appears twice, first within the run from Monday and then alone.
  expect(shopWorkDaysOf(branch).map((row) => `${row.name} ${workDayHours(row)}`)).toEqual(lines);
});
