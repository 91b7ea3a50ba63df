import { createSlice } from '@reduxjs/toolkit';

import { loadLikesInto } from './likeLoader';
import { emptyLikeState, likeReducers } from './likeState';
import { LikePaths } from './types';

// No loader of its own: the home screen fills it with fetchPostLikes once the signed-in state is settled,
// and with an empty map for a guest.
export const postLikesSlice = createSlice({
  name: 'postLikes',
  initialState: emptyLikeState(),
  reducers: {
    setPostLikes: likeReducers.replaceAll,
    addPostLike: likeReducers.add,
    addPostId: likeReducers.addWithId,
    deletePostLike: likeReducers.remove,
  },
});

export const { setPostLikes, addPostLike, addPostId, deletePostLike } = postLikesSlice.actions;

/** Replaces the map with the client's list from GET "/post-likes"; a failure is printed and keeps the map. */
export const fetchPostLikes = () => loadLikesInto(LikePaths.postLikes, 'post_likes', setPostLikes);
