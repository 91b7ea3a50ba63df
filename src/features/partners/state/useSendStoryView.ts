/*
 * Provides a callback that reports one story view to three receivers in turn, taking the client
 * from the store at the moment of the call. The back-end request is awaited before the last event,
 * and its failure is only printed, so that event still goes out.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { consoleError } from '@/core/api/consoleError';
import { useAppStore } from '@/core/store/hooks';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { postViewStory } from '../api/partnerRequests';
import type { StoryRecord } from '../api/types';

/** Reports a story as seen: to AppMetrica, to the back-end (waited for), then as a "view" event. */
export function useSendStoryView(): (story: StoryRecord) => Promise<void> {
  const store = useAppStore();
  const routeName = useContext(NavigationRouteContext)?.name;
  return useCallback(
    async (story) => {
      appMetrica.reportEvent('Story', { id: story.id, partner: story.partner.name });
      // Read here and not through a selector, so a sign-in change neither rebuilds the callback
      // nor leaves it with an old client.
      const { userId, type, isSigned } = store.getState().validation;
      try {
        await postViewStory({ user_id: userId, type, story_id: story.id });
      } catch (error) {
        consoleError(error);
      }
      await sendMultiAnalytics({
        action: AnalyticsActions.view,
        type: 'story',
        type_id: story.id,
        url: routeName,
        user_id: isSigned ? userId : null,
        data: { story_id: story.id, partner: story.partner.name },
      });
    },
    [store, routeName],
  );
}
