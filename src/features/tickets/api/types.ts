/*
 * Reads one order of the client's ticket list, with `clientTicketOf` as the entry and smaller
 * readers for its content, ticket lines and payment links. Only an integer id is required; any
 * other field that fails its check becomes undefined or false, so one bad field does not remove
 * the order from the list.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

/** One ticket of a client's order. */
export type ClientTicketLine = { sector?: string | number; row?: string | number; seat?: string | number; price?: number };

/** One ticket order of the client, as the tickets list gives it (the fields read here). */
export type ClientTicket = {
  id: number;
  order_code?: string;
  /** 1 is the only status whose tickets show the QR code. */
  status?: { id?: number; name?: string };
  order_type?: string;
  /** The seance's date (an ISO date) and start time ("HH:mm…"). */
  date?: string;
  time?: string;
  /** Kopecks. */
  price?: number;
  location_name?: string;
  qr_content_url?: string;
  qr_content?: string;
  payment_required?: boolean;
  payment_url?: string | string[];
  is_array?: boolean;
  approve_deadline_timestamp?: number;
  can_refund?: boolean;
  cancellation_reason?: string;
  content?: {
    poster?: string;
    activity_name?: string;
    release_name?: string;
    activity_id?: number;
    release_id?: number;
    hall?: string;
    duration?: number;
    age_rating?: string;
    address?: string;
    tickets?: ClientTicketLine[];
  };
};

/**
 * Sector, row and seat may come as 7 or "7" and keep the type they came in.
 */
const placeOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

/**
 * A record with none of the fields readable still counts as a line, so the number of tickets in
 * the order is not reduced by it.
 */
function lineOf(value: unknown): ClientTicketLine | null {
  if (!isRecord(value)) return null;
  return { sector: placeOf(value.sector), row: placeOf(value.row), seat: placeOf(value.seat), price: integerOf(value.price) };
}

/**
 * An array stays an array whatever is left in it: ["", "a", 5] gives ["a"], and [""] gives []. An
 * empty array is truthy, so test its length before taking a link.
 */
function paymentUrlOf(value: unknown): string | string[] | undefined {
  if (Array.isArray(value)) return value.filter((link): link is string => typeof link === 'string' && link !== '');
  return nonEmptyTextOf(value);
}

/**
 * Missing content leaves the order in place with `content` undefined, so a reader of the poster or
 * names must allow for that.
 */
function contentOf(value: unknown): ClientTicket['content'] {
  if (!isRecord(value)) return undefined;
  return {
    poster: nonEmptyTextOf(value.poster),
    activity_name: textOf(value.activity_name),
    release_name: textOf(value.release_name),
    activity_id: integerOf(value.activity_id),
    release_id: integerOf(value.release_id),
    hall: textOf(value.hall),
    duration: integerOf(value.duration),
    age_rating: textOf(value.age_rating),
    address: textOf(value.address),
    tickets: listOf(value.tickets, lineOf) ?? undefined,
  };
}

export function clientTicketOf(value: unknown): ClientTicket | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  // Refunding and cancelling both name the order by its numeric id, so an order without one could
  // not be acted on.
  if (id === undefined) return null;
  // A status that is no record is undefined as a whole, while a record with a bad id keeps its
  // name.
  const status = isRecord(value.status) ? { id: integerOf(value.status.id), name: textOf(value.status.name) } : undefined;
  // The flags compare with a literal true, so they come out as booleans and 1 or "true" counts as
  // false. A numeric order code is turned into text, 1024 into "1024".
  return {
    id,
    order_code: textOf(value.order_code) ?? (typeof value.order_code === 'number' ? String(value.order_code) : undefined),
    status,
    order_type: textOf(value.order_type),
    date: textOf(value.date),
    time: textOf(value.time),
    price: integerOf(value.price),
    location_name: textOf(value.location_name),
    qr_content_url: nonEmptyTextOf(value.qr_content_url),
    qr_content: textOf(value.qr_content),
    payment_required: value.payment_required === true,
    payment_url: paymentUrlOf(value.payment_url),
    is_array: value.is_array === true,
    approve_deadline_timestamp: integerOf(value.approve_deadline_timestamp),
    can_refund: value.can_refund === true,
    cancellation_reason: textOf(value.cancellation_reason),
    content: contentOf(value.content),
  };
}
