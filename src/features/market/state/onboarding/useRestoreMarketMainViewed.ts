import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getViewed, restoreMarketMainViewed } from './tooltipSlice';

/** While the market home's coach marks are not marked seen, their flag is read back from the device. */
export function useRestoreMarketMainViewed(): void {
  const viewed = useAppSelector(getViewed('MarketMain'));
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!viewed) void restoreMarketMainViewed(dispatch);
  }, [viewed, dispatch]);
}
