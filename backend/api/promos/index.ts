import type { BackendFeature } from '../backendFeature';
import { promosRoutes } from './promos';

/** The promotions: their records, similar lists and view reports. */
export const promosApi: BackendFeature = { main: [promosRoutes] };
