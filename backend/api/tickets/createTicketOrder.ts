import type { AfishaHall, AfishaSeat, AfishaSector } from '../../../src/features/tickets/api/hallTypes';
import type { AfishaOrder, AfishaOrderSurvey, AfishaOrderTicket } from '../../../src/features/tickets/api/orderTypes';
import { isSectorAvailable, typeCap } from '../../../src/features/tickets/api/shared';
import { durationOf } from '../../data/afishaDetails';
import type { TicketHold } from './ticketHolds';

export type OrderLines = { hold: Omit<TicketHold, 'seanceId'>; tickets: Omit<AfishaOrderTicket, 'activity_order_ticket_id'>[]; sum: number };

type Refusal = { refused: string };

const SURVEYS: AfishaOrderSurvey[] = [
  { id: 1, type: 'name', name: 'Имя и фамилия' },
  { id: 2, type: 'phone', name: 'Телефон' },
  { id: 3, type: 'email', name: 'Электронная почта' },
  { id: 4, type: 'birthday', name: 'Дата рождения' },
];

export const surveysOf = () => SURVEYS;

const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The seats and sector tickets of a "seats" body, each free and on sale, within what is left and the limit. */
export function seatLines(hall: AfishaHall, seats: unknown, limit: number): OrderLines | Refusal {
  if (!Array.isArray(seats) || seats.length === 0) return { refused: 'Не выбраны места' };
  if (seats.length > limit) return { refused: 'Превышен лимит билетов в заказе' };
  const sectors = hall.sectors ?? [];
  const lines: OrderLines = { hold: { seats: [], counts: {} }, tickets: [], sum: 0 };
  for (const id of seats) {
    const bySeat = sectors.flatMap((sector) => (sector.seats ?? []).map((seat): [AfishaSector, AfishaSeat] => [sector, seat]));
    const found = bySeat.find(([, seat]) => String(seat.id) === String(id));
    if (found) {
      const [sector, seat] = found;
      if (!seat.is_allowed_online_sale || !isSectorAvailable(sector) || lines.hold.seats.includes(seat.id)) {
        return { refused: `Место ${seat.place ?? seat.id} уже занято` };
      }
      lines.hold.seats.push(seat.id);
      lines.tickets.push({ id: seat.id, price: seat.price, sector: sector.name, row: seat.row, seat: seat.place });
      lines.sum += seat.price;
      continue;
    }
    const sector = sectors.find((candidate) => String(candidate.id) === String(id) && !candidate.seats);
    if (!sector || !isSectorAvailable(sector)) return { refused: 'Места нет в продаже' };
    const count = (lines.hold.counts[String(sector.id)] ?? 0) + 1;
    if (count > (sector.available_count ?? 0)) return { refused: `В секторе «${sector.name}» не осталось билетов` };
    lines.hold.counts[String(sector.id)] = count;
    lines.tickets.push({ id: sector.id, price: sector.price, sector: sector.name });
    lines.sum += sector.price;
  }
  return lines;
}

/** The ticket types of a "ticket_types" body at their own prices, within what is left, their limits and the order's. */
export function typeLines(hall: AfishaHall, lines: unknown, limit: number): OrderLines | Refusal {
  if (!Array.isArray(lines) || lines.length === 0) return { refused: 'Не выбраны билеты' };
  const result: OrderLines = { hold: { seats: [], counts: {} }, tickets: [], sum: 0 };
  for (const line of lines as { id?: unknown; count?: unknown; price?: unknown }[]) {
    const type = hall.tickets?.find((candidate) => candidate.id === line?.id);
    const count = wholeNumber(line?.count);
    if (!type || !type.is_allowed_online_sale) return { refused: 'Билета нет в продаже' };
    if (count === undefined || count < 1 || result.hold.counts[String(type.id)]) return { refused: 'Неверное количество билетов' };
    if (line.price !== type.price) return { refused: 'Цена билета изменилась' };
    if (count > typeCap(type)) return { refused: `Билетов «${type.name}» осталось меньше` };
    result.hold.counts[String(type.id)] = count;
    for (let index = 0; index < count; index += 1) result.tickets.push({ id: type.id, price: type.price, sector: type.name });
    result.sum += count * type.price;
  }
  if (result.tickets.length > limit) return { refused: 'Превышен лимит билетов в заказе' };
  return result;
}

export const isRefusal = (value: OrderLines | Refusal): value is Refusal => 'refused' in value;

export function orderRecord(
  id: number,
  fields: { kind: string; eventId: number; eventName: string; ageRating?: string; seance: { date?: string; time?: string; formats?: string[] }; location: string; deadline: number },
  lines: OrderLines,
  firstTicketId: number,
): AfishaOrder {
  const film = fields.kind === 'release';
  return {
    id,
    order_type: fields.kind,
    price: lines.sum,
    date: fields.seance.date,
    time: fields.seance.time,
    location_name: fields.location,
    approve_deadline_timestamp: fields.deadline,
    content: {
      ...(film ? { release_name: fields.eventName, format: fields.seance.formats?.[0] } : { activity_name: fields.eventName }),
      duration: durationOf({ id: fields.eventId }),
      age_rating: fields.ageRating,
      activity_id: fields.eventId,
      tickets: lines.tickets.map((ticket, index) => ({ ...ticket, activity_order_ticket_id: firstTicketId + index })),
    },
  };
}
