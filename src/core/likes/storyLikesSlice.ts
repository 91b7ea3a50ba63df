import { createSlice } from '@reduxjs/toolkit';

import { emptyLikeState } from './likeState';

export const storyLikesSlice = createSlice({ name: 'storyLikes', initialState: emptyLikeState(), reducers: {} });
