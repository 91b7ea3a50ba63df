import { navigationRef } from '../../core/navigation/navigationRef';
import { linkActionOf } from './linkNavigation';

/** Follows an app link in the running app, as the navigation container follows a link the system delivers. */
export function followAppLink(url: string): void {
  const action = linkActionOf(url);
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
}
