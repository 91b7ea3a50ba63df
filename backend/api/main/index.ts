import { Router } from 'express';

import type { BackendState } from '../../state';
import { afishaStatusRoutes } from './afishaStatus';
import { afishaTypesRoutes } from './afishaTypes';
import { bannerRoutes } from './banners';
import { categoriesRoutes } from './categories';
import { certificatesStatusRoutes } from './certificatesStatus';
import { citiesRoutes } from './cities';
import { citySearchRoutes } from './citySearch';
import { configRoutes } from './config';
import { identityRoutes } from './identity';
import { inappRoutes } from './inapp';
import { likesRoutes } from './likes';
import { loggingRoutes } from './logging';
import { notificationsRoutes } from './notifications';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { tutorialRoutes } from './tutorials';

/** The main API (BASE_URL), one router per area. */
export function mainApi(state: BackendState): Router {
  const api = Router();
  for (const routes of [configRoutes, identityRoutes, pushRoutes, profileRoutes, loggingRoutes, categoriesRoutes, citiesRoutes, citySearchRoutes, afishaTypesRoutes, afishaStatusRoutes, certificatesStatusRoutes, likesRoutes, bannerRoutes, notificationsRoutes, inappRoutes, tutorialRoutes]) api.use(routes(state));
  return api;
}
