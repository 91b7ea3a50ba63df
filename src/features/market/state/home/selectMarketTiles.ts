import { createSelector } from '@reduxjs/toolkit';

import { selectCityConfig } from '@/core/geo/geoSlice';
import { marketTilesOf } from '../../api/marketTilesOf';

/** The current city's marketplace mosaic and slim banner. */
export const selectMarketTiles = createSelector([selectCityConfig], marketTilesOf);
