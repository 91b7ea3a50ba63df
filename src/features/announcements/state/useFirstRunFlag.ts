import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { mirrorFirstRunFlag } from './mirrorFirstRunFlag';

/** Mirrors the stored first-run flag into the store once, when the root navigator mounts. */
export function useFirstRunFlag(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void mirrorFirstRunFlag(dispatch);
  }, [dispatch]);
}
