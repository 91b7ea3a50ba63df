import type { BackendFeature } from '../backendFeature';
import { categoryPromosRoutes } from './categoryPromos';
import { fixedPromoListRoutes } from './fixedLists';
import { promosRoutes } from './promos';

/** The promotions: their records, similar lists, view reports and category lists. */
export const promosApi: BackendFeature = { main: [promosRoutes, categoryPromosRoutes, fixedPromoListRoutes] };
