/*
 * Holds the contest section's shared state: the current contest, its theme colour, the vote flags
 * and deadline, and the sponsors and partners. The loaders' actions feed it; the active contest
 * and a contest by id both go through `storeContest`, which derives the colour, flags and deadline
 * in one step. The narrower loaders each update their own record, and a few of them also adjust
 * the colour or a vote flag, so the latest action to arrive wins. Screens read the state through
 * the selectors at the end.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { colors } from '@/ui/theme/legacyColors';
import { contestLevelOf } from '../api/contestRecords';
import type { Contest, ContestPartnerItem, ContestSponsorItem } from '../api/types';
import {
  fetchActiveContest,
  fetchCanVote,
  fetchContest,
  fetchContestById,
  fetchContestLevel,
  fetchContestParams,
  fetchContestPartners,
  fetchContestSponsors,
  fetchHomeParticipants,
  type ReceivedContest,
} from './contestLoaders';
import { isVoteOpen } from './voteWindow';

export type ContestParamsState = {
  /** The current contest; empty until one is loaded, or when the back-end has none. */
  contest: Partial<Contest>;
  themeColor: string;
  /**
   * A snapshot taken when a contest or level arrives; it doesn't change by itself as time passes,
   * only through a new load or `setVoteStarted`.
   */
  voteStarted: boolean;
  canVote: boolean;
  /**
   * True from the start, so the state already reads as loading before the first request is
   * dispatched.
   */
  contestLoading: boolean;
  /** When voting of the current level ends by its `until_time` (its arrival plus the seconds left); null without one. */
  voteDeadline: number | null;
  sponsors: ContestSponsorItem[];
  partners: ContestPartnerItem[];
  contestParams: Record<string, unknown>;
  /**
   * Kept as the back-end sent it, hence `unknown`: readers must check its shape first.
   */
  contestInfo: unknown;
  contestLevelInfo: unknown;
  homeParticipants: unknown;
  loading: boolean;
};

const initialState: ContestParamsState = {
  contest: {},
  themeColor: colors.CONTEST_GREEN,
  voteStarted: false,
  canVote: true,
  contestLoading: true,
  voteDeadline: null,
  sponsors: [],
  partners: [],
  contestParams: {},
  contestInfo: {},
  contestLevelInfo: {},
  homeParticipants: [],
  loading: false,
};

/** Makes a received contest the current one, with the theme colour, the vote flags and the deadline it implies. */
function storeContest(state: ContestParamsState, { contest, receivedAt }: ReceivedContest, byId: boolean): void {
  // Comes before the empty check so that an empty answer ends the loading too.
  state.contestLoading = false;
  // Only the contest is emptied here; the colour, vote flags, deadline, sponsors and partners keep
  // their last values.
  if (!contest) {
    state.contest = {};
    return;
  }
  const { level } = contest;
  state.contest = contest;
  state.themeColor = contest.params?.theme_color ?? colors.CONTEST_GREEN;
  // A contest without a level, or a level without the flag, gives no right to vote, although the
  // initial state has it true.
  state.canVote = level?.can_vote ?? false;
  // Judged at the arrival time, the same moment the deadline counts from, not at the time this
  // reducer happens to run.
  state.voteStarted = isVoteOpen(level, receivedAt);
  // Seconds become milliseconds: 90 gives `receivedAt` + 90,000. Zero, a negative or a missing
  // value gives null, which also clears the previous contest's deadline.
  state.voteDeadline = level?.until_time && level.until_time > 0 ? receivedAt + level.until_time * 1000 : null;
  // Loading the active contest leaves these two lists alone; only a load by id replaces them.
  if (byId) {
    state.sponsors = contest.sponsors;
    state.partners = contest.partners;
  }
}

/**
 * Raises the flag only, so the previous contest stays readable during a reload.
 */
const startLoading = (state: ContestParamsState) => {
  state.contestLoading = true;
};

// A failed load keeps the current contest; it ends the loading state, and the page that asked shows its failure.
const endLoading = (state: ContestParamsState) => {
  state.contestLoading = false;
};

