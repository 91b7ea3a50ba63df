import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PushNotifState = {
  /** Unread notifications of this device or client; never below 0. */
  newPush: number;
};

const initialState: PushNotifState = { newPush: 0 };

export const pushNotifSlice = createSlice({
  name: 'pushNotif',
  initialState,
  reducers: {
    /** true adds one, false takes one away (not below 0), a number replaces the count. */
    setNewPush(state, action: PayloadAction<boolean | number>) {
      const value = action.payload;
      if (value === true) state.newPush += 1;
      else if (value === false) state.newPush = Math.max(0, state.newPush - 1);
      else if (typeof value === 'number' && Number.isFinite(value)) state.newPush = Math.max(0, value);
    },
  },
});

export const { setNewPush } = pushNotifSlice.actions;

export const selectNewPush = (state: { pushNotif: PushNotifState }): number => state.pushNotif.newPush;
