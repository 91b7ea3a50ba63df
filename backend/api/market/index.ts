import type { BackendFeature } from '../backendFeature';
import { marketDeliveryRoutes } from './delivery';
import { marketSessionRoutes } from './session';

/** The marketplace API: sessions and the delivery state. */
export const marketApi: BackendFeature = { market: [marketSessionRoutes, marketDeliveryRoutes] };
