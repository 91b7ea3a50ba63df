/*
 * Checks that undefined, null and '' drop a part together with its comma, while a house number of
 * 0 is still written.
 */
import { combineAddress } from './combineAddress';

test.each([
  [{ city: 'Казань', street: 'Баумана', house: 5, floor: 2 }, 'г. Казань, ул. Баумана, д. 5, 2 этаж'],
  [{ street: 'Баумана', house: '44' }, 'ул. Баумана, д. 44'],
  [{ city: '', street: null, house: '', entrance: 3, apartment: 14 }, 'подъезд 3, офис 14'],
  [{ house: 0 }, 'д. 0'],
  [{}, ''],
])('%j reads %j', (branch, line) => {
  expect(combineAddress(branch)).toBe(line);
});
