import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import type { SelectedTicket } from './hallTypes';
import { createOrderAnswerOf, type CreateOrderAnswer } from './orderTypes';
import { TicketPaths } from './ticketPaths';

export type TicketTypeLine = { id: number; count: number; price: number };

export type CreateOrderBody =
  | { type: string; seance_id: number; seats: (number | string)[]; amount: number }
  | { type: 'activity'; seance_id: number; ticket_types: TicketTypeLine[]; amount: number };

async function post(body: CreateOrderBody): Promise<CreateOrderAnswer> {
  const { data } = await apiClient.post<unknown>(`${BASE_URL}${TicketPaths.createOrder}`, body, {
    headers: { 'Content-Type': 'application/json' },
  });
  return usableAnswer(data, createOrderAnswerOf, `POST ${TicketPaths.createOrder}`);
}

/** An order of seats and sector tickets: a sector sold by count gives its id once per ticket. */
export const createOrder = ({ tickets, type, seance_id, amount }: { tickets: readonly SelectedTicket[]; type: string; seance_id: number; amount: number }) =>
  post({ type, seance_id, seats: tickets.map((ticket) => ticket.id), amount });

/** An order of ticket types, always of an activity, the types in ascending order of id. */
export const createTicketTypesOrder = ({ seance_id, ticket_types, amount }: { seance_id: number; ticket_types: readonly TicketTypeLine[]; amount: number }) =>
  post({ type: 'activity', seance_id, ticket_types: [...ticket_types].sort((a, b) => a.id - b.id), amount });
