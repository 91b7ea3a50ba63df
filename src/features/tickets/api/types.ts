import { integerOf, isRecord, textOf } from '../../../core/records/recordFields';

/** One ticket order of the client, as the tickets list shows it (the fields read here). */
export type ClientTicket = {
  id: number;
  order_code?: string;
  status?: { id?: number; name?: string };
  /** The seance's date (an ISO date) and start time ("HH:mm…"). */
  date?: string;
  time?: string;
  content?: { activity_name?: string; release_name?: string };
};

export function clientTicketOf(value: unknown): ClientTicket | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  if (id === undefined) return null;
  const status = isRecord(value.status) ? { id: integerOf(value.status.id), name: textOf(value.status.name) } : undefined;
  const content = isRecord(value.content)
    ? { activity_name: textOf(value.content.activity_name), release_name: textOf(value.content.release_name) }
    : undefined;
  return { id, order_code: textOf(value.order_code), status, date: textOf(value.date), time: textOf(value.time), content };
}

/** The answer of GET "/get-client-tickets": one page of the client's ticket orders. */
export type ClientTicketsAnswer = {
  data: ClientTicket[];
  meta: { current_page: number; last_page: number; total: number };
};
