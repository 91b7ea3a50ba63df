import type { BackendFeature } from '../backendFeature';
import { citySearchRoutes } from './citySearch';

/** The city search and the nearest city to a position. */
export const cityApi: BackendFeature = { main: [citySearchRoutes] };
