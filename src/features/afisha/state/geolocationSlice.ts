import { createSlice } from '@reduxjs/toolkit';

/** The settlement chosen for the events tab. */
export type AfishaAddress = Record<string, unknown> & { id: number; district_id: number | null };

export type GeolocationState = {
  data: AfishaAddress;
  /** The settlement found for the device's position. */
  placeholderData: Record<string, unknown>;
  /** Loading overlay: 0 none, 1 over the whole host, 2 over the sheet's body. */
  load: 0 | 1 | 2;
  showAfishaSelectLocationModal: boolean;
  showAfishaLocationConfirmationModal: boolean;
  showAfishaLinkToSettingsModal: boolean;
};

const initialState: GeolocationState = {
  data: { id: 125, district_id: null },
  placeholderData: {},
  load: 0,
  showAfishaSelectLocationModal: false,
  showAfishaLocationConfirmationModal: false,
  showAfishaLinkToSettingsModal: false,
};

export const geolocationSlice = createSlice({ name: 'geolocationSlice', initialState, reducers: {} });
