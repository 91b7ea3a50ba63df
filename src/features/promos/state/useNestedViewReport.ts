import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { consoleError } from '@/core/api/consoleError';
import { useAppStore } from '@/core/store/hooks';
import { postPromoVisits } from '../api/promoRequests';
import { createNestedBatch, createNestedViewTracker, NESTED_VIEWABILITY, type InteractiveList } from './nestedViewReport';

/**
 * The view reporting of a vertical list of promotion rows: the tracker's register, and the seen ids posted every
 * 5000 ms for the screen's life. A failed post keeps its ids for the next tick; what is left goes when the list does.
 * `url` is the view events' route name (none for a list without a route of its own). `reportOnAttach`: a list
 * drawn on a screen that already has the focus counts what it shows without waiting for a touch.
 */
export function useNestedViewReport({ url, reportOnAttach = false }: { url?: string; reportOnAttach?: boolean } = {}) {
  const store = useAppStore();
  const navigation = useNavigation();
  const [report] = useState(() => {
    const tracker = createNestedViewTracker({
      isFocused: () => navigation.isFocused(),
      sendAnal: (cardId, _rowId, card) =>
        void sendMultiAnalytics({
          action: AnalyticsActions.view,
          type: 'promo',
          url,
          type_id: cardId,
          data: {
            promo_id: cardId,
            promo_slot_id: card.promo_slot_id,
            category_id: card.category_id,
            partner_slug: card.company_slug,
            partner_name: card.company_name,
          },
        }),
    });
    const batch = createNestedBatch({
      onFailure: consoleError,
      send: (promos) => {
        const { userId, type } = store.getState().validation;
        return postPromoVisits({ client_id: userId, type, promos });
      },
    });
    return {
      tracker,
      batch,
      config: NESTED_VIEWABILITY,
      attachList: (list: InteractiveList | null) => {
        tracker.setParent(list);
        if (list && reportOnAttach && navigation.isFocused()) list.recordInteraction();
      },
      onParentViewableItemsChanged: tracker.onParentViewableItemsChanged,
      onViewedPromos: (ids: readonly number[]) => batch.add(ids),
    };
  });

  useEffect(() => report.batch.start(), [report]);

  useEffect(() => {
    const off = [navigation.addListener('focus', report.tracker.focus), navigation.addListener('blur', report.tracker.blur)];
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, [navigation, report]);

  return report;
}

export type NestedViewReport = ReturnType<typeof useNestedViewReport>;
