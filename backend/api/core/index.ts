import type { BackendFeature } from '../backendFeature';
import { bannerRoutes } from './banners';
import { categoriesRoutes } from './categories';
import { citiesRoutes } from './cities';
import { likesRoutes } from './likes';
import { loggingRoutes } from './logging';
import { profileRoutes } from './profile';

/** The shared records: the profile, click logging, categories, the current city, likes and banners. */
export const coreApi: BackendFeature = {
  main: [profileRoutes, loggingRoutes, categoriesRoutes, citiesRoutes, likesRoutes, bannerRoutes],
};
