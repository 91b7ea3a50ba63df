import { bannersRequest } from '@/core/banners/bannerRequests';
import { loadsAtPress } from '@/core/query/loadsAtPress';
import { prepareRequest } from '@/core/query/preparedRequests';
import { shownCount } from '@/core/query/shownCount';
import type { AppDispatch } from '@/core/store/appState';
import { fetchMalls } from './mallsSlice';
import { fetchRecCategPromo } from './recCategPromoSlice';

/** The tab's home, counted while it is mounted. */
export const promosHome = shownCount();

/** The home's banners, which the tab's press asks ahead. */
export const PROMOS_HOME_BANNERS = { placement: 'promo' } as const;

/** The home's lists loaded by its tab's press. */
export const promosHomeLoads = loadsAtPress();

/**
 * At a press that opens the promotions tab, asks its home's banners, which the home takes instead of asking them once
 * it has been drawn, and loads its recommended categories and malls, which the home finds in the store. A home
 * already shown asks nothing on its tab's press, so neither does the press, nor a second press before the home.
 */
export function preparePromosHome(dispatch: AppDispatch): void {
  if (promosHome.isShown() || promosHomeLoads.lately()) return;
  prepareRequest(bannersRequest(PROMOS_HOME_BANNERS));
  void dispatch(fetchRecCategPromo());
  void dispatch(fetchMalls());
  promosHomeLoads.started();
}
