/*
 * Checks that a card fades only when both a city and a list are given and no id matches, with 1
 * and '1' counting as equal.
 */
import { isOutsideCity } from './partnerCity';

test.each([
  ['no city given', [{ id: 2 }], undefined, false],
  ['no cities listed', [], 1, false],
  ['cities absent', undefined, 1, false],
  ['the city listed', [{ id: 2 }, { id: 1 }], 1, false],
  ['the city listed, its id as text', [{ id: 1 }], '1', false],
  ['other cities only', [{ id: 2 }, { id: 3 }], 1, true],
])('%s: faded %s', (_case, cities, cityId, faded) => {
  expect(isOutsideCity({ cities }, cityId)).toBe(faded);
});
