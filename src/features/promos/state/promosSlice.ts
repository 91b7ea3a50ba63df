import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PromosState = {
  value: unknown[];
  pages: number;
  curPage: number;
  loading: boolean;
};

export type PromosPage = { page: number; data: unknown[] };

const initialState: PromosState = { value: [], pages: 1, curPage: 0, loading: false };

export const promosSlice = createSlice({
  name: 'promos',
  initialState,
  reducers: {
    loadItems(state, action: PayloadAction<unknown[]>) {
      state.value = action.payload;
      state.curPage = 0;
    },
    // A page equal to the last one appended is ignored, so a page is never appended twice in a row.
    addItems(state, action: PayloadAction<PromosPage>) {
      if (action.payload.page === state.curPage) return;
      state.value.push(...action.payload.data);
      state.curPage = action.payload.page;
    },
    setPages(state, action: PayloadAction<number>) {
      state.pages = action.payload;
    },
  },
});

export const { loadItems, addItems, setPages } = promosSlice.actions;
