import type { BackendFeature } from '../backendFeature';
import { inappRoutes } from './inapp';

/** The in-app announcements. */
export const announcementsApi: BackendFeature = { main: [inappRoutes] };
