/*
 * Checks the room under a list's last row through a table of cases: a block or none, a least room,
 * and the result expected.
 */
import { floatingRoomOf, type FloatingBlockPlace } from './floatingRoom';

// Raised buttons need 54 + 108 + 16 = 178, over the least 150; the fractional height gives 80.4,
// rounded up to 81. An undefined least falls back to 0.
test.each<[string, FloatingBlockPlace | null, number | undefined, number]>([
  ['no block keeps nothing', null, undefined, 0],
  ['no block keeps the least room', null, 76, 76],
  ['one 44-point button 16 over the edge', { bottom: 16, height: 44 }, 76, 76],
  ['two 48-point buttons 20 over the edge stay within the least room', { bottom: 20, height: 108 }, 150, 150],
  ['the same buttons raised over a 34-point home bar need more', { bottom: 54, height: 108 }, 150, 178],
  ['one 48-point button 16 over the edge, more than the least room', { bottom: 16, height: 48 }, 71, 80],
  ['a measured height with a fraction is rounded up', { bottom: 16, height: 48.4 }, 0, 81],
])('%s', (_case, place, least, room) => {
  expect(floatingRoomOf(place, least)).toBe(room);
});
