import type { BackendFeature } from '../backendFeature';
import { categoryPromosRoutes } from './categoryPromos';
import { fixedPromoListRoutes } from './fixedLists';
import { promosRoutes } from './promos';
import { promoTabRoutes } from './tab';

/** The promotions: their records, similar lists, view reports, category lists, the tab's rows and the malls. */
export const promosApi: BackendFeature = { main: [promosRoutes, categoryPromosRoutes, fixedPromoListRoutes, promoTabRoutes] };
