/*
 * Turns a list's viewability reports into store visits and analytics events. Each report is
 * reduced to entries with a promotion id; the id goes to the batch every time, but to analytics
 * only the first time this mounted hook meets it. Both paths read the client's identity from the
 * store at the moment of sending, so a change of identity causes no render here.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { useAppStore } from '@/core/store/hooks';
import { createViewBatch } from '@/core/analytics/viewBatch';
import { promoViewIdOf, type SelectionEntry } from '../api/selectionEntry';
import { storeVisits } from '../api/selectionScreenRequests';

/**
 * The promotions seen on a selection: their ids posted to "/store-visits" in batches, each sent to analytics once
 * a visit. Leaving posts what waits at once. Entries of other kinds are never reported as promotion views.
 */
export function useSelectionViews(): (info: { viewableItems: ViewToken<SelectionEntry>[] }) => void {
  const store = useAppStore();
  const routeName = useContext(NavigationRouteContext)?.name;
  const viewed = useRef(new Set<number>());
  // The lazy initializer keeps one batch for the component's whole life, so waiting ids survive
  // renders.
  const [batch] = useState(() =>
    createViewBatch({
      send: (promos) => {
        const { userId, type } = store.getState().validation;
        return storeVisits({ client_id: userId, type }, promos);
      },
    }),
  );

  // The batch never changes, so this cleanup flushes on unmount.
  useEffect(() => () => void batch.flush(), [batch]);

  // The callback must stay the same between renders, since React Native's lists refuse a changed
  // `onViewableItemsChanged`; only another route name replaces it here.
  return useCallback(
    ({ viewableItems }) => {
      const seen = viewableItems.map((token) => token.item).filter((entry): entry is SelectionEntry => Boolean(entry));
      for (const entry of seen) {
        const viewId = promoViewIdOf(entry);
        if (viewId === null) continue;
        // This stands before the `viewed` check, so an id seen again still reaches the batch.
        batch.add([viewId]);
        if (viewed.current.has(viewId)) continue;
        viewed.current.add(viewId);
        const { isSigned, userId } = store.getState().validation;
        void sendMultiAnalytics({
          action: AnalyticsActions.view,
          url: routeName,
          type: 'promo',
          type_id: viewId,
          user_id: isSigned ? userId : null,
          data: {
            promo_id: viewId,
            promo_slot_id: entry.promo_slot_id,
            category_id: entry.category_id,
            partner_slug: entry.company_slug,
            partner_name: entry.company_name,
          },
        });
      }
    },
    [batch, store, routeName],
  );
}
