import { getActionFromState, type NavigationAction } from '@react-navigation/core';

import { getStateFromLinkPath, linkPathConfig, type LinkState } from './linkingConfig';
import { linkPathOf } from './linkPathOf';

/** The navigation state that an app link ("vurezez://…") or a public web address opens; nothing when none. */
export function linkStateOf(url: string): LinkState | undefined {
  const path = linkPathOf(url);
  return path === undefined ? undefined : getStateFromLinkPath(path, linkPathConfig);
}

/** The action that opens a link's state in the running app, as the navigation container dispatches it. */
export function linkActionOf(state: LinkState): NavigationAction | undefined {
  return getActionFromState(state, linkPathConfig);
}
