import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from '@/core/store/fieldSetters';

export type WebimState = {
  /** One chat attachment, of whatever form the chat hands over. */
  file: unknown;
};

const initialState: WebimState = { file: null };

export const webimSlice = createSlice({
  name: 'webimSlice',
  initialState,
  reducers: { setFile: fieldSetters<WebimState>()('file') },
});

export const { setFile } = webimSlice.actions;
