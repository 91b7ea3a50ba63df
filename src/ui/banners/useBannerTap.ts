/*
 * Turns a tap on a banner into three reports and one navigation. The reports are started without
 * being awaited, so a slow or failed request does not hold back the banner's target.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import { storeBannerClick, storeBannerSlotEvent } from '@/core/banners/bannerRequests';
import type { BannerRecord } from '@/core/banners/types';
import { consoleError } from '@/core/api/consoleError';
import { ignoreFailure } from '@/core/analytics/ignoreFailure';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { BANNER_CLICK_EVENT } from './bannerAnalytics';
import { bannerClient, type WithValidation } from './bannerClient';
import { openBannerTarget } from './openBannerTarget';

/**
 * A throw from the metrics call is caught here; otherwise it would stop the two requests and the
 * opening that follow it.
 */
function reportBannerClick(banner: BannerRecord): void {
  try {
    appMetrica.reportEvent(BANNER_CLICK_EVENT, { id: banner.id, company: banner.company_name });
  } catch {
    ignoreFailure();
  }
}

/** What a tap on a banner does: it counts the tap, logs it to the back-end and opens the banner's target. */
export function useBannerTap(): (banner: BannerRecord) => void {
  // Read from the context directly, this is undefined outside a navigator, where useNavigation
  // would throw.
  const navigation = useContext(NavigationContext);
  const store = useStore<WithValidation>();

  return useCallback(
    (banner) => {
      // The state is read at the tap, so both requests name the same, current client.
      const client = bannerClient(store.getState());
      reportBannerClick(banner);
      storeBannerClick({ ...client, banner_id: banner.id }).catch(consoleError);
      storeBannerSlotEvent(banner.banner_slot_id, 'click', client).catch(consoleError);
      openBannerTarget(banner, navigation);
    },
    [navigation, store],
  );
}
