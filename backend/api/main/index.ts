import { Router } from 'express';

import type { BackendState } from '../../state';
import { afishaStatusRoutes } from './afishaStatus';
import { afishaTypesRoutes } from './afishaTypes';
import { bannerRoutes } from './banners';
import { categoriesRoutes } from './categories';
import { certificatesStatusRoutes } from './certificatesStatus';
import { citiesRoutes } from './cities';
import { configRoutes } from './config';
import { identityRoutes } from './identity';
import { likesRoutes } from './likes';
import { loggingRoutes } from './logging';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';

/** The main API (BASE_URL), one router per area. */
export function mainApi(state: BackendState): Router {
  const api = Router();
  for (const routes of [configRoutes, identityRoutes, pushRoutes, profileRoutes, loggingRoutes, categoriesRoutes, citiesRoutes, afishaTypesRoutes, afishaStatusRoutes, certificatesStatusRoutes, likesRoutes, bannerRoutes]) api.use(routes(state));
  return api;
}
