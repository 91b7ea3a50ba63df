import { createSlice } from '@reduxjs/toolkit';

export type TicketsState = {
  selectedTickets: Record<string, unknown>;
  /** The chosen tickets, in the order of choosing. */
  tickets: unknown[];
};

const initialState: TicketsState = { selectedTickets: {}, tickets: [] };

export const ticketsSlice = createSlice({ name: 'ticketsSlice', initialState, reducers: {} });
