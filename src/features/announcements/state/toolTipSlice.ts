import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from '@/core/store/fieldSetters';

export type ToolTipState = {
  /** The first-run welcome is due or on show. */
  firstTime: boolean;
  /** An announcement is up and not yet dismissed. */
  changeLog: boolean;
};

const initialState: ToolTipState = { firstTime: false, changeLog: false };

const set = fieldSetters<ToolTipState>();

export const toolTipSlice = createSlice({
  name: 'toolTip',
  initialState,
  reducers: {
    setFirstTime: set('firstTime'),
    setChangeLog: set('changeLog'),
  },
});

export const { setFirstTime, setChangeLog } = toolTipSlice.actions;

type WithToolTip = { toolTip: ToolTipState };

export const selectFirstTime = (state: WithToolTip): boolean => state.toolTip.firstTime;
export const selectChangeLog = (state: WithToolTip): boolean => state.toolTip.changeLog;
