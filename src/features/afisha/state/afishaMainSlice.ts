import { createSlice } from '@reduxjs/toolkit';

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

export const afishaMainSlice = createSlice({ name: 'afishaMainSlice', initialState, reducers: {} });
