/*
 * Keeps the client's release likes in the same shape as the other sections, filled by its own
 * thunk and changed by the shared reducers.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addLoaderPhases } from '../store/addLoaderPhases';
import { createLikeLoader } from './likeLoader';
import { emptyLikeState, fillLikes, likeReducers } from './likeState';
import { LikePaths } from './types';

/**
 * The type string prefixes the thunk's actions, so a refused load shows up as
 * releaseLikes/fetchReleaseLikes/rejected.
 */
export const fetchReleaseLikes = createLikeLoader(
  'releaseLikes/fetchReleaseLikes',
  LikePaths.releaseLikes,
  'release_likes',
);

export const releaseLikesSlice = createSlice({
  name: 'releaseLikes',
  initialState: emptyLikeState(),
  reducers: {
    setReleaseLikes: likeReducers.replaceAll,
    addReleaseLike: likeReducers.add,
    addReleaseId: likeReducers.addWithId,
    removeReleaseLike: likeReducers.remove,
  },
  extraReducers: (builder) => addLoaderPhases(builder, fetchReleaseLikes, fillLikes),
});

export const { setReleaseLikes, addReleaseLike, addReleaseId, removeReleaseLike } = releaseLikesSlice.actions;
