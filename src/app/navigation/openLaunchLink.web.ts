import { navigationRef } from '../../core/navigation/navigationRef';
import { linkActionOf } from '../links/linkNavigation';

/**
 * The browser's link opener would load the address in another tab, so the page follows the link itself, as the
 * navigation container follows a link the system delivers.
 */
export async function openLaunchLink(url: string): Promise<void> {
  const action = linkActionOf(url);
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
}
