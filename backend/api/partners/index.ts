import type { BackendFeature } from '../backendFeature';
import { partnersRoutes } from './partners';

/** The partner companies: profiles, their lists, posts and stories. */
export const partnersApi: BackendFeature = { main: [partnersRoutes] };
