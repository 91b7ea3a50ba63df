import { StackActions, type NavigationAction } from '@react-navigation/native';

import { goToTabs } from '@/core/navigation/navigationRef';

type Navigation = { canGoBack(): boolean; goBack(): void; dispatch(action: NavigationAction): void };

/** Back when there is a screen beneath, else to the home screen: in the home tab's stack, or on the tabs from a root screen. */
export function leaveVideoScreen(navigation: Navigation, inHomeStack = false): void {
  if (navigation.canGoBack()) navigation.goBack();
  else if (inHomeStack) navigation.dispatch(StackActions.replace('HomeScreen'));
  else goToTabs({ screen: 'HomeStack', params: { screen: 'HomeScreen' } }, navigation);
}
