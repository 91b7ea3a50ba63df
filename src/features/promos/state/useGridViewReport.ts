import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { consoleError } from '@/core/api/consoleError';
import { useAppStore } from '@/core/store/hooks';
import { postPromoVisits } from '../api/promoRequests';
import { createGridViewReport, GRID_VIEWABILITY, type GridViewItem } from './gridViewReport';

export type GridViewReportSettings = {
  /** Lets the cards viewed be viewed again each time the screen gains or loses focus. */
  forgetOnFocusChange?: boolean;
  /** The `url` of the view events, from the host route's name; the name itself when absent. */
  urlOf?: (routeName: string | undefined) => string | undefined;
};

/**
 * The view reporting of one promotion grid or row, for the `viewabilityConfigCallbackPairs` of its list: one batch
 * state for the life of the list. A batch armed before the screen goes is still posted.
 */
export function useGridViewReport<Item extends GridViewItem>({ forgetOnFocusChange = false, urlOf = (name) => name }: GridViewReportSettings = {}) {
  const store = useAppStore();
  const url = urlOf(useContext(NavigationRouteContext)?.name);
  const navigation = useContext(NavigationContext);
  const [{ pairs, seen }] = useState(() => {
    const seen = createGridViewReport({
      send: (promos) => {
        const { userId, type } = store.getState().validation;
        return postPromoVisits({ client_id: userId, type, promos });
      },
      sendView: (id, item) =>
        void sendMultiAnalytics({
          action: AnalyticsActions.view,
          type: 'promo',
          url,
          type_id: id,
          data: {
            promo_id: id,
            promo_slot_id: item.promo_slot_id,
            category_id: item.category_id,
            partner_slug: item.company_slug,
            partner_name: item.company_name,
          },
        }),
      onFailure: consoleError,
    });
    const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) =>
      seen(viewableItems.map((token) => token.item).filter((item): item is Item => Boolean(item)));
    return { pairs: [{ viewabilityConfig: GRID_VIEWABILITY, onViewableItemsChanged }], seen };
  });
  useEffect(() => {
    if (!forgetOnFocusChange || !navigation) return;
    const off = [navigation.addListener('focus', seen.forget), navigation.addListener('blur', seen.forget)];
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, [forgetOnFocusChange, navigation, seen]);
  return pairs;
}
