import type { LinkState } from './linkingConfig';

type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] };

type FocusedRoute = StateLike['routes'][number];

/** The focused routes, from the root inwards. */
function focusedRoutes(state: StateLike | undefined): FocusedRoute[] {
  const routes: FocusedRoute[] = [];
  for (let level = state; level && level.routes.length; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    routes.push(route);
    level = route.state as StateLike | undefined;
  }
  return routes;
}

// A link's params are texts, while the app hands a screen numbers: 42 and "42" are one value. The address the web
// build writes is no param of the screen's.
function sameParams(a: object | undefined, b: object | undefined): boolean {
  const texts = (params: object | undefined) =>
    Object.entries(params ?? {})
      .filter(([name, value]) => name !== 'path' && value !== undefined)
      .map(([name, value]) => `${name}=${String(value)}`)
      .sort()
      .join('&');
  return texts(a) === texts(b);
}

/** The names of the focused routes, from the root inwards. */
function focusedChain(state: StateLike | undefined): string[] {
  return focusedRoutes(state).map((route) => route.name);
}

/**
 * Whether the app already shows the link's screen with the link's params, as after a start at the link's address:
 * following it again would open nothing new, yet add a step to the browser history.
 */
export function showsLinkedScreen(link: LinkState, current: StateLike | undefined): boolean {
  const linked = focusedRoutes(link as StateLike);
  const shown = focusedRoutes(current);
  return (
    linked.length === shown.length &&
    linked.every((route, at) => route.name === shown[at].name) &&
    sameParams(linked[linked.length - 1]?.params, shown[shown.length - 1]?.params)
  );
}

/** The link's state down to the navigator at `depth` of its chain, which then shows what it shows first. */
function cutAt(state: LinkState, depth: number): LinkState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, at) => {
    if (at !== index) return route;
    if (depth === 0) return { name: route.name };
    return { ...route, state: route.state && cutAt(route.state as LinkState, depth - 1) };
  });
  return { ...state, routes } as LinkState;
}

/** Whether the levels above `depth` show the link's routes. */
export function showsLinkAbove(link: LinkState, current: StateLike | undefined, depth: number): boolean {
  const linked = focusedChain(link);
  const shown = focusedChain(current);
  return linked.slice(0, depth).every((name, at) => shown[at] === name);
}

/**
 * Whether the navigator at `depth` of the link's chain is still to be drawn: the levels above it show the link's
 * routes, but the last of them holds no state yet (its code still loads). The next step waits for it, or it would
 * open the rest of the link into a navigator that is not there, and the browser history would lose that level.
 */
export function awaitsNavigator(link: LinkState, current: StateLike | undefined, depth: number): boolean {
  const drawn = focusedChain(current).length;
  return depth > 0 && depth < focusedChain(link).length && drawn === depth && showsLinkAbove(link, current, depth);
}

export type LinkStep = { state: LinkState; depth: number | undefined };

/**
 * What to open next while following a link in the running app, one level of its chain at a time from `fromDepth`:
 * the first navigator of the chain that shows another route than the link's (the root stack showing a screen over the
 * tabs, the tabs showing another tab), cut at that level; or, when every navigator down to the linked screen's shows
 * the link's, the whole link (`depth` undefined). So each level adds its own entry to a browser's history, and back
 * retraces them as a phone's back would.
 */
export function nextLinkStep(link: LinkState, current: StateLike | undefined, fromDepth: number): LinkStep {
  const linked = focusedChain(link);
  const shown = focusedChain(current);
  for (let depth = fromDepth; depth < linked.length - 1; depth += 1) {
    if (shown[depth] !== linked[depth]) return { state: cutAt(link, depth), depth };
  }
  return { state: link, depth: undefined };
}
