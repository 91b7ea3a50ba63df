import type { AfishaSector, SelectedTicket } from '../api/hallTypes';

/**
 * How many tickets of a sector sold by count the picker may add: what is left of it beyond the tickets of it
 * already held, and what the order limit leaves beyond every ticket held.
 */
export function pickerCap(sector: AfishaSector, held: readonly SelectedTicket[], orderLimit: number): number {
  const heldHere = held.filter((ticket) => ticket.id === sector.id).length;
  const left = Math.max(0, sector.available_count ?? 0) - heldHere;
  return Math.max(0, Math.min(left, orderLimit - held.length));
}
