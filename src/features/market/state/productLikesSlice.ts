/*
 * Sets up the productLikes state, where an id absent from `value` reads as undefined and so counts
 * as not liked.
 */
import { createSlice } from '@reduxjs/toolkit';

export type ProductLikesState = {
  /** Product id to true while liked. */
  value: Record<string, boolean>;
  loading: boolean;
  prevProductLikes: number;
  curProductLikes: number;
};

const initialState: ProductLikesState = { value: {}, loading: false, prevProductLikes: 0, curProductLikes: 0 };

export const productLikesSlice = createSlice({ name: 'productLikes', initialState, reducers: {} });
