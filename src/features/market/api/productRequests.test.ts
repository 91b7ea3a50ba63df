/*
 * Pins both ends of a seed's way into the product list: a random number from 0 up to 1 becomes a
 * whole seed, and a drawn 0 leaves the query without one.
 */
import { drawSeed } from '../state/home/drawSeed';
import { productsQueryOf } from './productRequests';

test.each<[string, number, number]>([
  ['the lowest draw', 0, 0],
  ['a middle draw', 0.5, 500],
  ['the highest draw below 1', 0.9999999, 1000],
])('%s gives the seed %s', (_case, random, seed) => {
  expect(drawSeed(() => random)).toBe(seed);
});

test.each<[string, number, number, object]>([
  ['a seed goes with every page', 3, 417, { page: 3, seed: 417 }],
  ['a seed of 0 is left out', 2, 0, { page: 2 }],
])('%s', (_case, page, seed, query) => {
  expect(productsQueryOf(page, seed)).toEqual(query);
});
