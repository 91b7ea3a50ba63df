import { navigationRef } from '@/core/navigation/navigationRef';
import type { LinkState } from './linkingConfig';
import { innerLinkActionOf, linkActionOf, linkStateOf } from './linkNavigation';
import { awaitsNavigator, nextLinkStep, showsLinkAbove, showsLinkedScreen } from './linkSteps';

function follow(link: LinkState, fromDepth: number): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getRootState();
  if (fromDepth === 0 && showsLinkedScreen(link, current)) return;
  if (awaitsNavigator(link, current, fromDepth)) {
    // A stack loaded on first use adds its state to the root's once drawn, and the browser history takes that state
    // before the next level goes on; a person who went elsewhere meanwhile has left the link.
    const stop = navigationRef.addListener('state', () => {
      stop();
      setTimeout(() => {
        if (showsLinkAbove(link, navigationRef.getRootState(), fromDepth)) follow(link, fromDepth);
      }, 0);
    });
    return;
  }
  const step = nextLinkStep(link, current, fromDepth);
  // The last level goes to the navigator that shows it, the ones above already showing the link's routes.
  const action = (step.depth === undefined && innerLinkActionOf(link, current)) || linkActionOf(step.state);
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
