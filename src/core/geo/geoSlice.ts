import { createSlice } from '@reduxjs/toolkit';

import type { City } from './types';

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

export const geoSlice = createSlice({ name: 'geoSlice', initialState, reducers: {} });
