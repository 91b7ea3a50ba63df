import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import type { StackBackRules } from './stackBack';
import { runStackBack } from './runStackBack';

export type StackBackHandlerProps = {
  rules: StackBackRules;
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
};

/** Holds the hardware back button of a stack screen while the screen has the focus. */
export function StackBackHandler({ rules, navigation, route, children }: StackBackHandlerProps) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        runStackBack(rules, navigation, route, true),
      );
      return () => subscription.remove();
    }, [rules, navigation, route]),
  );
  return children;
}

/** The screen layout of a tab stack: every screen but the global search, which has no header, gets the handler. */
export function stackBackLayout(rules: StackBackRules) {
  return function StackBackLayout({
    navigation,
    route,
    children,
  }: Omit<StackBackHandlerProps, 'rules'>) {
    if (route.name === 'Elasticsearch') return children;
    return (
      <StackBackHandler rules={rules} navigation={navigation} route={route}>
        {children}
      </StackBackHandler>
    );
  };
}
