import { createSlice } from '@reduxjs/toolkit';

import { emptyLikeState } from './likeState';

export const releaseLikesSlice = createSlice({ name: 'releaseLikes', initialState: emptyLikeState(), reducers: {} });
