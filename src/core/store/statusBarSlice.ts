import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldSetters } from './fieldSetters';

export type BarStyle = 'dark-content' | 'light-content';

export type StatusBarState = {
  /** Colour of the strip drawn under the system status bar. */
  backgroundColor: string;
  barStyle: BarStyle;
  /** The strip is drawn and the bar gets the background colour. */
  showBar: boolean;
  /** The system status bar is hidden. */
  hidden: boolean;
};

const initialState: StatusBarState = {
  backgroundColor: '#FFFFFF',
  barStyle: 'dark-content',
  showBar: true,
  hidden: false,
};

const set = fieldSetters<StatusBarState>();

export const statusBarSlice = createSlice({
  name: 'statusBar',
  initialState,
  reducers: {
    setDark(state) {
      state.backgroundColor = 'black';
      state.barStyle = 'light-content';
    },
    setLight(state) {
      state.backgroundColor = 'white';
      state.barStyle = 'dark-content';
    },
    setBarColor(state, action: PayloadAction<string>) {
      state.backgroundColor = action.payload;
      state.barStyle = 'light-content';
    },
    setShowBar: set('showBar'),
    setStatusBarHidden: set('hidden'),
  },
});

export const { setDark, setLight, setBarColor, setShowBar, setStatusBarHidden } = statusBarSlice.actions;

export const selectStatusBar = (state: { statusBar: StatusBarState }): StatusBarState => state.statusBar;
