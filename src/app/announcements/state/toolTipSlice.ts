import { createSlice } from '@reduxjs/toolkit';

export type ToolTipState = {
  /** The first-run welcome is due or on show. */
  firstTime: boolean;
  /** An announcement is up and not yet dismissed. */
  changeLog: boolean;
};

const initialState: ToolTipState = { firstTime: false, changeLog: false };

export const toolTipSlice = createSlice({ name: 'toolTip', initialState, reducers: {} });
