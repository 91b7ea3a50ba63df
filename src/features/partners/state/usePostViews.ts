import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { consoleError } from '@/core/api/consoleError';
import { useAppStore } from '@/core/store/hooks';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { postViewPosts } from '../api/partnerRequests';
import type { PostRecord } from '../api/types';
import { carouselSlidesOf, postViewData } from './postSlides';
import { createViewBatch } from '@/core/analytics/viewBatch';

/**
 * The view reporting of a list of posts: every report of the posts at least half visible joins the batch sent to
 * the back-end and goes to AppMetrica; the topmost one gets its "view" event once per screen. What is pending when
 * the screen goes is sent then.
 */
export function usePostViews(): (info: { viewableItems: ViewToken<PostRecord>[] }) => void {
  const store = useAppStore();
  const routeName = useContext(NavigationRouteContext)?.name;
  const viewed = useRef(new Set<number>());
  const [batch] = useState(() =>
    createViewBatch({
      send: (posts) => {
        const { userId, type } = store.getState().validation;
        return postViewPosts({ user_id: userId, type, posts });
      },
      onFailure: consoleError,
    }),
  );

  useEffect(() => () => void batch.flush(), [batch]);

  return useCallback(
    ({ viewableItems }) => {
      const posts = viewableItems.map((token) => token.item).filter((post): post is PostRecord => Boolean(post));
      batch.add(posts.map((post) => post.id));
      for (const post of posts) appMetrica.reportEvent('Post', { id: post.id, company: post.company_name });
      const [first] = posts;
      if (!first || viewed.current.has(first.id)) return;
      viewed.current.add(first.id);
      void sendMultiAnalytics({
        action: AnalyticsActions.view,
        type: 'post',
        url: routeName,
        type_id: first.id,
        data: postViewData(first, carouselSlidesOf(first), 0),
      });
    },
    [batch, routeName],
  );
}
