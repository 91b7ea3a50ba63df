import { createSlice } from '@reduxjs/toolkit';

import { emptyLikeState } from './likeState';

export const companyLikesSlice = createSlice({ name: 'companyLikes', initialState: emptyLikeState(), reducers: {} });
