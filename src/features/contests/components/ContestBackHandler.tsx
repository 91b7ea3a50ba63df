import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { replaceSectionWithTabs } from './leaveSection';

export type ContestBackHandlerProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
};

/**
 * The phone's back key on a screen of the contest section: a step back within the section, and from its first
 * screen to the tabs.
 */
export function ContestBackHandler({ navigation, route, children }: ContestBackHandlerProps) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.getState().routes[0]?.key !== route.key) return false;
        replaceSectionWithTabs(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, route]),
  );
  return children;
}
