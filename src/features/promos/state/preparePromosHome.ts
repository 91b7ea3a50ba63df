import { useEffect } from 'react';

import { bannersRequest } from '@/core/banners/bannerRequests';
import { prepareRequest } from '@/core/query/preparedRequests';
import { mallsRequest, recommendedCategoriesRequest } from '../api/tabRequests';

let homesShown = 0;

/**
 * At a press that opens the promotions tab, asks its home's first requests, which the home takes instead of asking
 * them once it has been drawn. A home already shown asks nothing on its tab's press, so neither does the press.
 */
export function preparePromosHome(): void {
  if (homesShown > 0) return;
  prepareRequest(bannersRequest({ placement: 'promo' }));
  prepareRequest(recommendedCategoriesRequest);
  prepareRequest(mallsRequest);
}

/** Counts the home as shown while it is mounted. */
export function usePromosHomeShown(): void {
  useEffect(() => {
    homesShown += 1;
    return () => {
      homesShown -= 1;
    };
  }, []);
}
