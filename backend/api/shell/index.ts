import type { BackendFeature } from '../backendFeature';
import { configRoutes } from './config';
import { pushRoutes } from './push';

/** The app configuration and the push receipts. */
export const shellApi: BackendFeature = { main: [configRoutes, pushRoutes] };
