import type { AfishaHall, AfishaSector } from '../../../src/features/tickets/api/hallTypes';
import type { BackendState } from '../../state';
import { isPaid, paymentOrdersOf, type DemoPaymentOrder } from '../payment/orders';

/** What one ticket order holds of its seance: seats by id, and tickets by sector or ticket-type id. */
export type TicketHold = { seanceId: number; seats: (number | string)[]; counts: Record<string, number> };

const holds = new WeakMap<DemoPaymentOrder, TicketHold>();

export function holdFor(order: DemoPaymentOrder, hold: TicketHold): void {
  holds.set(order, hold);
}

/** A refunded order gives its seats and tickets back. */
export function releaseHold(order: DemoPaymentOrder): void {
  holds.delete(order);
}

/**
 * The holds that still count: of orders that are kept (a deleted one gives everything back) and either paid or
 * still within their deadline to pay.
 */
function liveHolds(state: BackendState, seanceId: number, now = Date.now() / 1000): TicketHold[] {
  return paymentOrdersOf(state)
    .orders.filter((order) => isPaid(order) || (order.approveDeadline ?? Infinity) > now)
    .map((order) => holds.get(order))
    .filter((hold): hold is TicketHold => hold?.seanceId === seanceId);
}

/** A seance's hall as its orders leave it: held seats off sale, held tickets off the counts left. */
export function hallNow(template: AfishaHall, state: BackendState, seanceId: number): AfishaHall {
  const live = liveHolds(state, seanceId);
  const takenSeats = new Set(live.flatMap((hold) => hold.seats.map(String)));
  const held = (id: number | string) => live.reduce((sum, hold) => sum + (hold.counts[String(id)] ?? 0), 0);
  const left = (id: number | string, available: number | undefined) =>
    available === undefined ? undefined : Math.max(0, available - held(id));
  const sectorNow = (sector: AfishaSector): AfishaSector => ({
    ...sector,
    available_count: left(sector.id, sector.available_count),
    seats: sector.seats?.map((seat) => (takenSeats.has(String(seat.id)) ? { ...seat, is_allowed_online_sale: false } : seat)),
  });
  return {
    ...template,
    tickets: template.tickets?.map((type) => ({ ...type, available_count: left(type.id, type.available_count) })),
    sectors: template.sectors?.map(sectorNow),
  };
}
