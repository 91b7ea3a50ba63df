/*
 * Checks how raw route params become an event identity or null. Numbers and digit texts end as the
 * same numeric fields, and a city that is absent, null or 0 becomes a null cityId. A city that is
 * given but malformed rejects the whole event instead of falling back to the current city.
 */
import { eventIdentityOf } from './eventParams';

test.each([
  ['an app\'s numbers', { id: 57, type: 'release', city_id: 3 }, { id: 57, type: 'release', cityId: 3 }],
  ['a link\'s texts', { id: '860', type: 'activity', city_id: '1' }, { id: 860, type: 'activity', cityId: 1 }],
  ['no city', { id: '57', type: 'release' }, { id: 57, type: 'release', cityId: null }],
  ['a null city', { id: 57, type: 'release', city_id: null }, { id: 57, type: 'release', cityId: null }],
  ['a city of 0', { id: 57, type: 'release', city_id: 0 }, { id: 57, type: 'release', cityId: null }],
  ['an id with more than digits', { id: '57/../1', type: 'release' }, null],
  ['an id of 0', { id: '0', type: 'release' }, null],
  ['a fraction', { id: 5.7, type: 'release' }, null],
  ['another kind', { id: '57', type: 'cinema' }, null],
  ['a city with more than digits', { id: '57', type: 'release', city_id: '3?x=1' }, null],
])('%s', (_case, params, identity) => {
  expect(eventIdentityOf(params)).toEqual(identity);
});
