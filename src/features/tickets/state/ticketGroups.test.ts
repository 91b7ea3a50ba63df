/*
 * Checks how tickets are gathered into groups, how a group's sum is shown, and the count wording.
 * The sum tests build their groups through ticketGroupsOf, so they also depend on the equal-price
 * mark it keeps.
 */
import { groupSum, ticketCountText, ticketGroupsOf } from './ticketGroups';

// The third ticket joins the first group although another sector stands between them: 100,000 +
// 120,000 = 220,000, while fixedPrice stays at the first ticket's 100,000. The empty ticket forms
// its own group, with price 0 and no seats.
test('tickets group by sector and row in the order of their first ticket, seats joined and prices summed', () => {
  const groups = ticketGroupsOf([
    { sector: 'A', row: 1, seat: 5, price: 100_000 },
    { sector: 'B', row: 1, seat: 1, price: 50_000 },
    { sector: 'A', row: 1, seat: 6, price: 120_000 },
    { sector: 'A', row: 2, price: 100_000 },
    {},
  ]);
  expect(groups.map(({ sector, row, x, price, fixedPrice, seat }) => ({ sector, row, x, price, fixedPrice, seat }))).toEqual([
    { sector: 'A', row: 1, x: 2, price: 220_000, fixedPrice: 100_000, seat: [5, 6] },
    { sector: 'B', row: 1, x: 1, price: 50_000, fixedPrice: 50_000, seat: [1] },
    { sector: 'A', row: 2, x: 1, price: 100_000, fixedPrice: 100_000, seat: [] },
    { sector: undefined, row: undefined, x: 1, price: 0, fixedPrice: 0, seat: [] },
  ]);
});

// Count times price needs an activity, no sector or row, more than one ticket and equal prices;
// each later case breaks one of these and falls back to the total.
test.each([
  ['three equal unplaced activity tickets', 'activity', [50_000, 50_000, 50_000], { count: 3, each: 50_000 }],
  ['unplaced activity tickets of different prices', 'activity', [50_000, 70_000], { total: 120_000 }],
  ['one unplaced activity ticket', 'activity', [50_000], { total: 50_000 }],
  ['equal unplaced film tickets', 'release', [50_000, 50_000], { total: 100_000 }],
])('%s', (_case, orderType, prices, sum) => {
  const [group] = ticketGroupsOf(prices.map((price) => ({ price })));
  expect(groupSum(group!, orderType)).toEqual(sum);
});

// Equal prices and a count of two are not enough here, because sector and row are both present.
test('placed activity tickets always show their sum', () => {
  const [group] = ticketGroupsOf([{ sector: 'A', row: 1, price: 100 }, { sector: 'A', row: 1, price: 100 }]);
  expect(groupSum(group!, 'activity')).toEqual({ total: 200 });
});

// 11 takes the same form as 5, although 21 goes with 1, so the last digit alone does not decide.
test.each([
  [1, '1 билет'],
  [3, '3 билета'],
  [5, '5 билетов'],
  [11, '11 билетов'],
  [21, '21 билет'],
  [22, '22 билета'],
])('%i tickets read "%s"', (count, text) => {
  expect(ticketCountText(count)).toBe(text);
});
