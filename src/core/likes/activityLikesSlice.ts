/*
 * Keeps the likes of activities as one store section, built from the shared like reducers and a
 * loader for the activity likes path.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addLoaderPhases } from '../store/addLoaderPhases';
import { createLikeLoader } from './likeLoader';
import { emptyLikeState, fillLikes, likeReducers } from './likeState';
import { LikePaths } from './types';

export const fetchActivityLikes = createLikeLoader(
  'activityLikes/fetchActivityLikes',
  LikePaths.activityLikes,
  'activity_likes',
);

export const activityLikesSlice = createSlice({
  name: 'activityLikes',
  initialState: emptyLikeState(),
  reducers: {
    setActivityLikes: likeReducers.replaceAll,
    addActivityLike: likeReducers.add,
    addActivityId: likeReducers.addWithId,
    removeActivityLike: likeReducers.remove,
  },
  // The loader is created outside the slice, so its actions reach this section only through here;
  // `fillLikes` is handed over to take in the loaded likes.
  extraReducers: (builder) => addLoaderPhases(builder, fetchActivityLikes, fillLikes),
});

export const { setActivityLikes, addActivityLike, addActivityId, removeActivityLike } = activityLikesSlice.actions;
