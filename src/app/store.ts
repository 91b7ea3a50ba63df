import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { basketSlice } from '../core/basket/basketSlice';
import { categoriesSlice } from '../core/categories/categoriesSlice';
import { geoSlice } from '../core/geo/geoSlice';
import { activityLikesSlice } from '../core/likes/activityLikesSlice';
import { companyLikesSlice } from '../core/likes/companyLikesSlice';
import { postLikesSlice } from '../core/likes/postLikesSlice';
import { promoLikesSlice } from '../core/likes/promoLikesSlice';
import { releaseLikesSlice } from '../core/likes/releaseLikesSlice';
import { storyLikesSlice } from '../core/likes/storyLikesSlice';
import { marketplaceFilterSlice } from '../features/market/state/marketplaceFilterSlice';
import { modalsSlice } from '../core/store/modalsSlice';
import { movieSeatsSlice } from '../features/tickets/state/movieSeatsSlice';
import { promosSlice } from '../features/promos/state/promosSlice';
import { recAfishaSlice } from '../features/afisha/state/recAfishaSlice';
import { recCategHomeSlice } from '../features/home/state/recCategHomeSlice';
import { statusBarSlice } from '../core/store/statusBarSlice';
import { userDataSlice } from '../core/store/userDataSlice';
import { validationSlice } from '../core/store/validationSlice';
import { webimSlice } from '../features/chat/state/webimSlice';
import { afishaMainSlice, afishaTypesSlice, geolocationSlice, recCategAfishaSlice } from '../features/afisha';
import { certificatesStoreSlice } from '../features/certificates';
import { contestParamsSlice } from '../features/contests';
import { leaderPartnersSlice, selectionsSlice } from '../features/home';
import { cartSlice, marketplaceSlice, productLikesSlice, reviewLikesSlice, tooltipSlice } from '../features/market';
import { storyViewsSlice } from '../features/partners';
import { mallsSlice, promoSlice, recCategPromoSlice } from '../features/promos';
import { searchResultsSlice } from '../features/search';
import { ticketsSlice } from '../features/tickets';
import { toolTipSlice } from '../features/announcements/state/toolTipSlice';
import { pushNotifSlice } from '../features/notifications/state/pushNotifSlice';
import { tutorialsSlice } from '../features/tutorials/state/tutorialsSlice';

/** Every section of the store; each is registered under its `reducerPath`, which is its name unless it says otherwise. */
export const sections = [
  promosSlice,
  promoLikesSlice,
  companyLikesSlice,
  storyLikesSlice,
  postLikesSlice,
  releaseLikesSlice,
  activityLikesSlice,
  storyViewsSlice,
  userDataSlice,
  validationSlice,
  searchResultsSlice,
  statusBarSlice,
  pushNotifSlice,
  toolTipSlice,
  mallsSlice,
  selectionsSlice,
  tutorialsSlice,
  afishaTypesSlice,
  movieSeatsSlice,
  leaderPartnersSlice,
  recCategHomeSlice,
  recCategPromoSlice,
  recCategAfishaSlice,
  categoriesSlice,
  recAfishaSlice,
  afishaMainSlice,
  contestParamsSlice,
  basketSlice,
  ticketsSlice,
  certificatesStoreSlice,
  promoSlice,
  marketplaceSlice,
  productLikesSlice,
  marketplaceFilterSlice,
  cartSlice,
  tooltipSlice,
  reviewLikesSlice,
  geolocationSlice,
  geoSlice,
  modalsSlice,
  webimSlice,
] as const;

const rootReducer = combineSlices(...sections);

export const store = configureStore({ reducer: rootReducer });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
