/*
 * Checks the text shown for an order by calling the three pure functions on small literal orders.
 * Date and time, the event summary and ticket captions are covered separately, with missing fields
 * expected as empty strings or dropped lines.
 */
import { orderDateTime, orderEventInfoOf, ticketCaptions } from './orderLines';

test.each([
  [{ date: '2026-12-31', time: '19:30:00' }, '31.12.2026, 19:30'],
  [{ date: '2026-12-31' }, '31.12.2026'],
  [{ time: '19:30:00' }, '19:30'],
  [{}, ''],
])('the date line of %j', (order, line) => {
  expect(orderDateTime(order)).toBe(line);
});

test('a film order shows its format, an activity order does not', () => {
  const content = { release_name: 'Дюна', activity_name: 'Лекция', duration: 150, age_rating: '12+', format: '2D' };
  expect(orderEventInfoOf({ id: 1, order_type: 'release', location_name: 'Синема', content })).toEqual({
    name: 'Дюна',
    dateTime: '',
    place: 'Синема',
    duration: expect.stringMatching(/\S/),
    ageRating: '12+',
    format: '2D',
  });
  // Emptying release_name lets activity_name through, since the name is picked with ||. A duration
  // of 0 counts as unknown, and the "2D" still in content is dropped because the order is no
  // release.
  expect(orderEventInfoOf({ id: 1, order_type: 'activity', content: { ...content, release_name: '', duration: 0 } })).toMatchObject({
    name: 'Лекция',
    duration: '',
    format: '',
  });
});

// The film case drops its sector even though one is given, and its empty seat is filtered out.
// Without a sector, an activity's row text stands alone with no caption.
test.each([
  ['release', { sector: 'Партер', row: 3, seat: '' }, [{ caption: 'Ряд', value: '3' }]],
  ['activity', { sector: 'Партер', row: 3, seat: 12 }, [
    { caption: 'Сектор', value: 'Партер' },
    { caption: 'Ряд', value: '3' },
    { caption: 'Место', value: '12' },
  ]],
  ['activity', { sector: '', row: 'Входной билет' }, [{ value: 'Входной билет' }]],
])('a ticket of a %s order', (orderType, ticket, captions) => {
  expect(ticketCaptions(ticket, orderType)).toEqual(captions);
});
