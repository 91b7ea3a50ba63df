import type { BackendFeature } from '../backendFeature';
import { elasticSearchRoutes } from './elastic';
import { olderSearchRoutes } from './olderSearch';
import { popularSearchRoutes } from './popular';

/** The search service of the main API, the older search's requests, and the popular queries of the analytics API. */
export const searchApi: BackendFeature = { main: [elasticSearchRoutes, olderSearchRoutes], analytics: [popularSearchRoutes] };
