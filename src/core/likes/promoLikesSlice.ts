import { createSlice } from '@reduxjs/toolkit';

import { emptyLikeState } from './likeState';

export const promoLikesSlice = createSlice({ name: 'promoLikes', initialState: emptyLikeState(), reducers: {} });
