import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../../core/api/apiClient';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { BASE_URL } from '../../../core/buildSettings';
import type { GiftTicketStatusAnswer } from '../api/types';

export type AfishaMainState = {
  afishaSoon: unknown[];
  afishaThisWeek: unknown[];
  afishaRecomendations: unknown[];
  loadingSoon: boolean;
  loadingThisWeek: boolean;
  loadingRecomendations: boolean;
  /** The parsed "afisha_params" configuration. */
  afishaParams: Record<string, unknown>;
  showAfishaTimer: boolean;
  /** A gift ticket waits to be announced. */
  afishaInapp: boolean;
  onboarding: 'not-viewed' | 'viewed';
};

const initialState: AfishaMainState = {
  afishaSoon: [],
  afishaThisWeek: [],
  afishaRecomendations: [],
  loadingSoon: false,
  loadingThisWeek: false,
  loadingRecomendations: false,
  afishaParams: {},
  showAfishaTimer: false,
  afishaInapp: false,
  onboarding: 'not-viewed',
};

const GIFT_TICKET_STATUS = '/v1/in-app-status/gift-afisha-order';

/** Whether a gift ticket waits to be announced to the signed-in client; a failure changes nothing. */
export const isAfishaInappViewed = createAsyncThunk('afishaMainSlice/isAfishaInappViewed', () =>
  printedOnFailure(async () => {
    const { data } = await apiClient.get<Partial<GiftTicketStatusAnswer>>(`${BASE_URL}${GIFT_TICKET_STATUS}`);
    return data?.data?.required === true;
  }),
);

/** Tells the back-end that the gift-ticket notice was seen; nothing in the app waits for the answer. */
export const viewAfishaInapp = createAsyncThunk('afishaMainSlice/viewAfishaInapp', () =>
  printedOnFailure(async () => {
    await apiClient.patch(`${BASE_URL}${GIFT_TICKET_STATUS}/update`);
  }),
);

export const afishaMainSlice = createSlice({
  name: 'afishaMainSlice',
  initialState,
  reducers: {
    setAfishaOnboardingViewed(state) {
      state.onboarding = 'viewed';
    },
    setViewAfishaInapp(state) {
      state.afishaInapp = false;
    },
  },
  extraReducers: (builder) =>
    builder.addCase(isAfishaInappViewed.fulfilled, (state, action) => {
      state.afishaInapp = action.payload;
    }),
});

export const { setAfishaOnboardingViewed, setViewAfishaInapp } = afishaMainSlice.actions;

export const selectAfishaOnboard = (state: { afishaMainSlice: AfishaMainState }): AfishaMainState['onboarding'] =>
  state.afishaMainSlice.onboarding;
