import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isCancel } from 'axios';

import { consoleError } from '@/core/api/consoleError';
import { getNotificationsPage } from '../api/notificationRequests';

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

export type PushTotalArgs = {
  /** Cancels the request, e.g. when the signed-in state changes again before the answer. */
  abort?: AbortSignal;
  deviceId: string;
};

/**
 * Reads the server's unread total into the counter. A failed or cancelled load keeps the count the counter had:
 * zeroing it would hide unread notifications until the next load.
 */
export const getPushTotal = createAsyncThunk(
  'pushNotif/getPushTotal',
  async ({ abort, deviceId }: PushTotalArgs, { dispatch }): Promise<number> => {
    try {
      const page = await getNotificationsPage({ viewed: 'false', page: 1, device_id: deviceId }, abort);
      const total = page?.meta?.total ?? 0;
      dispatch(setNewPush(total));
      return total;
    } catch (error) {
      if (!isCancel(error)) consoleError(error);
      throw error;
    }
  },
);
