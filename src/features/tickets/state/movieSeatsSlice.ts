/*
 * Keeps the seats a user has chosen, grouped by seance, and holds each group to
 * MAX_SEATS_PER_SEANCE. The reducers write to an Immer draft, so assigning or pushing in place
 * still produces a new state, while a reducer that writes nothing returns the old one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type SeatId = number | string;

export type MovieSeatsState = {
  /** Seance id to the ids of the seats chosen in it. */
  choosedSeats: Record<string, SeatId[]>;
  loading: boolean;
};

export type SeatChoice = { seanceId: number | string; id: SeatId };

export const MAX_SEATS_PER_SEANCE = 5;

const initialState: MovieSeatsState = { choosedSeats: {}, loading: false };

export const movieSeatsSlice = createSlice({
  name: 'movieSeatsSlice',
  initialState,
  reducers: {
    // A second tap on a chosen seat unchooses it; a sixth seat is ignored.
    addSeat(state, action: PayloadAction<SeatChoice>) {
      const { seanceId, id } = action.payload;
      const seats = state.choosedSeats[seanceId];
      if (!seats) {
        state.choosedSeats[seanceId] = [id];
      } else if (seats.includes(id)) {
        // Removing the last seat leaves an empty list under the seance, not a missing key; the
        // next tap then goes through the push below.
        state.choosedSeats[seanceId] = seats.filter((seat) => seat !== id);
      } else if (seats.length < MAX_SEATS_PER_SEANCE) {
        seats.push(id);
      }
    },
    removeSeat(state, action: PayloadAction<SeatChoice>) {
      const { seanceId, id } = action.payload;
      const seats = state.choosedSeats[seanceId];
      // The includes test avoids a needless write: filter always builds a new array, which would
      // change the state even with no seat removed.
      if (seats?.includes(id)) state.choosedSeats[seanceId] = seats.filter((seat) => seat !== id);
    },
    clearSeats(state) {
      state.choosedSeats = {};
    },
  },
});

export const { addSeat, removeSeat, clearSeats } = movieSeatsSlice.actions;
