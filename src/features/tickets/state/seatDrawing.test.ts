/*
 * Checks the geometry of the seat map. Most cases pass a sector through drawnSeats first, because
 * sizes, row numbers and groups are worked out from seats already moved and given defaults. The
 * order type decides the move: film seats shift by 100 both ways, activity seats stay put.
 */
import type { AfishaSeat, AfishaSector } from '../api/hallTypes';
import { drawingSize, drawnSeats, fitScale, rowNumbers, seatWidth, seatsTakenWith, showsScreen } from './seatDrawing';

const seat = (id: number, fields: Partial<AfishaSeat> = {}): AfishaSeat => ({ id, x: 0, y: 0, width: 30, height: 30, price: 100, ...fields });
const sector = (seats: AfishaSeat[], fields: Partial<AfishaSector> = {}): AfishaSector => ({ id: 1, price: 0, seats, ...fields });

// The film width is 400 + 100 shift + 136 margin = 636, and the height 300 + 100 + 136 = 536. The
// activity has no shift, so 536 by 436. With no seats the maximum falls back to 0, leaving the
// margin alone.
test.each<[string, AfishaSector, string, { width: number; height: number }]>([
  ['a film derives its size from the moved seats', sector([seat(1, { x: 400, y: 300 }), seat(2, { x: 10, y: 20 })]), 'release', { width: 636, height: 536 }],
  ['an activity derives it from the seats as they are', sector([seat(1, { x: 400, y: 300 })]), 'activity', { width: 536, height: 436 }],
  ['a sector with a size keeps it', sector([seat(1, { x: 400, y: 300 })], { width: 900, height: 700 }), 'release', { width: 900, height: 700 }],
  ['no seats at all still give a size', sector([]), 'activity', { width: 136, height: 136 }],
])('%s', (_case, chosen, type, size) => {
  expect(drawingSize(chosen, drawnSeats(chosen, type))).toEqual(size);
});

test('a film seat keeps its moved place; a seat without place or size is drawn at the corner at a default size', () => {
  const [moved, bare] = drawnSeats(sector([seat(1, { x: 5, y: 7 }), { id: 2, price: 0 }]), 'release');
  expect(moved).toMatchObject({ x: 105, y: 107 });
  expect(bare).toMatchObject({ x: 100, y: 100, width: 30, height: 30 });
});

// Two seats at y 0 make one row. The heights 100, 140 and 1000 also need a numeric sort, as
// sorting them as text would put 1000 before 140.
test('rows are numbered from the top by the distinct heights of the drawn seats', () => {
  const seats = drawnSeats(sector([seat(1, { y: 900 }), seat(2, { y: 0 }), seat(3, { y: 40 }), seat(4, { y: 0 })]), 'release');
  expect(rowNumbers(seats)).toEqual([
    { y: 100, number: 1 },
    { y: 140, number: 2 },
    { y: 1000, number: 3 },
  ]);
});

// Either a background or a foreground drawing hides the screen mark; the background stands for
// both here.
test.each<[string, Partial<AfishaSector>, string, boolean]>([
  ['a film sector without drawings shows the screen', {}, 'release', true],
  ['a film sector with a background does not', { background: 'M0 0h10' }, 'release', false],
  ['an activity never does', {}, 'activity', false],
])('%s', (_case, fields, type, shown) => {
  expect(showsScreen(sector([], fields), type)).toBe(shown);
});

// Width depends on additional_places and not on the group, so seat 2 stays at 30 although it
// shares group 5 with the double seat. Seat 3 has no group_id and is taken alone, not with others
// lacking one.
test('a double seat is twice as wide; a group is taken together', () => {
  const seats = drawnSeats(sector([seat(1, { additional_places: [2], group_id: 5 }), seat(2, { group_id: 5 }), seat(3)]), 'activity');
  expect(seatWidth(seats[0]!)).toBe(60);
  expect(seatWidth(seats[1]!)).toBe(30);
  expect(seatsTakenWith(seats[1]!, seats).map((taken) => taken.id)).toEqual([1, 2]);
  expect(seatsTakenWith(seats[2]!, seats).map((taken) => taken.id)).toEqual([3]);
});

// The smaller ratio wins so that both sides fit: 390 / 636 is below 600 / 536, and 600 / 1000 is
// below 390 / 100. An empty drawing gets scale 1 instead of a division by zero.
test.each([
  [{ width: 636, height: 536 }, { width: 390, height: 600 }, 390 / 636],
  [{ width: 0, height: 0 }, { width: 390, height: 600 }, 1],
  [{ width: 100, height: 1000 }, { width: 390, height: 600 }, 0.6],
])('the drawing %o fits the window %o at %f', (size, window, scale) => {
  expect(fitScale(size, window)).toBeCloseTo(scale);
});
