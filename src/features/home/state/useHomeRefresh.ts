import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { selectCityId } from '@/core/geo/geoSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createHomeRefresher, type ScreenReload } from './homeRefresh';

/**
 * Refreshes the home feed whenever the current city becomes known or changes (not when it goes back to none), and
 * on `refresh`; `refreshing` holds from the start until the latest refresh has ended.
 */
export function useHomeRefresh(reloads: readonly ScreenReload[]) {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(selectCityId);
  const [refresher] = useState(() => createHomeRefresher(dispatch));
  const refreshing = useSyncExternalStore(refresher.subscribe, refresher.isRefreshing);
  const currentReloads = useRef(reloads);

  useEffect(() => {
    currentReloads.current = reloads;
  });

  const refresh = useCallback(() => void refresher.refresh(currentReloads.current), [refresher]);

  useEffect(() => {
    if (cityId !== null) refresh();
  }, [cityId, refresh]);

  return { refreshing, refresh };
}
