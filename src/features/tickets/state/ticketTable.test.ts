/*
 * Exercises the ticket table's arithmetic: adding under a type's cap and the order limit, taking
 * away, the running sum and the text on the buy button. The type factory gives ten tickets left
 * and no limit of its own, so a case overrides just the field it is about. Presses run through
 * plusTicket one after another, each starting from the last accepted table.
 */
import type { AfishaTicketType } from '../api/hallTypes';
import { EMPTY_TABLE, minusTicket, plainRoubles, plusTicket, type TicketTable } from './ticketTable';

const type = (id: number, fields: Partial<AfishaTicketType> = {}): AfishaTicketType => ({
  id,
  price: 50000,
  is_allowed_online_sale: true,
  available_count: 10,
  order_registration_limit: 0,
  ...fields,
});

/** Presses plus on each type in turn; the counts that result and how many presses were refused. */
function press(types: AfishaTicketType[], limit = 5) {
  let table: TicketTable = EMPTY_TABLE;
  let refused = 0;
  for (const tapped of types) {
    const next = plusTicket(table, tapped, limit);
    // A refusal is null and leaves the table as it was, so later presses still count from the last
    // accepted one.
    if (next) table = next;
    else refused += 1;
  }
  return { counts: Object.fromEntries(Object.values(table.chosen).map((line) => [line.id, line.count])), amount: table.amount, refused };
}

const times = (count: number, ticket: AfishaTicketType) => Array.from({ length: count }, () => ticket);

test.each<[string, AfishaTicketType[], number, { counts: Record<number, number>; refused: number }]>([
  ['five across types fill the order; a sixth is refused', [...times(3, type(1)), ...times(3, type(2))], 5, { counts: { 1: 3, 2: 2 }, refused: 1 }],
  ["a type's own limit of 2 refuses the third", times(3, type(1, { order_registration_limit: 2 })), 5, { counts: { 1: 2 }, refused: 1 }],
  ['a limit of 0 leaves the type capped by what is left', times(4, type(1, { available_count: 3 })), 5, { counts: { 1: 3 }, refused: 1 }],
  ['3 left under a limit of 5 stops at 3', times(5, type(1, { available_count: 3, order_registration_limit: 5 })), 9, { counts: { 1: 3 }, refused: 2 }],
  ['a type with none left takes not even its first ticket', [type(1, { available_count: 0 })], 5, { counts: {}, refused: 1 }],
  ['a seance limit of 0 refuses every ticket', [type(1)], 0, { counts: {}, refused: 1 }],
])('%s', (_case, presses, limit, expected) => {
  // The amount that press also returns is left out of this comparison.
  expect(press(presses, limit)).toMatchObject(expected);
});

test('minus drops a type at 0, and the sum never goes below 0', () => {
  const one = plusTicket(EMPTY_TABLE, type(1, { price: 30000 }), 5)!;
  // This type carries the default price of 50000, but the line holds 30000 and its own price is
  // subtracted: 30000 - 30000 = 0.
  const none = minusTicket(one, type(1));
  expect(none).toEqual({ chosen: {}, amount: 0 });
  // The very same object comes back when the type is not in the table.
  expect(minusTicket(none, type(1))).toBe(none);
});

test('free tickets keep the sum at 0', () => {
  expect(press(times(2, type(1, { price: 0 }))).amount).toBe(0);
});

test.each([
  [150000, '1500'],
  [150050, '1500.5'],
  [99, '0.99'],
])('%i kopecks read %s on the buy button', (kopecks, label) => {
  expect(plainRoubles(kopecks)).toBe(label);
});
