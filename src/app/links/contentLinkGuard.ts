import type { LinkState } from './linkingConfig';
import { linkStateOf } from './linkNavigation';
import { LINK_ROUTES } from './linkRoutes';

/** The routes of the rows that links taken from content must never open. */
const GUARDED_ROUTES: ReadonlySet<string> = new Set(
  LINK_ROUTES.filter((row) => row.fromContent === false).map((row) => row.chain[row.chain.length - 1]),
);

function routeNamesOf(state: LinkState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNamesOf(route.state as LinkState | undefined)]);
}

/**
 * Whether an app link opens a guarded route, decided on the state the link table resolves it to: after the
 * "city-…/" rewrite, the collapsing of repeated slashes and percent-decoding, as the navigation container will.
 */
export function opensGuardedRoute(appLink: string): boolean {
  return routeNamesOf(linkStateOf(appLink)).some((name) => GUARDED_ROUTES.has(name));
}
