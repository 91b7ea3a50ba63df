import { navigationRef } from '../../core/navigation/navigationRef';
import type { LinkState } from './linkingConfig';
import { linkActionOf, linkStateOf } from './linkNavigation';
import { nextLinkStep } from './linkSteps';

function follow(link: LinkState, fromDepth: number): void {
  if (!navigationRef.isReady()) return;
  const step = nextLinkStep(link, navigationRef.getRootState(), fromDepth);
  const action = linkActionOf(step.state);
  if (action) navigationRef.dispatch(action);
  // The next level once the browser history has taken this one: a navigation of its own, a history entry of its own.
  const { depth } = step;
  if (depth !== undefined) setTimeout(() => follow(link, depth + 1), 0);
}

/**
 * Follows an app link in the running web app, as the navigation container follows a link the system delivers, but
 * one level of the link's chain at a time (closing the screens over the tabs, selecting the tab, opening the
 * screen): taken at once, the browser history would see the tabs come back and replace the entry it stood on.
 */
export function followAppLink(url: string): void {
  const link = linkStateOf(url);
  if (link) follow(link, 0);
}
