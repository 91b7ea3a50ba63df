import { CommonActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { elasticsearchBackStep } from './searchStack';

/** Runs the bar's back rule on the search stack the screen is in. */
export function runSearchBack(navigation: NavigationProp<ParamListBase>): void {
  const { routes, index } = navigation.getState();
  const step = elasticsearchBackStep(routes, index);
  if (step.kind === 'goBack') navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: step.routes.length - 1, routes: step.routes }));
}

/** While the screen has the focus, the hardware back runs the bar's back rule and never goes further. */
export function useSearchBarBack(navigation: NavigationProp<ParamListBase>): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        runSearchBack(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
