import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** How a tab stack handles back: the header's back button and the hardware back button share these rules. */
export type StackBackRules = {
  firstRoute: string;
  /** The params a screen standing alone is replaced by the first screen with. */
  firstParams?: object;
  /** Leaves the stack from its first screen standing alone; without it the navigator's own back applies there. */
  exit?: (navigation: StackNavigation) => void;
  /** Screens whose header back always goes back, whatever lies beneath. */
  headerGoesBack?: readonly string[];
  /** Screens whose hardware back is always left to the navigator. */
  hardwareToNavigator?: readonly string[];
  /** The only screens that, standing alone, are replaced by the first one; every screen when absent. */
  replacedAlone?: readonly string[];
};

/** "default" leaves a hardware press to the navigator's own back behaviour. */
export type StackBackAction = 'replaceByFirst' | 'exit' | 'goBack' | 'default';

export type StackPosition = { routeName: string; standsAlone: boolean };

/**
 * A screen that stands alone (its stack was opened with it, or a reset left it alone) goes to the stack's first
 * screen instead of leaving the tab; the first screen alone leaves by the stack's exit, when it has one.
 */
export function stackBackAction(rules: StackBackRules, { routeName, standsAlone }: StackPosition, hardware: boolean): StackBackAction {
  if (!hardware && rules.headerGoesBack?.includes(routeName)) return 'goBack';
  if (hardware && rules.hardwareToNavigator?.includes(routeName)) return 'default';
  if (standsAlone && routeName !== rules.firstRoute && (rules.replacedAlone?.includes(routeName) ?? true)) {
    return 'replaceByFirst';
  }
  if (standsAlone && rules.exit) return 'exit';
  return hardware ? 'default' : 'goBack';
}

/** Where the screen stands in its stack. */
export function positionOf(navigation: StackNavigation, route: RouteProp<ParamListBase>): StackPosition {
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
    case 'exit':
      rules.exit?.(navigation);
      return true;
    case 'goBack':
      // With nothing to go back to the button does nothing.
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    case 'default':
      return false;
  }
}
