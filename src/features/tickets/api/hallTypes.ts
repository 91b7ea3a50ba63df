/*
 * Reads the hall answer into sectors, seats and ticket types, starting at `afishaHallOf`, which
 * hands each nested list to the reader of its items. A reader returns null for a value it cannot
 * use and leaves an optional field undefined when its check fails. What the client picks becomes a
 * `SelectedTicket`, and `isSeatTicket` tells a seat from a sector ticket by its numeric x and y.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

export type PriceArea = { color?: string; price?: number };

export type SeatId = number | string;

export type AfishaSeat = {
  id: SeatId;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  color?: string;
  place?: string | number;
  row?: string | number;
  /** Kopecks. */
  price: number;
  is_allowed_online_sale?: boolean;
  /**
   * The reader turns a missing or unusable group into null, so undefined does not come out of
   * `afishaSeatOf` here.
   */
  group_id?: SeatId | null;
  additional_places?: unknown[];
};

export type AfishaSector = {
  id: SeatId;
  name?: string;
  svg?: string;
  color?: string;
  active?: boolean;
  admission?: boolean;
  is_allowed_online_sale?: boolean;
  available_count?: number;
  /** Kopecks. */
  price: number;
  price_areas?: PriceArea[];
  /** Present: sold by seat; absent: sold by count. */
  seats?: AfishaSeat[];
  width?: number;
  height?: number;
  background?: string;
  foreground?: string;
};

export type AfishaTicketType = {
  id: number;
  name?: string;
  /** Kopecks. */
  price: number;
  is_allowed_online_sale?: boolean;
  available_count?: number;
  order_registration_limit?: number;
};

export type AfishaHall = {
  type?: string;
  tickets?: AfishaTicketType[];
  sectors?: AfishaSector[];
  width?: number;
  height?: number;
  background?: string;
  foreground?: string;
  price_areas?: PriceArea[];
};

/** A chosen seat (as drawn, with its sector) or one ticket of a sector sold by count (the sector itself). */
export type SelectedTicket = (AfishaSeat & { sector_id?: SeatId; name?: string }) | AfishaSector;

/**
 * NaN and the infinities are refused along with non-numbers, so sizes and positions can go into
 * arithmetic once they are known to be present. A text "12" is not converted.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const booleanOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
/**
 * The id keeps the type it came in: 17 stays a number and "17" stays a text, and the two are not
 * equal under `===`. Compare ids as they are, without converting one side.
 */
const idOf = (value: unknown): SeatId | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : nonEmptyTextOf(value);
/**
 * Labels are for showing, so both 5 and "5A" are accepted, and the text need not be non-empty as
 * it must for an id.
 */
const labelOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

/**
 * An unreadable price stays undefined here, unlike the price of a seat or sector, which becomes 0.
 */
function priceAreaOf(value: unknown): PriceArea | null {
  return isRecord(value) ? { color: textOf(value.color), price: numberOf(value.price) } : null;
}

export function afishaSeatOf(value: unknown): AfishaSeat | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  // `createOrder` names seats by id alone, so a seat without one could not be ordered. A missing
  // position, label or colour does not drop the seat, and a price that is no integer is read as 0.
  if (id === undefined) return null;
  return {
    id,
    x: numberOf(value.x),
    y: numberOf(value.y),
    width: numberOf(value.width),
    height: numberOf(value.height),
    color: textOf(value.color),
    place: labelOf(value.place),
    row: labelOf(value.row),
    price: integerOf(value.price) ?? 0,
    is_allowed_online_sale: booleanOf(value.is_allowed_online_sale),
    group_id: idOf(value.group_id) ?? null,
    additional_places: Array.isArray(value.additional_places) ? value.additional_places : undefined,
  };
}

/**
 * `seats` must stay undefined when there is no list: defaulting it to [] would turn a sector sold
 * by count into one sold by seat with no seats in it.
 */
export function afishaSectorOf(value: unknown): AfishaSector | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === undefined) return null;
  return {
    id,
    name: textOf(value.name),
    svg: textOf(value.svg),
    color: nonEmptyTextOf(value.color),
    active: booleanOf(value.active),
    admission: booleanOf(value.admission),
    is_allowed_online_sale: booleanOf(value.is_allowed_online_sale),
    available_count: integerOf(value.available_count),
    price: integerOf(value.price) ?? 0,
    price_areas: listOf(value.price_areas, priceAreaOf) ?? undefined,
    seats: listOf(value.seats, afishaSeatOf) ?? undefined,
    width: numberOf(value.width),
    height: numberOf(value.height),
    background: nonEmptyTextOf(value.background),
    foreground: nonEmptyTextOf(value.foreground),
  };
}

/**
 * The id must be an integer here, not a text as a seat may have, because `createTicketTypesOrder`
 * sorts its lines by subtracting ids.
 */
export function afishaTicketTypeOf(value: unknown): AfishaTicketType | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  if (id === undefined) return null;
  return {
    id,
    name: textOf(value.name),
    price: integerOf(value.price) ?? 0,
    is_allowed_online_sale: booleanOf(value.is_allowed_online_sale),
    available_count: integerOf(value.available_count),
    order_registration_limit: integerOf(value.order_registration_limit),
  };
}

/** The `data` member of the hall answer; null when the answer holds no hall record. */
export function afishaHallOf(answer: unknown): AfishaHall | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  const hall = answer.data;
  // A hall record with nothing usable in it still gives a hall, its fields undefined, so a caller
  // has to check the lists as well as the hall itself.
  return {
    type: textOf(hall.type),
    tickets: listOf(hall.tickets, afishaTicketTypeOf) ?? undefined,
    sectors: listOf(hall.sectors, afishaSectorOf) ?? undefined,
    width: numberOf(hall.width),
    height: numberOf(hall.height),
    background: nonEmptyTextOf(hall.background),
    foreground: nonEmptyTextOf(hall.foreground),
    price_areas: listOf(hall.price_areas, priceAreaOf) ?? undefined,
  };
}

/** Whether a selected ticket is a seat (it carries a position) rather than a ticket of a sector sold by count. */
export const isSeatTicket = (ticket: SelectedTicket): ticket is AfishaSeat & { sector_id?: SeatId; name?: string } =>
  'x' in ticket && typeof ticket.x === 'number' && typeof (ticket as AfishaSeat).y === 'number';
