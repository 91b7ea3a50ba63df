import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { stackBackAction, type StackBackRules } from './stackBack';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** Where the screen stands in its stack. */
export function positionOf(navigation: StackNavigation, route: RouteProp<ParamListBase>) {
  return { routeName: route.name, standsAlone: navigation.getState().routes.findIndex(({ key }) => key === route.key) <= 0 };
}

/** Runs the back of a stack screen; true when it handled the press, false when the default back is to run. */
export function runStackBack(
  rules: StackBackRules,
  navigation: StackNavigation,
  route: RouteProp<ParamListBase>,
  hardware: boolean,
): boolean {
  switch (stackBackAction(rules, positionOf(navigation, route), hardware)) {
    case 'replaceByFirst':
      navigation.replace(rules.firstRoute, rules.firstParams);
      return true;
    case 'selectHome':
      navigation.navigate('HomeStack');
      return true;
    case 'goBack':
      navigation.goBack();
      return true;
    case 'default':
      return false;
  }
}
