import { dayTextOf } from '../../../src/core/format/calendarDay';
import { afishaEvents } from '../../data/afishaEvents';
import { PLACES } from '../../data/halls';
import type { BackendState } from '../../state';
import { NOT_PAID, PAID, paymentOrdersOf, type DemoPaymentOrder } from '../payment/orders';
import { orderRecord, type OrderLines } from './createTicketOrder';
import { pad2, seancesOfEvent } from './demoSeances';
import { keepTicketOrder, ticketOrderFacts } from './ticketOrders';

type Line = OrderLines['tickets'][number];

/** The local date and time of the moment the given minutes from now, as the seances write them. */
function startIn(minutes: number): { date: string; time: string } {
  const at = new Date(Date.now() + minutes * 60_000);
  return {
    date: dayTextOf(at),
    time: `${pad2(at.getHours())}:${pad2(at.getMinutes())}:00`,
  };
}

/** One order of each kind the tickets list tells apart, by the event and seance it is for. */
const KINDS: { eventId: number; seance: number; lines: Line[]; paid: boolean; refunded?: boolean; startsInMinutes?: number }[] = [
  // Paid long before its start: refundable.
  { eventId: 862, seance: -1, lines: [{ id: 12, price: 99950, sector: 'Балкон' }, { id: 21, price: 150000, sector: 'Партер' }], paid: true },
  // Paid seats of a film seance that starts within the hour, whatever the time of day: too near its start to be refunded.
  {
    eventId: 3120,
    seance: 0,
    lines: [{ id: 1507, price: 45000, row: 5, seat: 7 }, { id: 1508, price: 45000, row: 5, seat: 8 }],
    paid: true,
    startsInMinutes: 30,
  },
  // Waiting for its payment.
  { eventId: 866, seance: -1, lines: [{ id: 30, price: 50000 }, { id: 30, price: 50000 }, { id: 31, price: 30000 }], paid: false },
  // Refunded: in the archive.
  { eventId: 864, seance: -1, lines: [{ id: 40, price: 120000, sector: 'Амфитеатр', row: 2, seat: 11 }], paid: true, refunded: true },
];

/** Gives a client one ticket order of each kind: paid and refundable, paid seats of a film, unpaid, refunded. */
export function giveDemoTicketOrders(state: BackendState, clientId: number): DemoPaymentOrder[] {
  const kept = paymentOrdersOf(state);
  return KINDS.map(({ eventId, seance: which, lines, paid, refunded, startsInMinutes }) => {
    const event = afishaEvents.find((candidate) => candidate.id === eventId);
    const seances = event ? seancesOfEvent(event) : [];
    const listed = seances.at(which) ?? seances[0];
    const seance = listed && startsInMinutes !== undefined ? { ...listed, ...startIn(startsInMinutes) } : listed;
    const id = kept.nextId++;
    const deadline = Math.floor(Date.now() / 1000) + 60 * 60;
    const payment: DemoPaymentOrder = { id, service: 'afisha', clientId, approveDeadline: deadline, statuses: [paid ? PAID : NOT_PAID], eventName: event?.name };
    const place = PLACES[seance?.place ?? 'hall'];
    // A seat of a film is in the screen room of its seance.
    const tickets = lines.map((line) => ({ sector: seance?.hall?.name, ...line }));
    const order = orderRecord(
      id,
      { kind: event?.type ?? 'activity', eventId, eventName: event?.name ?? '', ageRating: event?.age_rating, seance: seance ?? {}, location: place.location_name, deadline },
      { hold: { seats: [], counts: {} }, tickets, sum: lines.reduce((sum, line) => sum + (line.price ?? 0), 0) },
      id * 100,
    );
    kept.orders.push(payment);
    keepTicketOrder(payment, order, false, seance?.hall?.name);
    const facts = ticketOrderFacts(payment);
    if (facts) facts.refunded = refunded;
    return payment;
  });
}
