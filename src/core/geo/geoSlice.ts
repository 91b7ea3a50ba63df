import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { apiClient } from '../api/apiClient';
import { consoleError } from '../api/consoleError';
import { cityIdOf, getStoredCity } from '../api/storedCity';
import { BASE_URL } from '../buildSettings';
import { subscribeTopic } from '../push/topics';
import { storeLocalData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { cityOf } from './cityOf';
import { cityTopic } from './cityTopic';
import { setUserCity } from './setUserCity';
import type { City, CityAnswer, CityConfig } from './types';

export type GeoState = {
  city: City;
  cityLoading: boolean;
};

/** In force until a city is loaded or chosen: every service but `pushkin` on, the full set of tabs. */
export const DEFAULT_CITY: City = {
  id: null,
  city_name: null,
  config: {
    services: { afisha: true, certificate: true, market: true, promo: true, pushkin: false, load_type: 'full' },
  },
};

const initialState: GeoState = { city: DEFAULT_CITY, cityLoading: true };

export type WithGeo = { geoSlice: GeoState };

/**
 * The back-end's fresh copy of the stored city, or the stored one when there is none to be had (offline, no id).
 * An answer that is not a usable record of this very city is no copy of it: taking it would leave the app without
 * a city id, or on a city the user never chose.
 */
async function refreshedCity(stored: City): Promise<City> {
  const id = cityIdOf(stored);
  if (id === null) return stored;
  // Renewed on every run, so the stored city's topic survives a lost subscription.
  void subscribeTopic(cityTopic(id));
  try {
    const { data } = await apiClient.get<Partial<CityAnswer> | null>(`${BASE_URL}/v1/cities/${encodeURIComponent(id)}`, {
      params: { platform: 'app' },
    });
    const fresh = cityOf(data?.data);
    return fresh && String(cityIdOf(fresh)) === String(id) ? fresh : stored;
  } catch (error) {
    consoleError(error);
    return stored;
  }
}

/**
 * A refresh that began before the user chose another city would bring back the city it read from storage: its
 * result counts only while the current city is still the one the refresh began with, or the one it brings.
 * (Comparing ids keeps the last of two overlapping refreshes of the same city.)
 */
function isCurrentFor(state: GeoState, startedWith: City['id'], city: City): boolean {
  return state.city.id === startedWith || state.city.id === city.id;
}

/** Restores the stored city and refreshes it from the back-end; ends with no result when no city is stored. */
export const fetchCity = createAsyncThunk<
  City | undefined,
  void,
  { state: WithGeo; fulfilledMeta: { startedWith: City['id'] } }
>('geoSlice/fetchCity', async (_arg, { getState, fulfillWithValue }) => {
  const startedWith = getState().geoSlice.city.id;
  const stored = await getStoredCity();
  const city = stored ? await refreshedCity(stored) : undefined;
  if (city && isCurrentFor(getState().geoSlice, startedWith, city)) {
    void storeLocalData(StorageKeys.city, JSON.stringify(city));
  }
  return fulfillWithValue(city, { startedWith });
});

export const geoSlice = createSlice({
  name: 'geoSlice',
  initialState,
  reducers: {
    cityChosen(state, action: PayloadAction<City>) {
      state.city = action.payload;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(fetchCity.pending, (state) => {
        state.cityLoading = true;
      })
      .addCase(fetchCity.fulfilled, (state, action) => {
        state.cityLoading = false;
        const city = action.payload;
        if (city && isCurrentFor(state, action.meta.startedWith, city)) state.city = city;
      })
      .addCase(fetchCity.rejected, (state) => {
        state.cityLoading = false;
      }),
});

/**
 * Makes a chosen city current: the section takes the record, the back-end is told and the record is stored, the
 * last two started in this order and not waited for.
 */
export const setCity =
  (city: City): ThunkAction<void, WithGeo, unknown, UnknownAction> =>
  (dispatch) => {
    dispatch(geoSlice.actions.cityChosen(city));
    setUserCity(city.id);
    void storeLocalData(StorageKeys.city, JSON.stringify(city));
  };

const NO_CONFIG: CityConfig = {};

export const selectCity = (state: WithGeo): City => state.geoSlice.city;

/** The current city's id, null before a city is known. */
export const selectCityId = createSelector([selectCity], (city) => city.id ?? null);

/** The current city's configuration; an empty one when the record has none. */
export const selectCityConfig = createSelector([selectCity], (city) => city.config ?? NO_CONFIG);

export const selectCityLoading = (state: WithGeo): boolean => state.geoSlice.cityLoading;

/**
 * Whether the city the app started with is known: restored from storage (or found missing there), or chosen. A later
 * refresh of a known city leaves it known.
 */
export const selectCityKnown = (state: WithGeo): boolean => !state.geoSlice.cityLoading || state.geoSlice.city.id !== null;
