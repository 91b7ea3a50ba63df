import { createSlice } from '@reduxjs/toolkit';

export type CertificatesState = {
  dataPartners: unknown[];
  dataDesigns: unknown[];
  /** The purchase draft, filled step by step. */
  api: Record<string, unknown>;
  certificateParams: { active: boolean } & Record<string, unknown>;
  onboarding: 'not-viewed' | 'viewed';
  /** A received gift certificate waits to be announced. */
  inapp_required: boolean;
};

const initialState: CertificatesState = {
  dataPartners: [],
  dataDesigns: [],
  api: {},
  certificateParams: { active: true },
  onboarding: 'not-viewed',
  inapp_required: false,
};

export const certificatesStoreSlice = createSlice({ name: 'certificatesStore', initialState, reducers: {} });
