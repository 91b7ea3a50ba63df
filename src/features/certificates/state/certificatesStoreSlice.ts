import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { listOf } from '@/platform/records/recordFields';
import {
  certificateCategoryOf,
  certificateDesignOf,
  type CertificateCategory,
  type CertificateDesign,
  type CertificateDraft,
  type CertificateNoticeAnswer,
  type CertificateViewBody,
} from '../api/types';

export type CertificatesState = {
  /** The partner categories, in the back-end's order. */
  dataPartners: CertificateCategory[];
  /** The card pictures, in the back-end's order. */
  dataDesigns: CertificateDesign[];
  /** The purchase draft, filled step by step. */
  api: CertificateDraft;
  onboarding: 'not-viewed' | 'viewed';
  /** A received gift certificate waits to be announced. */
  inapp_required: boolean;
};

const initialState: CertificatesState = {
  dataPartners: [],
  dataDesigns: [],
  api: {},
  onboarding: 'not-viewed',
  inapp_required: false,
};

export const fetchCertificateDesigns = createAsyncThunk('certificatesStore/fetchCertificateDesigns', () =>
  printedOnFailure(async () => {
    const { data } = await apiClient.get<unknown>(`${BASE_URL}/get-certificate-designs`);
    return usableAnswer(data, (body) => listOf(body, certificateDesignOf), 'GET /get-certificate-designs');
  }),
);

export const fetchCertificatePartners = createAsyncThunk('certificatesStore/fetchCertificatePartners', () =>
  printedOnFailure(async () => {
    const { data } = await apiClient.get<unknown>(`${BASE_URL}/get-certificate-partners`);
    return usableAnswer(data, (body) => listOf(body, certificateCategoryOf), 'GET /get-certificate-partners');
  }),
);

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
    /** The given fields of the draft replace the old ones (a null too); the others stay. */
    SetApi: (state, action: PayloadAction<CertificateDraft>) => {
      state.api = { ...state.api, ...action.payload };
    },
    /** A new purchase starts from an empty draft. */
    clearApiData: (state) => {
      state.api = {};
    },
    /** The stored "certificates-onboard" was found at start-up. */
    setCertificateOnBoard: markOnboardingViewed,
    /** The certificates onboarding was gone through. */
    onBoardingViewed: markOnboardingViewed,
  },
  extraReducers: (builder) =>
    builder
      .addCase(isCertificateViewed.fulfilled, (state, action) => {
        state.inapp_required = action.payload;
      })
      .addCase(fetchCertificateDesigns.fulfilled, (state, action) => {
        state.dataDesigns = action.payload;
      })
      .addCase(fetchCertificatePartners.fulfilled, (state, action) => {
        state.dataPartners = action.payload;
      }),
});

export const { SetApi, clearApiData, setCertificateOnBoard, onBoardingViewed } = certificatesStoreSlice.actions;

type WithCertificates = { certificatesStore: CertificatesState };

/** "viewed" once the certificates onboarding was seen; anything else counts as not seen. */
export const selectCertificateOnboard = (state: WithCertificates): CertificatesState['onboarding'] =>
  state.certificatesStore.onboarding;
export const selectCertificateDraft = (state: WithCertificates) => state.certificatesStore.api;
export const selectCertificateDesigns = (state: WithCertificates) => state.certificatesStore.dataDesigns;
export const selectCertificateCategories = (state: WithCertificates) => state.certificatesStore.dataPartners;
