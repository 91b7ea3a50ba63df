import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

/**
 * Entity id to the server's id of the like; `PLACEHOLDER_LIKE_ID` while a like request has not been answered.
 * Keys are the entity ids as texts, so a numeric id from a card finds the entry a loader put in.
 */
export type LikeMap = Record<string, number>;

export type LikeState = {
  value: LikeMap;
  loading: boolean;
};

/** Entity id and like id, the payload of the add actions. */
export type LikeEntry = { key: number | string; id: number };

/** Stands for the like id until the like request has answered; never sent to the back-end. */
export const PLACEHOLDER_LIKE_ID = 1;

export function emptyLikeState(): LikeState {
  return { value: {}, loading: false };
}

/** The reducers every like section has, each section naming them its own way. */
export const likeReducers: {
  replaceAll: CaseReducer<LikeState, PayloadAction<LikeMap>>;
  add: CaseReducer<LikeState, PayloadAction<LikeEntry>>;
  addWithId: CaseReducer<LikeState, PayloadAction<LikeEntry>>;
  remove: CaseReducer<LikeState, PayloadAction<number | string>>;
} = {
  replaceAll(state, action) {
    state.value = action.payload;
  },
  add(state, action) {
    state.value[String(action.payload.key)] = action.payload.id;
  },
  // Set again after removal, so that the entry comes last among keys that are not whole numbers.
  addWithId(state, action) {
    const key = String(action.payload.key);
    delete state.value[key];
    state.value[key] = action.payload.id;
  },
  remove(state, action) {
    delete state.value[String(action.payload)];
  },
};

export function fillLikes(state: LikeState, likes: LikeMap): void {
  state.value = likes;
}