/**
 * `combineSlices` mounts the slice under this name and the selectors read the same key, so
 * renaming it means changing `WithContest` and the selectors too.
 */
export const contestParamsSlice = createSlice({
  name: 'contestParamsSlice',
  initialState,
  reducers: {
    setVoteStarted: (state, action: PayloadAction<boolean>) => {
      state.voteStarted = action.payload;
    },
    setCanVote: (state, action: PayloadAction<boolean>) => {
      state.canVote = action.payload;
    },
  },
  // The handlers change the Immer draft and return nothing; changing the draft and also returning
  // a new value would make Immer throw. Only the two contest loaders have pending and rejected
  // cases, so the others never touch `contestLoading`.
  extraReducers: (builder) =>
    builder
      .addCase(fetchActiveContest.pending, startLoading)
      .addCase(fetchActiveContest.fulfilled, (state, action) => storeContest(state, action.payload, false))
      .addCase(fetchActiveContest.rejected, endLoading)
      .addCase(fetchContestById.pending, startLoading)
      .addCase(fetchContestById.fulfilled, (state, action) => storeContest(state, action.payload, true))
      .addCase(fetchContestById.rejected, endLoading)
      .addCase(fetchContestParams.fulfilled, (state, { payload }) => {
        state.contestParams = payload;
        // Without a string here the current colour stays, whereas `storeContest` falls back to the
        // default green.
        if (typeof payload.theme_color === 'string') state.themeColor = payload.theme_color;
      })
      .addCase(fetchContestSponsors.fulfilled, (state, { payload }) => {
        // An answer that isn't an array becomes an empty list, so readers can map over it.
        state.sponsors = Array.isArray(payload) ? (payload as ContestSponsorItem[]) : [];
      })
      .addCase(fetchContestPartners.fulfilled, (state, { payload }) => {
        state.partners = Array.isArray(payload) ? (payload as ContestPartnerItem[]) : [];
      })
      .addCase(fetchContest.fulfilled, (state, { payload }) => {
        state.contestInfo = payload;
      })
      .addCase(fetchContestLevel.fulfilled, (state, { payload }) => {
        state.contestLevelInfo = payload.level;
        // The record above keeps the raw level, so it is read through `contestLevelOf` before the
        // voting window is judged.
        state.voteStarted = isVoteOpen(contestLevelOf(payload.level), payload.receivedAt);
      })
      .addCase(fetchHomeParticipants.fulfilled, (state, { payload }) => {
        state.homeParticipants = payload;
      })
      .addCase(fetchCanVote.fulfilled, (state, { payload }) => {
        // The loader returns an empty object unless the status is "success", and then the flag
        // stays. Comparing with undefined lets a real `false` through.
        if (payload.canVote !== undefined) state.canVote = payload.canVote;
      }),
});

export const { setVoteStarted, setCanVote } = contestParamsSlice.actions;

type WithContest = { contestParamsSlice: ContestParamsState };

/**
 * Gives an empty object before the first load, so callers must expect missing fields.
 */
export const selectContest = (state: WithContest) => state.contestParamsSlice.contest;
export const selectThemeColor = (state: WithContest) => state.contestParamsSlice.themeColor;
export const selectVoteStarted = (state: WithContest) => state.contestParamsSlice.voteStarted;
export const selectCanVote = (state: WithContest) => state.contestParamsSlice.canVote;
export const selectContestLoading = (state: WithContest) => state.contestParamsSlice.contestLoading;
export const selectVoteDeadline = (state: WithContest) => state.contestParamsSlice.voteDeadline;
export const selectContestParams = (state: WithContest) => state.contestParamsSlice.contestParams;
export const selectContestSponsors = (state: WithContest) => state.contestParamsSlice.sponsors;
export const selectContestPartners = (state: WithContest) => state.contestParamsSlice.partners;
export const selectContestInfo = (state: WithContest) => state.contestParamsSlice.contestInfo;
export const selectContestLevelInfo = (state: WithContest) => state.contestParamsSlice.contestLevelInfo;
export const selectHomeParticipants = (state: WithContest) => state.contestParamsSlice.homeParticipants;
export const selectLoading = (state: WithContest) => state.contestParamsSlice.loading;
