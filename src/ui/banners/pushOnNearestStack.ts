import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Pushes the route as a new screen onto the nearest stack, from the caller's own outwards, that has the route. */
export function pushOnNearestStack(
  navigation: NavigationProp<ParamListBase> | undefined,
  name: string,
  params: object,
): void {
  for (let level = navigation; level; level = level.getParent()) {
    const state = level.getState();
    if (state?.type === 'stack' && state.routeNames.includes(name)) {
      level.dispatch({ ...StackActions.push(name, params), target: state.key });
      return;
    }
  }
}
