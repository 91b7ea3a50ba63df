/*
 * Gathers the route declarations of the features and the marketplace stacks into one list and
 * registers it, with the preparers, the store and the link resolver, for preparing routes ahead of
 * navigation.
 */
import { prepareRoutesWith } from '@/core/navigation/prepareRoute';
import type { AppStore } from '@/core/store/appState';
import {
  featureAfishaRoutes,
  featureHomeRoutes,
  featurePromosRoutes,
  featurePurchasesRoutes,
  featureRootRoutes,
  hostedRoutes,
  routePreparers,
  universalScreens,
} from '../composition';
import { linkedRouteOf } from '../links/linkNavigation';

const DECLARED = [
  ...featureRootRoutes,
  ...universalScreens,
  ...featureHomeRoutes,
  ...featurePurchasesRoutes,
  ...featureAfishaRoutes,
  ...featurePromosRoutes,
  ...hostedRoutes.marketMainStack,
  ...hostedRoutes.marketBasketStack,
];

/** Lets presses start their routes' code and first answers: every route the features declare, by name. */
export function prepareDeclaredRoutes(store: AppStore): void {
  // The map is keyed by route name, so a name declared in several groups keeps the component of
  // its last entry in DECLARED.
  prepareRoutesWith({
    screens: new Map(DECLARED.map((route) => [route.name, route.component])),
    preparers: routePreparers,
    store,
    routeOfLink: linkedRouteOf,
  });
}
