import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { useAppDispatch } from '@/core/store/hooks';
import { postTutorialPageEvent } from '../api/tutorialRequests';
import { tutorialPageViewed } from './tutorialsSlice';
import { TutorialAnalyticsTypes } from './tutorialAnalytics';

export type PageViewsInputs = {
  id: number | string;
  /** The shown page's id while the player is current, else nothing is logged. */
  pageId: number | undefined;
  signed: boolean;
  focused: boolean;
};

/** Logs each page the current player shows: in the section, to the back-end for a client, and to analytics. */
export function usePageViews({ id, pageId, signed, focused }: PageViewsInputs): void {
  const dispatch = useAppDispatch();
  const routeName = useContext(NavigationRouteContext)?.name;

  useEffect(() => {
    if (pageId === undefined) return;
    dispatch(tutorialPageViewed({ id, pageId }));
    if (signed) postTutorialPageEvent(id, pageId, 'view').catch(() => undefined);
  }, [dispatch, id, pageId, signed]);

  useEffect(() => {
    if (pageId === undefined || !focused) return;
    void sendMultiAnalytics({
      action: AnalyticsActions.view,
      type: TutorialAnalyticsTypes.tutorial,
      type_id: id,
      url: routeName,
      data: { tutorial_id: id },
    });
  }, [id, pageId, focused, routeName]);
}
