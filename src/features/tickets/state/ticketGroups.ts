import { getNoun } from '@/core/format/getWordEnd';
import type { ClientTicketLine } from '../api/types';

/** Tickets of one sector and row. */
export type TicketGroup = {
  x: number;
  sector?: string | number;
  row?: string | number;
  /** Kopecks: the sum of the group's tickets. */
  price: number;
  /** Kopecks: the price of its first ticket. */
  fixedPrice: number;
  /** Whether every ticket of the group costs the same. */
  samePrice: boolean;
  seat: (string | number)[];
};

const present = (value: string | number | undefined) => value !== undefined && value !== '';

/** The tickets grouped by sector and row, in the order of each group's first ticket. */
export function ticketGroupsOf(tickets: readonly ClientTicketLine[]): TicketGroup[] {
  const groups: TicketGroup[] = [];
  for (const ticket of tickets) {
    const price = ticket.price ?? 0;
    const group = groups.find((each) => each.sector === ticket.sector && each.row === ticket.row);
    if (group) {
      group.x += 1;
      group.price += price;
      group.samePrice &&= price === group.fixedPrice;
      if (present(ticket.seat)) group.seat.push(ticket.seat as string | number);
      continue;
    }
    groups.push({
      x: 1,
      sector: ticket.sector,
      row: ticket.row,
      price,
      fixedPrice: price,
      samePrice: true,
      seat: present(ticket.seat) ? [ticket.seat as string | number] : [],
    });
  }
  return groups;
}

/**
 * What a group's "Сумма" reads: a count times the price for several equal tickets of an activity without a sector
 * or a row, else the group's sum (in kopecks).
 */
export function groupSum(group: TicketGroup, orderType: string | undefined): { count: number; each: number } | { total: number } {
  const unplaced = !present(group.sector) || !present(group.row);
  if (orderType === 'activity' && unplaced && group.x > 1 && group.samePrice) return { count: group.x, each: group.fixedPrice };
  return { total: group.price };
}

/** "1 билет", "3 билета", "21 билет", "25 билетов". */
export const ticketCountText = (count: number) => `${count} ${getNoun(count, ['билет', 'билета', 'билетов'])}`;
