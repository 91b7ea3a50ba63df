/*
 * Keeps the likes of companies as one store section, with the same shared reducers and loader
 * wiring as the activity likes.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addLoaderPhases } from '../store/addLoaderPhases';
import { createLikeLoader } from './likeLoader';
import { emptyLikeState, fillLikes, likeReducers } from './likeState';
import { LikePaths } from './types';

/**
 * The request side says "partner" and the section's actions say "company"; both names serve this
 * one section, so a search needs both.
 */
export const fetchPartnerLikes = createLikeLoader(
  'companyLikes/fetchPartnerLikes',
  LikePaths.partnerLikes,
  'partner_likes',
);

export const companyLikesSlice = createSlice({
  name: 'companyLikes',
  initialState: emptyLikeState(),
  reducers: {
    setCompanyLikes: likeReducers.replaceAll,
    addCompanyLike: likeReducers.add,
    addCompanyId: likeReducers.addWithId,
    removeCompanyLike: likeReducers.remove,
  },
  extraReducers: (builder) => addLoaderPhases(builder, fetchPartnerLikes, fillLikes),
});

export const { setCompanyLikes, addCompanyLike, addCompanyId, removeCompanyLike } = companyLikesSlice.actions;
