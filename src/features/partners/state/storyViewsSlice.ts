import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type StoryViewsState = {
  /** Partner id to the index of the story to resume; 0 means none. */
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
    setStoryViewed(state, { payload }: PayloadAction<{ partner: number; current: number }>) {
      state.value[String(payload.partner)] = payload.current;
    },
    setPartnerViewed(state, { payload }: PayloadAction<{ partner: number; viewed: boolean }>) {
      state.viewed[String(payload.partner)] = payload.viewed;
    },
    resetStoryViewed(state) {
      state.value = {};
    },
    resetPartnerViewed(state) {
      state.viewed = {};
    },
  },
});

export const { setStoryViewed, setPartnerViewed, resetStoryViewed, resetPartnerViewed } = storyViewsSlice.actions;

type WithStoryViews = { storyViews: StoryViewsState };

/** Where the viewer starts again for the partner; 0 when it has no resume index. */
export const selectResumeIndex = (partnerId: number) => (state: WithStoryViews) =>
  state.storyViews.value[String(partnerId)] ?? 0;

export const selectPartnerViewed = (partnerId: number) => (state: WithStoryViews) =>
  state.storyViews.viewed[String(partnerId)] === true;
