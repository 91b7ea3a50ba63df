import type { BackendFeature } from '../backendFeature';
import { elasticSearchRoutes } from './elastic';

/** The search service of the main API. */
export const searchApi: BackendFeature = { main: [elasticSearchRoutes] };
