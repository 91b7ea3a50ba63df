import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { fetchPostLikes, setPostLikes } from '@/core/likes/postLikesSlice';
import { fetchStoryLikes, setStoryLikes } from '@/core/likes/storyLikesSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, selectValidating } from '@/core/store/validationSlice';
import { resetPartnerViewed, resetStoryViewed } from '@/features/partners';

/**
 * Once the identity check has ended, and again whenever the client signs in or out: the stories' resume positions
 * and seen marks are forgotten, and the story likes and then the post likes are loaded for a client (a guest gets
 * empty maps and sends nothing). Answers that come after the identity changed again are dropped.
 */
export function useStoryPostLikes(): void {
  const dispatch = useAppDispatch();
  const signed = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);

  useEffect(() => {
    if (validating) return undefined;
    let current = true;
    dispatch(resetStoryViewed());
    dispatch(resetPartnerViewed());
    if (!signed) {
      dispatch(setStoryLikes({}));
      dispatch(setPostLikes({}));
      return undefined;
    }
    const whileCurrent: Dispatch = <Action extends UnknownAction>(action: Action) => (current ? dispatch(action) : action);
    void fetchStoryLikes()(whileCurrent).then(() => current && fetchPostLikes()(whileCurrent));
    return () => {
      current = false;
    };
  }, [dispatch, signed, validating]);
}
