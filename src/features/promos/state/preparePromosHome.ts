import { bannersRequest } from '@/core/banners/bannerRequests';
import { prepareRequest } from '@/core/query/preparedRequests';
import { shownCount } from '@/core/query/shownCount';
import { mallsRequest, recommendedCategoriesRequest } from '../api/tabRequests';

/** The tab's home, counted while it is mounted. */
export const promosHome = shownCount();

/**
 * At a press that opens the promotions tab, asks its home's first requests, which the home takes instead of asking
 * them once it has been drawn. A home already shown asks nothing on its tab's press, so neither does the press.
 */
export function preparePromosHome(): void {
  if (promosHome.isShown()) return;
  prepareRequest(bannersRequest({ placement: 'promo' }));
  prepareRequest(recommendedCategoriesRequest);
  prepareRequest(mallsRequest);
}
