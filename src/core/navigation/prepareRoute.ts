import type { ComponentType } from 'react';

import { APP_LINK_PREFIX, contentLinkAddress } from '../links/appLinks';
import type { AppStore } from '../store/appState';

/** What a press toward a route starts before the route opens, beside the screen's code: the answer it opens with. */
export type RoutePreparer = (params: object | undefined, store: AppStore) => void;

/** A route and its params, as a link opens it. */
export type PreparedRoute = { name: string; params?: object };

type Preparing = {
  /** The screens of every declared route, by name; a lazily loaded one fetches its code when prepared. */
  screens: ReadonlyMap<string, ComponentType<any>>;
  preparers: Readonly<Partial<Record<string, RoutePreparer>>>;
  store: AppStore;
  /** The screen an app link opens. */
  routeOfLink: (url: string) => PreparedRoute | undefined;
};

/**
 * An answer asked for on a press is kept a little while unwatched, for the screen that opens, and taken as fresh by a
 * second press of the same tap.
 */
export const PREPARED_ANSWER = { staleTime: 2000, gcTime: 10_000 } as const;

let preparing: Preparing | undefined;

/** Set once by the shell, with the routes of the whole app. */
export function prepareRoutesWith(routes: Preparing): void {
  preparing = routes;
}

const hasPreload = (component: ComponentType<any>): component is ComponentType<any> & { preload(): Promise<unknown> } =>
  'preload' in component && typeof component.preload === 'function';

/**
 * Starts what the route's screen needs before it can draw: its code and, where the route says so, its first answer.
 * Called as a press that opens the route begins, so both are under way while the tap ends and the navigation runs.
 */
export function prepareRoute(name: string, params?: object): void {
  if (!preparing) return;
  // The answer's small request code first: the screen's larger code, evaluated once it arrives, would hold it back.
  preparing.preparers[name]?.(params, preparing.store);
  const screen = preparing.screens.get(name);
  if (screen && hasPreload(screen)) void screen.preload().catch(() => undefined);
}

/** `prepareRoute` for the screen a link taken from content opens in the app; nothing for any other link. */
export function prepareLink(link: string): void {
  const address = contentLinkAddress(link);
  if (!preparing || !address?.startsWith(APP_LINK_PREFIX)) return;
  const route = preparing.routeOfLink(address);
  if (route) prepareRoute(route.name, route.params);
}
