import type { AfishaTicketType } from '../api/hallTypes';
import type { TicketTypeLine } from '../api/createOrder';

export type TicketTable = {
  /** Chosen types by id; a type at count 0 is not in it. */
  chosen: Record<number, TicketTypeLine>;
  /** Kopecks. */
  amount: number;
};

export const EMPTY_TABLE: TicketTable = { chosen: {}, amount: 0 };

const totalCount = (table: TicketTable) => Object.values(table.chosen).reduce((sum, line) => sum + line.count, 0);

/** How many tickets of one type an order may hold: what is left, and the type's own limit when it has one. */
export function typeCap(type: AfishaTicketType): number {
  const left = Math.max(0, type.available_count ?? 0);
  const limit = type.order_registration_limit ?? 0;
  return limit > 0 ? Math.min(left, limit) : left;
}

/** One more ticket of a type, or null when the type's cap or the order limit refuses it. */
export function plusTicket(table: TicketTable, type: AfishaTicketType, orderLimit: number): TicketTable | null {
  const count = table.chosen[type.id]?.count ?? 0;
  if (count >= typeCap(type) || totalCount(table) >= orderLimit) return null;
  return {
    chosen: { ...table.chosen, [type.id]: { id: type.id, count: count + 1, price: type.price } },
    amount: table.amount + type.price,
  };
}

/** One ticket of a type fewer; the type leaves at 0 and the sum never drops below 0. */
export function minusTicket(table: TicketTable, type: AfishaTicketType): TicketTable {
  const line = table.chosen[type.id];
  if (!line) return table;
  const { [type.id]: _left, ...others } = table.chosen;
  const chosen = line.count > 1 ? { ...others, [type.id]: { ...line, count: line.count - 1 } } : others;
  return { chosen, amount: Math.max(0, table.amount - line.price) };
}

/** The buy label's sum: roubles as a plain number, a dot and the kopecks only when there are any. */
export const plainRoubles = (kopecks: number) => String(Math.round(kopecks) / 100);
