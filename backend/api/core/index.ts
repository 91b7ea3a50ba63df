import { Router } from 'express';

import type { BackendState } from '../../state';
import { afishaStatusRoutes } from '../afisha/afishaStatus';
import { afishaTypesRoutes } from '../afisha/afishaTypes';
import { bannerRoutes } from './banners';
import { categoriesRoutes } from './categories';
import { certificatesStatusRoutes } from '../certificates/certificatesStatus';
import { citiesRoutes } from './cities';
import { citySearchRoutes } from '../city/citySearch';
import { configRoutes } from './config';
import { identityRoutes } from '../account/identity';
import { inappRoutes } from '../announcements/inapp';
import { likesRoutes } from './likes';
import { loggingRoutes } from './logging';
import { notificationsRoutes } from '../notifications/notifications';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { tutorialRoutes } from '../tutorials/tutorials';

/** The main API (BASE_URL), one router per area. */
export function mainApi(state: BackendState): Router {
  const api = Router();
  for (const routes of [configRoutes, identityRoutes, pushRoutes, profileRoutes, loggingRoutes, categoriesRoutes, citiesRoutes, citySearchRoutes, afishaTypesRoutes, afishaStatusRoutes, certificatesStatusRoutes, likesRoutes, bannerRoutes, notificationsRoutes, inappRoutes, tutorialRoutes]) api.use(routes(state));
  return api;
}
