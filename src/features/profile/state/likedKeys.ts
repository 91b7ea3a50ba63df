import { useEffect, useRef } from 'react';

import { selectLikeMap } from '@/core/likes/likeKinds';
import { likesSettled } from '@/core/likes/toggleLike';
import type { LikeKind } from '@/core/likes/types';
import { useAppSelector } from '@/core/store/hooks';
import { useOnChange } from './useCounterPages';

/** The entities a like map marks, as one text: a change of a like's own id is no change of what is liked. */
export const likedKeysOf = (map: Readonly<Record<string, unknown>>): string => Object.keys(map).sort().join(',');

/** What the client likes of one kind, as one text that changes when a like comes or goes. */
export const useLikedKeys = (kind: LikeKind): string => useAppSelector((state) => likedKeysOf(selectLikeMap(kind)(state)));

/** The products the client likes, as one text. */
export const useLikedProductKeys = (): string => useAppSelector((state) => likedKeysOf(state.productLikes.value));

/**
 * Schedules a reload for when the hearts tapped so far have had their answers (`settled`): asked at once, a list could
 * still hold what was just unliked. Nothing runs after the component has gone.
 */
export function useAfterLikes(settled: () => Promise<void> = likesSettled): (reload: () => unknown) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (reload) =>
    void settled().then(() => {
      if (mounted.current) reload();
    });
}

/** Reloads a list on each change of `watched`, once the hearts tapped so far have had their answers. */
export function useReloadAfterLikes(watched: unknown, reload: () => unknown, settled?: () => Promise<void>): void {
  const schedule = useAfterLikes(settled);
  useOnChange(watched, () => schedule(reload));
}
