/*
 * Walks a navigation state with its nested states and gathers the route keys into one set, while
 * the return value carries the innermost focused key upwards.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigationStand } from '@/platform/screenFocus/navigationStand';

type AnyState = NavigationState | PartialState<NavigationState>;

function collect(state: AnyState | undefined, keys: Set<string>): string | undefined {
  if (!state) return undefined;
  let focused: string | undefined;
  state.routes.forEach((route, index) => {
    if (route.key !== undefined) keys.add(route.key);
    const inner = collect(route.state, keys);
    // Without an `index` the last route counts as focused: index 2 of three.
    if (index === (state.index ?? state.routes.length - 1)) focused = inner ?? route.key;
  });
  return focused;
}

export function navigationStandOf(state: AnyState | undefined): NavigationStand {
  const keys = new Set<string>();
  return { focused: collect(state, keys), keys };
}
