import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AfishaType } from '../api/types';
import { chipOfRouteSlug } from './afishaChips';
import { selectCurAfishaSlug, setCurAfishaSlug } from './afishaTypesSlice';

type Inputs = { slug: string | undefined; loadType: string | undefined; types: readonly AfishaType[] };

/**
 * Sets the current chip from the route's slug when the tab mounts and when the slug or the city's load type
 * changes. A new list of types applies the slug again only while the chip is still the one the slug gave: a
 * reload of the types (a home pull, the main page mounting) never undoes a chip the person picked.
 */
export function useRouteSlug({ slug, loadType, types }: Inputs): void {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCurAfishaSlug);
  const latestCurrent = useRef(current);
  const applied = useRef<string | null>(null);
  const seen = useRef<Inputs | null>(null);

  useEffect(() => {
    latestCurrent.current = current;
  }, [current]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { slug, loadType, types };
    const routeChanged = !before || before.slug !== slug || before.loadType !== loadType;
    const untouched = applied.current !== null && latestCurrent.current === applied.current;
    if (!routeChanged && !untouched) return;
    const chip = chipOfRouteSlug(slug, loadType, types.length);
    if (chip === null) return;
    applied.current = chip;
    if (chip !== latestCurrent.current) dispatch(setCurAfishaSlug(chip));
  }, [dispatch, slug, loadType, types]);
}
