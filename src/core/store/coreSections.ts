import { basketSlice } from '../basket/basketSlice';
import { categoriesSlice } from '../categories/categoriesSlice';
import { geoSlice } from '../geo/geoSlice';
import { activityLikesSlice } from '../likes/activityLikesSlice';
import { companyLikesSlice } from '../likes/companyLikesSlice';
import { postLikesSlice } from '../likes/postLikesSlice';
import { promoLikesSlice } from '../likes/promoLikesSlice';
import { releaseLikesSlice } from '../likes/releaseLikesSlice';
import { storyLikesSlice } from '../likes/storyLikesSlice';
import { modalsSlice } from './modalsSlice';
import { statusBarSlice } from './statusBarSlice';
import { userDataSlice } from './userDataSlice';
import { validationSlice } from './validationSlice';

/** The sections every part of the app shares (the keys `AppState` lists itself). */
export const coreSections = [
  promoLikesSlice,
  companyLikesSlice,
  storyLikesSlice,
  postLikesSlice,
  releaseLikesSlice,
  activityLikesSlice,
  userDataSlice,
  validationSlice,
  statusBarSlice,
  categoriesSlice,
  basketSlice,
  geoSlice,
  modalsSlice,
] as const;
