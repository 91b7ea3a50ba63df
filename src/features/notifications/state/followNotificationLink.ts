import { open } from '@/core/links/open';
import { goToTabs } from '@/core/navigation/navigationRef';
import { orderIdOfLink } from './orderIdOfLink';

/**
 * Follows a notification's link: a marketplace order opens in the profile tab, a web address outside the app,
 * anything else as an app link.
 */
export function followNotificationLink(link: string | null | undefined): void {
  if (!link) return;
  const orderId = link.includes('market/orders') ? orderIdOfLink(link) : undefined;
  if (orderId !== undefined) {
    // Through the tabs, so that the profile tab is found from the root stack as well as from inside a tab.
    goToTabs({ screen: 'ProfileStack', params: { screen: 'OrderDetailScreen', params: { id: orderId } } });
    return;
  }
  void open(link);
}
