/*
 * Runs each action through the slice's reducer on a prepared list and compares the ids that
 * remain, in order. The cases cover the limit's edges, all-or-nothing adding, and removal of one
 * ticket as against a whole group. No store is needed, since the reducer is called directly.
 */
import type { Action } from '@reduxjs/toolkit';

import type { SelectedTicket } from '../api/hallTypes';
import { addTicket, clearTickets, concatTickets, deleteTicket, deleteTickets, ticketsSlice } from './ticketsSlice';

const seat = (id: number, group_id: number | null = null): SelectedTicket => ({ id, price: 100, x: 0, y: 0, group_id });
/**
 * A sector's tickets share one id, so the list may hold this same entry several times.
 */
const sector: SelectedTicket = { id: 'A', price: 500, available_count: 10 };
const seats = (...ids: number[]) => ids.map((id) => seat(id));
const held = (...tickets: SelectedTicket[]) => ({ tickets });

test.each<[string, SelectedTicket[], Action, (number | string)[]]>([
  ['addTicket appends below the limit', seats(1, 2), addTicket({ ticket: seat(3), limit: 5 }), [1, 2, 3]],
  ['addTicket at the limit changes nothing', seats(1, 2, 3, 4, 5), addTicket({ ticket: seat(6), limit: 5 }), [1, 2, 3, 4, 5]],
  ['a limit of 0 lets nothing in', [], addTicket({ ticket: seat(1), limit: 0 }), []],
  ['concatTickets that would pass the limit adds none', seats(1, 2, 3), concatTickets({ tickets: seats(4, 5, 6), limit: 5 }), [1, 2, 3]],
  ['concatTickets that fits adds all in order', seats(1, 2, 3), concatTickets({ tickets: seats(5, 4), limit: 5 }), [1, 2, 3, 5, 4]],
  ['deleteTicket removes one of a sector\'s tickets', [sector, sector, sector], deleteTicket({ id: 'A' }), ['A', 'A']],
  ['deleteTicket of a ticket not held changes nothing', seats(1), deleteTicket({ id: 9 }), [1]],
  ['deleteTickets removes a group and nothing else', [seat(1, 7), seat(2), seat(3, 7)], deleteTickets({ tickets: [seat(1, 7), seat(3, 7)] }), [2]],
  ['clearTickets empties the list', seats(1, 2), clearTickets(), []],
])('%s', (_case, tickets, action, ids) => {
  // Comparing ids in sequence also proves the order: adding 5 and 4 must end in 5, 4, not sorted.
  expect(ticketsSlice.reducer(held(...tickets), action).tickets.map((ticket) => ticket.id)).toEqual(ids);
});
