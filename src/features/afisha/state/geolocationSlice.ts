import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { storeData } from '@/core/storage/storage';
import { fieldSetters } from '@/core/store/fieldSetters';
import type { SignedFlag } from '@/core/store/validationSlice';
import { afishaAddressOf, DEFAULT_SETTLEMENT, getSettlementAt, postSettlement, type AfishaAddress } from '../api/afishaAddress';
import { fetchAfishaTypes } from './afishaTypesSlice';

export type { AfishaAddress } from '../api/afishaAddress';

export type GeolocationState = {
  /** The chosen settlement; at first only its id and district, without a name. */
  data: AfishaAddress;
  /** The settlement found for the device's position, offered for confirmation. */
  placeholderData: Partial<AfishaAddress>;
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

/** Where the last chosen settlement is written; nothing reads it back. */
export const GEOLOCATION_KEY = 'geolocationSlice/fetchGeolocation';

type WithGeolocation = { geolocationSlice: GeolocationState; validation: { isSigned: SignedFlag } };

/** Posts the chosen settlement for the signed-in client; nothing waits for it and its outcome is ignored. */
export const sendGeolocationCity = createAsyncThunk('geolocationSlice/sendGeolocationCity', (id: number | null | undefined) => {
  if (id) postSettlement(id).catch(() => undefined);
});

/**
 * Makes a settlement the choice (the default one without an argument): stored and posted when it is a record, then
 * the event types load again; ends when they have loaded or failed. A JSON text is only read back, never stored.
 */
export const setAfishaAddress = createAsyncThunk<void, AfishaAddress | Partial<AfishaAddress> | string | undefined, { state: WithGeolocation }>(
  'geolocationSlice/setAfishaAddress',
  async (argument, { dispatch, getState }) => {
    const given = argument ?? DEFAULT_SETTLEMENT;
    let record: AfishaAddress | null;
    if (typeof given === 'string') {
      record = readStored(given);
    } else {
      record = afishaAddressOf(given);
      if (record) {
        void storeData(GEOLOCATION_KEY, JSON.stringify(record));
        if (getState().validation.isSigned) void dispatch(sendGeolocationCity(record.id));
      }
    }
    if (!record) return;
    const types = dispatch(fetchAfishaTypes());
    dispatch(geolocationSlice.actions.initData(record));
    await types;
  },
);

function readStored(text: string): AfishaAddress | null {
  try {
    return afishaAddressOf(JSON.parse(text));
  } catch {
    return null;
  }
}

type LookupArgument = { lon?: number | null; lat?: number | null; abort?: AbortSignal };

/** The settlement at the device's position, offered in the confirmation dialog; a failure or abort shows nothing. */
export const getAfishaAddress = createAsyncThunk<AfishaAddress | null, LookupArgument, { state: WithGeolocation }>(
  'geolocationSlice/getAfishaAddress',
  async ({ lon, lat, abort }, { dispatch, getState }) => {
    const done = () => {
      if (getState().geolocationSlice.load !== 0) dispatch(geolocationSlice.actions.setShowIsloadAfishaAddress(0));
    };
    if (!lon || !lat) {
      done();
      return null;
    }
    let found: AfishaAddress | null;
    try {
      found = await getSettlementAt(lon, lat, abort);
    } finally {
      done();
    }
    // A lookup of an opening that has closed meanwhile offers nothing.
    if (found && !abort?.aborted) {
      dispatch(geolocationSlice.actions.initPlaceholderData(found));
      dispatch(geolocationSlice.actions.setShowAfishaLocationConfirmationModal(true));
    }
    return found;
  },
);

const set = fieldSetters<GeolocationState>();

export const geolocationSlice = createSlice({
  name: 'geolocationSlice',
  initialState,
  reducers: {
    initData: set('data'),
    initPlaceholderData: set('placeholderData'),
    setShowIsloadAfishaAddress: set('load'),
    setShowAfishaSelectLocationModal: set('showAfishaSelectLocationModal'),
    setShowAfishaLocationConfirmationModal: set('showAfishaLocationConfirmationModal'),
    setShowAfishaLinkToSettingsModal: set('showAfishaLinkToSettingsModal'),
  },
});

export const {
  initData,
  initPlaceholderData,
  setShowIsloadAfishaAddress,
  setShowAfishaSelectLocationModal,
  setShowAfishaLocationConfirmationModal,
  setShowAfishaLinkToSettingsModal,
} = geolocationSlice.actions;

type WithSection = { geolocationSlice: GeolocationState };

export const cityName = (state: WithSection) => state.geolocationSlice.data.city_name;
export const cityId = (state: WithSection) => state.geolocationSlice.data.id;
export const showAfishaSelectLocationModal = (state: WithSection) => state.geolocationSlice.showAfishaSelectLocationModal;
export const showAfishaLocationConfirmationModal = (state: WithSection) =>
  state.geolocationSlice.showAfishaLocationConfirmationModal;
export const showAfishaLinkToSettingsModal = (state: WithSection) => state.geolocationSlice.showAfishaLinkToSettingsModal;
export const showAfishaAddressPlaceholderData = (state: WithSection) => state.geolocationSlice.placeholderData;
export const showIsloadAfishaAddress = (state: WithSection) => state.geolocationSlice.load;
