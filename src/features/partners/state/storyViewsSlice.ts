import { createSlice } from '@reduxjs/toolkit';

export type StoryViewsState = {
  /** Partner id to the index of the story to resume. */
  value: Record<string, number>;
  /** Partner id to true once its last story was reached. */
  viewed: Record<string, boolean>;
  loading: boolean;
  current: number;
  stories: { viewed: unknown[]; not_viewed: unknown[] };
};

const initialState: StoryViewsState = {
  value: {},
  viewed: {},
  loading: false,
  current: 0,
  stories: { viewed: [], not_viewed: [] },
};

export const storyViewsSlice = createSlice({
  name: 'storyViews',
  initialState,
  reducers: {
    /** Forgets where each partner's stories were left off. */
    resetStoryViewed(state) {
      state.value = {};
    },
    /** Forgets which partners' stories were all seen. */
    resetPartnerViewed(state) {
      state.viewed = {};
    },
  },
});

export const { resetStoryViewed, resetPartnerViewed } = storyViewsSlice.actions;
