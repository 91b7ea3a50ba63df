import type { BackendFeature } from '../backendFeature';
import { certificatesStatusRoutes } from './certificatesStatus';

/** The gift-certificate notice. */
export const certificatesApi: BackendFeature = { main: [certificatesStatusRoutes] };
