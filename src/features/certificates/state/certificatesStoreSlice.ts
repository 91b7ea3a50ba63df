import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../../core/api/apiClient';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { BASE_URL } from '../../../core/buildSettings';
import type { CertificateNoticeAnswer, CertificateViewBody } from '../api/types';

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

/** Whether a received certificate waits to be announced to the signed-in client; a failure changes nothing. */
export const isCertificateViewed = createAsyncThunk('certificatesStore/isCertificateViewed', () =>
  printedOnFailure(async () => {
    const { data } = await apiClient.get<Partial<CertificateNoticeAnswer>>(`${BASE_URL}/v1/certificates/not-viewed`);
    if (typeof data?.inapp_required !== 'boolean') throw new Error('The certificate notice answer holds no flag');
    return data.inapp_required;
  }),
);

/**
 * Tells the back-end that the certificate notice was seen, then asks for the flag again: the notice goes only when
 * the back-end says so. When the report fails the flag keeps its value.
 */
export const viewCertificate = createAsyncThunk('certificatesStore/viewCertificate', async (_arg: void, { dispatch }) => {
  const body: CertificateViewBody = { inapp_required: true };
  await printedOnFailure(() => apiClient.patch(`${BASE_URL}/v1/certificates/view`, body));
  await dispatch(isCertificateViewed());
});

const markOnboardingViewed = (state: CertificatesState) => {
  state.onboarding = 'viewed';
};

export const certificatesStoreSlice = createSlice({
  name: 'certificatesStore',
  initialState,
  reducers: {
    /** The stored "certificates-onboard" was found at start-up. */
    setCertificateOnBoard: markOnboardingViewed,
    /** The certificates onboarding was gone through. */
    onBoardingViewed: markOnboardingViewed,
  },
  extraReducers: (builder) =>
    builder.addCase(isCertificateViewed.fulfilled, (state, action) => {
      state.inapp_required = action.payload;
    }),
});

export const { setCertificateOnBoard, onBoardingViewed } = certificatesStoreSlice.actions;

/** "viewed" once the certificates onboarding was seen; anything else counts as not seen. */
export const selectCertificateOnboard = (state: { certificatesStore: CertificatesState }): CertificatesState['onboarding'] =>
  state.certificatesStore.onboarding;
