import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PressAnalytics } from '../analytics/types';
import type { LikeRequests } from './createLikeRequests';
import { likeButtonAnalytics, selectIsLiked } from './likeKinds';
import { toggleLike, type LikeToggleState } from './toggleLike';
import type { LikeKind } from './types';

export type LikeToggle = {
  /** Draw the heart filled. */
  liked: boolean;
  /** The heart's press handler. */
  toggle: () => void;
  /** The heart's `VexoPressable` descriptor. */
  analytics: PressAnalytics;
};

/** A heart of a card or a detail screen; cards of the older helper set pass its `legacyLikeRequests`. */
export function useLikeToggle(
  kind: LikeKind,
  id: number | string,
  slug?: string | null,
  requests?: LikeRequests,
): LikeToggle {
  const dispatch = useDispatch<ThunkDispatch<LikeToggleState, unknown, UnknownAction>>();
  const liked = useSelector(selectIsLiked(kind, id));
  const toggle = useCallback(
    () => void dispatch(toggleLike({ kind, id, slug }, requests)),
    [dispatch, kind, id, slug, requests],
  );
  return { liked, toggle, analytics: likeButtonAnalytics(kind, id) };
}
