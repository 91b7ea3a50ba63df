import { createSlice } from '@reduxjs/toolkit';

import { loadLikesInto } from './likeLoader';
import { emptyLikeState, likeReducers } from './likeState';
import { LikePaths } from './types';

// No loader of its own: the home screen fills it with fetchStoryLikes once the signed-in state is settled,
// and with an empty map for a guest.
export const storyLikesSlice = createSlice({
  name: 'storyLikes',
  initialState: emptyLikeState(),
  reducers: {
    setStoryLikes: likeReducers.replaceAll,
    addStoryLike: likeReducers.add,
    addStoryId: likeReducers.addWithId,
    deleteStoryLike: likeReducers.remove,
  },
});

export const { setStoryLikes, addStoryLike, addStoryId, deleteStoryLike } = storyLikesSlice.actions;

/** Replaces the map with the client's list from GET "/story-likes"; a failure is printed and keeps the map. */
export const fetchStoryLikes = () => loadLikesInto(LikePaths.storyLikes, 'story_likes', setStoryLikes);
