import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../../core/api/apiClient';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { usableAnswer } from '../../../core/api/usableAnswer';
import { BASE_URL } from '../../../core/buildSettings';
import { colors } from '../../../ui/theme/legacyColors';
import { activeContestAnswerOf, isFlagSet } from '../api/contestOf';
import { ContestPaths, type Contest } from '../api/types';
import { isVoteWindowOpen } from './voteWindow';

export type ContestParamsState = {
  /** The current contest; an empty record until one is loaded and while none runs. */
  contest: Contest | Record<string, never>;
  themeColor: string;
  voteStarted: boolean;
  canVote: boolean;
  contestLoading: boolean;
  sponsors: unknown[];
  partners: unknown[];
  contestParams: Record<string, unknown>;
  contestInfo: Record<string, unknown>;
  contestLevelInfo: Record<string, unknown>;
  homeParticipants: unknown[];
  loading: boolean;
};

const initialState: ContestParamsState = {
  contest: {},
  themeColor: colors.CONTEST_GREEN,
  voteStarted: false,
  canVote: true,
  contestLoading: true,
  sponsors: [],
  partners: [],
  contestParams: {},
  contestInfo: {},
  contestLevelInfo: {},
  homeParticipants: [],
  loading: false,
};

/** The active contest, with whether its vote window is open as of the answer; no contest while none runs. */
type LoadedContest = { contest: Contest | undefined; voteStarted: boolean };

// The prefix is not the section's name: the contest views wait on this exact type.
export const fetchActiveContest = createAsyncThunk('extraData/fetchActiveContest', () =>
  printedOnFailure(async (): Promise<LoadedContest> => {
    const { data } = await apiClient.get<unknown>(BASE_URL + ContestPaths.active);
    const { contest } = usableAnswer(data, activeContestAnswerOf, `GET ${ContestPaths.active}`);
    return { contest, voteStarted: isVoteWindowOpen(contest?.level, Date.now()) };
  }),
);

export const contestParamsSlice = createSlice({
  name: 'contestParamsSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchActiveContest.pending, (state) => {
        state.contestLoading = true;
      })
      .addCase(fetchActiveContest.fulfilled, (state, { payload: { contest, voteStarted } }) => {
        state.contestLoading = false;
        // While no contest runs the colour and the vote flags of the last one stay.
        if (!contest) {
          state.contest = {};
          return;
        }
        state.contest = contest;
        state.themeColor = contest.params?.theme_color ?? colors.CONTEST_GREEN;
        state.canVote = isFlagSet(contest.level?.can_vote);
        state.voteStarted = voteStarted;
      })
      // A failed load keeps the current contest; it ends the loading state, so that no view waits on it for ever.
      .addCase(fetchActiveContest.rejected, (state) => {
        state.contestLoading = false;
      }),
});

type WithContest = { contestParamsSlice: ContestParamsState };

export const selectContest = (state: WithContest) => state.contestParamsSlice.contest;
export const selectThemeColor = (state: WithContest) => state.contestParamsSlice.themeColor;
export const selectVoteStarted = (state: WithContest) => state.contestParamsSlice.voteStarted;
export const selectCanVote = (state: WithContest) => state.contestParamsSlice.canVote;
export const selectContestLoading = (state: WithContest) => state.contestParamsSlice.contestLoading;
