import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Where the navigation stands: the key of the focused screen (the deepest focused route) and every route's key. */
export type NavigationStand = { focused: string | undefined; keys: ReadonlySet<string> };

function collect(state: AnyState | undefined, keys: Set<string>): string | undefined {
  if (!state) return undefined;
  let focused: string | undefined;
  state.routes.forEach((route, index) => {
    if (route.key !== undefined) keys.add(route.key);
    const inner = collect(route.state, keys);
    if (index === (state.index ?? state.routes.length - 1)) focused = inner ?? route.key;
  });
  return focused;
}

export function navigationStandOf(state: AnyState | undefined): NavigationStand {
  const keys = new Set<string>();
  return { focused: collect(state, keys), keys };
}
