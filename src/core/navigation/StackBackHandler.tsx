import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { runStackBack, type StackBackRules, type StackNavigation } from './stackBack';

export type StackBackHandlerProps = {
  rules: StackBackRules;
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
};

/** Holds the hardware back button of a stack screen while the screen has the focus. */
export function StackBackHandler({ rules, navigation, route, children }: StackBackHandlerProps) {
  useFocusEffect(
    useCallback(() => {
      // A stack opened on a screen over its first one lets the first one take the focus for a moment: a handler left
      // from then takes no press once another screen has the focus.
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => navigation.isFocused() && runStackBack(rules, navigation, route, true),
      );
      return () => subscription.remove();
    }, [rules, navigation, route]),
  );
  return children;
}

/** The global search has no header and keeps the hardware back to itself. */
export const WITHOUT_STACK_BACK = ['Elasticsearch'] as const;

/** The screen layout of a tab stack: every screen but those named in `without` gets the handler. */
export function stackBackLayout(rules: StackBackRules, without: readonly string[] = []) {
  return function StackBackLayout({ navigation, route, children }: Omit<StackBackHandlerProps, 'rules'>) {
    if (without.includes(route.name)) return children;
    return (
      <StackBackHandler rules={rules} navigation={navigation} route={route}>
        {children}
      </StackBackHandler>
    );
  };
}
