import type { BackendFeature } from '../backendFeature';
import { analyticsRoutes } from './analytics';

/** The analytics API: sessions and events. */
export const analyticsApi: BackendFeature = { analytics: [analyticsRoutes] };
