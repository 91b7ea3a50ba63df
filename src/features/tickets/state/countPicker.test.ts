/*
 * Checks pickerCap against the two bounds that compete in it, the stock of the sector and the room
 * left in the order, with the smaller one expected to win.
 */
import type { AfishaSector, SelectedTicket } from '../api/hallTypes';
import { pickerCap } from './countPicker';

const sector = (id: string, available_count: number): AfishaSector => ({ id, price: 100, available_count });
/**
 * The 10 is arbitrary: pickerCap reads only the id and the number of held tickets.
 */
const tickets = (id: string, count: number): SelectedTicket[] => Array.from({ length: count }, () => sector(id, 10));

test.each<[string, AfishaSector, SelectedTicket[], number, number]>([
  ['two held elsewhere, 10 left: three more fit the limit of 5', sector('A', 10), tickets('B', 2), 5, 3],
  ['two held elsewhere, 2 left: both can be taken', sector('A', 2), tickets('B', 2), 5, 2],
  ['two of this sector held, 3 left: one more', sector('A', 3), tickets('A', 2), 5, 1],
  ['nothing left: none', sector('A', 0), [], 5, 0],
  ['the order full: none', sector('A', 10), tickets('B', 5), 5, 0],
  ['a negative count left counts as none', sector('A', -2), [], 5, 0],
])('%s', (_case, chosen, held, limit, cap) => {
  expect(pickerCap(chosen, held, limit)).toBe(cap);
});
