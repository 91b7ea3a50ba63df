import { createSlice } from '@reduxjs/toolkit';

import { emptyLikeState } from './likeState';

export const activityLikesSlice = createSlice({ name: 'activityLikes', initialState: emptyLikeState(), reducers: {} });
