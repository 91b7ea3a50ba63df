import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

/**
 * Opens a route of the root stack even when the tab stack in front declares a route of that name as well; does
 * nothing until navigation is ready.
 */
export function navigateOnRoot(name: string): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState()?.key;
  navigationRef.dispatch(root ? { ...CommonActions.navigate(name), target: root } : CommonActions.navigate(name));
}
