/*
 * Checks that the new count comes from the count passed in, not from the map: an empty map with 4
 * before and a minus gives 3.
 */
import { addedProductsAfter } from './addedProducts';

test.each<[string, Record<number, number>, number, number, 1 | -1, Record<number, number>]>([
  ['"Добавить"', {}, 5, 0, 1, { 5: 1 }],
  ['the plus', { 5: 1 }, 5, 1, 1, { 5: 2 }],
  ['the minus', { 5: 2 }, 5, 2, -1, { 5: 1 }],
  ['the minus down to 0 takes it out', { 5: 1, 7: 3 }, 5, 1, -1, { 7: 3 }],
  ['a product already in the basket elsewhere', {}, 9, 4, -1, { 9: 3 }],
])('%s', (_, before, id, countBefore, step, after) => {
  expect(addedProductsAfter(before, id, countBefore, step)).toEqual(after);
});
