import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { consoleError } from '@/core/api/consoleError';
import { storeBannerSlotEvent, storeBannerView } from '@/core/banners/bannerRequests';
import type { BannerRecord } from '@/core/banners/types';
import { afterPaint } from '@/platform/afterPaint/afterPaint';
import { useIsScreenFocused } from '../analytics/useIsScreenFocused';
import { BannerAnalyticsTypes } from './bannerAnalytics';
import { bannerClient, type WithValidation } from './bannerClient';

/** A flag the host screen holds true while the carousel's row is on screen. */
export type VisibilityRef = { readonly current: boolean };

/** A flag read when a card shows, or a state of the host whose turning true also starts a new period. */
export type Visibility = VisibilityRef | boolean;

/**
 * View logging of one carousel. A focus period starts on mount, on every focus change of the screen and with a
 * new list; each banner's view is logged once a period, and "/store-view-banner" once for the carousel's life.
 * Gives what to call when the carousel settles on a card.
 */
export function useBannerViews(
  banners: readonly BannerRecord[] | null | undefined,
  visibility: Visibility | undefined,
): (index: number) => void {
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const store = useStore<WithValidation>();
  const focused = useIsScreenFocused();
  const sent = useRef(new Set<number>());
  const period = useRef(new Set<number>());

  const visible = () => (typeof visibility === 'boolean' ? visibility : (visibility?.current ?? true));
  const canLog = () => visible() && (navigation?.isFocused() ?? true);

  const logView = (banner: BannerRecord) => {
    period.current.add(banner.id);
    const client = bannerClient(store.getState());
    const firstView = !sent.current.has(banner.id);
    sent.current.add(banner.id);
    // The reports wait for the paint: a carousel drawn with its screen would send them in the task that draws it.
    afterPaint(() => {
      // Not accepted: the next period posts it again.
      if (firstView) storeBannerView({ ...client, banners: [banner.id] }).catch(() => sent.current.delete(banner.id));
      if (client.client_id && client.type) storeBannerSlotEvent(banner.banner_slot_id, 'view', client).catch(consoleError);
    });
    void sendMultiAnalytics({
      action: AnalyticsActions.view,
      type: BannerAnalyticsTypes.slot,
      url: routeName,
      type_id: banner.banner_slot_id,
      data: { banner_id: banner.id, banner_partner: banner.company_name },
    });
  };

  const startPeriod = useEffectEvent(() => {
    period.current.clear();
    const first = banners?.[0];
    if (first?.id && canLog()) logView(first);
  });

  const shownByHost = visibility === true;
  useEffect(() => startPeriod(), [banners, focused, shownByHost]);

  return (index) => {
    const banner = banners?.[index];
    if (banner?.id && !period.current.has(banner.id) && canLog()) logView(banner);
  };
}
