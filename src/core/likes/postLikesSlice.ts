import { createSlice } from '@reduxjs/toolkit';

import { emptyLikeState } from './likeState';

export const postLikesSlice = createSlice({ name: 'postLikes', initialState: emptyLikeState(), reducers: {} });
