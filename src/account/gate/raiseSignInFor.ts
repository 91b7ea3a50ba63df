import type { AppDispatch } from '@/core/store/hooks';
import { setShowModal } from '@/core/store/validationSlice';
import { returnAfterSignIn } from '../signIn/state/signInReturn';

type NestedState = { index?: number; routes: readonly { name: string; params?: object }[] };

/** A route as its stack holds it: with the state of a navigator inside it, when it has one. */
export type StandingRoute = { name: string; params?: object; state?: NestedState };

/**
 * The params that open the route again as it stands: a navigator that a link opened on a screen reopens on it. They
 * are always a new record, since a navigator takes the nested screen of a params record only once.
 */
function paramsToReopen({ params, state }: StandingRoute): object | undefined {
  const shown = state?.routes[state.index ?? state.routes.length - 1];
  if (shown) return { ...params, screen: shown.name, params: shown.params };
  return params && { ...params };
}

/**
 * Raises the sign-in sheet for a screen that gives way to it: a sign-in made from that sheet opens the screen again in
 * `navigator`, the stack it stood in, so that the person lands where the sign-in began.
 */
export function raiseSignInFor(dispatch: AppDispatch, navigator: string | undefined, route: StandingRoute): void {
  if (navigator) returnAfterSignIn({ navigator, name: route.name, params: paramsToReopen(route) });
  dispatch(setShowModal(true));
}
