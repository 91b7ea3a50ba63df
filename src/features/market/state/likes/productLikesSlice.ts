import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product } from '../../api/types';
import { resetOnIdentityChange } from './identityReset';

export type ProductLikesState = {
  /** Product id to true while liked. */
  value: Record<string, boolean>;
  loading: boolean;
  /** The number of liked products before the last change, and after it. */
  prevProductLikes: number;
  curProductLikes: number;
  /** The client the marks belong to. */
  owner: string;
};

const initialState: ProductLikesState = { value: {}, loading: false, prevProductLikes: 0, curProductLikes: 0, owner: '' };

const countOf = (state: ProductLikesState) => Object.keys(state.value).length;

function changed(state: ProductLikesState, change: () => void): void {
  state.prevProductLikes = countOf(state);
  change();
  state.curProductLikes = countOf(state);
}

export const productLikesSlice = createSlice({
  name: 'productLikes',
  initialState,
  reducers: {
    addProductLike(state, action: PayloadAction<{ key: number | string; id: true }>) {
      changed(state, () => {
        state.value[String(action.payload.key)] = action.payload.id;
      });
    },
    removeProductLike(state, action: PayloadAction<number | string>) {
      changed(state, () => {
        delete state.value[String(action.payload)];
      });
    },
    /** Marks the products a list gives as liked; never takes a mark away. */
    addProductLikes(state, action: PayloadAction<readonly Pick<Product, 'id' | 'liked'>[] | undefined>) {
      for (const product of action.payload ?? []) if (product.liked) state.value[String(product.id)] = true;
      state.prevProductLikes = state.curProductLikes = countOf(state);
    },
  },
  extraReducers: (builder) =>
    resetOnIdentityChange(builder, (state) => {
      state.value = {};
      state.prevProductLikes = state.curProductLikes = 0;
    }),
});

export const { addProductLike, removeProductLike, addProductLikes } = productLikesSlice.actions;

export type WithProductLikes = { productLikes: ProductLikesState };

/** Whether the product is marked liked in this run. */
export const selectProductLiked =
  (productId: number | string) =>
  (state: WithProductLikes): boolean =>
    Boolean(state.productLikes.value[String(productId)]);
