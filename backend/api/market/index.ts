import type { BackendFeature } from '../backendFeature';
import { marketDeliveryRoutes } from './delivery';
import { marketProductsRoutes } from './products';
import { marketSessionRoutes } from './session';

/** The marketplace API: sessions, the delivery state and the shops' products. */
export const marketApi: BackendFeature = { market: [marketSessionRoutes, marketDeliveryRoutes, marketProductsRoutes] };
