import { useEffect } from 'react';

import { selectCityConfig } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { SignedFlag } from '@/core/store/validationSlice';
import { afterStartWindow } from '@/platform/chunks/afterStartWindow';
import { preloadMarketplace } from '../../navigation';

/**
 * Fetches the marketplace's code once the start is over, for a signed-in client of a city with the marketplace (no
 * one else can open it), so that a first visit does not wait for it.
 */
export function useMarketWarmUp({ isSigned }: { isSigned: SignedFlag }): void {
  const marketOn = useAppSelector((state) => selectCityConfig(state).services?.market === true);
  const canOpen = Boolean(isSigned) && marketOn;
  useEffect(() => {
    if (!canOpen) return undefined;
    return afterStartWindow(() => void preloadMarketplace().catch(() => undefined));
  }, [canOpen]);
}
