import { createSlice } from '@reduxjs/toolkit';

export type PushNotifState = {
  /** Unread notifications of this device or client; never below 0. */
  newPush: number;
};

const initialState: PushNotifState = { newPush: 0 };

export const pushNotifSlice = createSlice({ name: 'pushNotif', initialState, reducers: {} });
