/*
 * Reads two ticket-office answers of unknown shape into typed records, one field at a time, so a
 * field that fails its check becomes undefined. An answer without a `data` record gives null for
 * the cashbox info, while an unusable list inside a sound record becomes an empty one.
 */
import { dataListOrEmptyOf, integerOf, isRecord, listOf, nonEmptyTextOf } from '@/platform/records/recordFields';

export type AfishaCashbox = { id?: number; address?: string; phone?: string; start_time?: string; end_time?: string };

export type AfishaTicketPrice = { id?: number; name?: string; price?: number };

export type AfishaCashboxInfo = { link?: string; cashboxes: AfishaCashbox[]; tickets: AfishaTicketPrice[] };

/**
 * No field is required: a record without an id is still a cashbox.
 */
function cashboxOf(value: unknown): AfishaCashbox | null {
  if (!isRecord(value)) return null;
  return {
    id: integerOf(value.id),
    address: nonEmptyTextOf(value.address),
    phone: nonEmptyTextOf(value.phone),
    start_time: nonEmptyTextOf(value.start_time),
    end_time: nonEmptyTextOf(value.end_time),
  };
}

export function ticketPriceOf(value: unknown): AfishaTicketPrice | null {
  if (!isRecord(value)) return null;
  // The price may be a fraction; a numeric text such as "500" is not converted and gives
  // undefined.
  return { id: integerOf(value.id), name: nonEmptyTextOf(value.name), price: typeof value.price === 'number' ? value.price : undefined };
}

export function cashboxInfoOf(answer: unknown): AfishaCashboxInfo | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  const info = answer.data;
  return {
    link: nonEmptyTextOf(info.link),
    cashboxes: listOf(info.cashboxes, cashboxOf) ?? [],
    tickets: listOf(info.tickets, ticketPriceOf) ?? [],
  };
}

export const ticketPricesOf = (answer: unknown): AfishaTicketPrice[] | null => dataListOrEmptyOf(answer, ticketPriceOf);
