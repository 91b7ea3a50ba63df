import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';

import { navigate, TABS_ROUTE } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/query/queryClient';
import { vodKeys } from '@/core/streaming/vodQueryKeys';
import type { Vod } from '@/core/streaming/vod';
import type { PageButton } from './paymentPages';
import { backInShownTab, goToTabs, popRoot, popRootToTabs, toFirstScreenOfShownTab, type RootNavigation } from './paymentNavigation';

/** The bought titles and the title lists load again, one after the other, so that they show as bought. */
async function resetTitles(): Promise<void> {
  await queryClient.resetQueries({ queryKey: vodKeys.all });
  await queryClient.resetQueries({ queryKey: vodKeys.lists });
}

/** What the buttons of a payment's last page do. Each leaves the page, so only the first press counts. */
export function usePageActions(navigation: RootNavigation, { title }: { title?: Vod }) {
  const busy = useRef(false);

  const run = async (does: PageButton) => {
    switch (does) {
      case 'myTickets':
        toFirstScreenOfShownTab(navigation);
        goToTabs({ screen: 'ProfileStack', params: { screen: 'MyTicketsScreen', params: { refetch: true } } });
        return;
      case 'toTabFirstScreen':
        return toFirstScreenOfShownTab(navigation);
      case 'toTabs':
        // A fresh frame of the tabs on their first tab, with nothing left beneath it.
        return navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABS_ROUTE }] }));
      case 'myOrders':
        popRootToTabs(navigation);
        return navigate('MarketTab', { screen: 'MarketMainStack', params: { screen: 'MyOrdersScreen' } });
      case 'watchNow':
      case 'watchLater':
        await resetTitles();
        popRoot(navigation, 2);
        if (does === 'watchNow' && title) {
          navigate('StreamPlayerScreen', {
            progress: title.user_progress?.progress,
            id: title.user_progress?.episode_id,
            vod_id: title.id,
          });
        }
        return;
      case 'popToTabs':
        return popRootToTabs(navigation);
      case 'ticketReturn':
        return backInShownTab(navigation, 2);
      case 'back':
        return popRoot(navigation, 1);
    }
  };

  return (does: PageButton) => {
    if (busy.current) return;
    busy.current = true;
    void run(does);
  };
}
