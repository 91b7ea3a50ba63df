import type { BackendFeature } from '../backendFeature';
import { citySearchRoutes } from './citySearch';
import { settlementRoutes } from './settlements';

/** The city search and the nearest city to a position; the events tab's settlements. */
export const cityApi: BackendFeature = { main: [citySearchRoutes, settlementRoutes] };
