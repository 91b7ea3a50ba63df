/*
 * Holds the chosen tickets as one flat list in which an id may occur more than once. The limit
 * comes with each adding action and is not stored, and an action that would break it leaves the
 * list unchanged without any signal to the caller.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SeatId, SelectedTicket } from '../api/hallTypes';

export type TicketsState = {
  /** The chosen tickets, in the order of choosing. */
  tickets: SelectedTicket[];
};

const initialState: TicketsState = { tickets: [] };

export const ticketsSlice = createSlice({
  name: 'ticketsSlice',
  initialState,
  reducers: {
    addTicket(state, action: PayloadAction<{ ticket: SelectedTicket; limit: number }>) {
      // With a limit of 5, the fifth ticket enters at length 4 and a sixth is ignored at length 5.
      if (action.payload.limit > state.tickets.length) state.tickets.push(action.payload.ticket);
    },
    /** All or nothing. */
    concatTickets(state, action: PayloadAction<{ tickets: SelectedTicket[]; limit: number }>) {
      const { tickets, limit } = action.payload;
      if (limit >= state.tickets.length + tickets.length) state.tickets.push(...tickets);
    },
    deleteTicket(state, action: PayloadAction<{ id: SeatId }>) {
      const index = state.tickets.findIndex((ticket) => ticket.id === action.payload.id);
      // Without the check, an index of -1 would make splice remove the last ticket.
      if (index >= 0) state.tickets.splice(index, 1);
    },
    deleteTickets(state, action: PayloadAction<{ tickets: readonly Pick<SelectedTicket, 'id'>[] }>) {
      const ids = new Set(action.payload.tickets.map((ticket) => ticket.id));
      // Unlike deleteTicket, this drops every entry with a listed id, repeats included.
      state.tickets = state.tickets.filter((ticket) => !ids.has(ticket.id));
    },
    clearTickets(state) {
      state.tickets = [];
    },
  },
});

export const { addTicket, concatTickets, deleteTicket, deleteTickets, clearTickets } = ticketsSlice.actions;

export const selectTickets = (state: { ticketsSlice: TicketsState }) => state.ticketsSlice.tickets;

/** Kopecks. */
export const sumOf = (tickets: readonly { price?: number }[]) => tickets.reduce((sum, ticket) => sum + (ticket.price ?? 0), 0);
