/*
 * Checks that `promoId` wins over `promoID`, and that an empty string, an object or missing params
 * give undefined.
 */
import { promoIdOf } from './promoId';

test.each([
  [{ promoId: 5 }, 5],
  [{ promoID: '17' }, '17'],
  [{ promoId: 5, promoID: '9' }, 5],
  [{}, undefined],
  [undefined, undefined],
  [{ promoID: '' }, undefined],
  [{ promoID: { id: 1 } }, undefined],
])('route params %j give the id %j', (params, id) => {
  expect(promoIdOf(params)).toBe(id);
});
