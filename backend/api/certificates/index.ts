import type { BackendFeature } from '../backendFeature';
import { certificatePurchaseRoutes } from './certificatePurchase';
import { certificatesStatusRoutes } from './certificatesStatus';

/** The gift-certificate notice and the purchase. */
export const certificatesApi: BackendFeature = { main: [certificatesStatusRoutes, certificatePurchaseRoutes] };
