import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { TABS_ROUTE } from '@/core/navigation/navigationRef';

/** Replaces the contest section (the root route that holds the screen's stack) with the tabs. */
export function replaceSectionWithTabs(navigation: NavigationProp<ParamListBase>): void {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(StackActions.replace(TABS_ROUTE));
}
