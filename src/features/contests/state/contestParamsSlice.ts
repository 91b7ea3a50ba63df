import { createSlice } from '@reduxjs/toolkit';

import { colors } from '../../../ui/theme/legacyColors';

export type ContestParamsState = {
  /** The current contest; empty until one is loaded. */
  contest: Record<string, unknown>;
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

export const contestParamsSlice = createSlice({ name: 'contestParamsSlice', initialState, reducers: {} });
