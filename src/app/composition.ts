/*
 * Turns the feature list into the flat lists and maps the shell works with, one export for each
 * kind of contribution. Everything is computed once, when the module loads, so a feature has to be
 * complete by then. Lists keep the order of `FEATURES`, and a feature that leaves a part out adds
 * nothing to it.
 */
import type { FeatureModule } from '@/core/featureModule';
import type { HostedRoutes } from '@/core/navigation/HostedRoutesContext';
import type { LinkLevels } from '@/core/navigation/linkRoute';
import { FEATURES } from './features';

// Each part of the shell that features fill, gathered from the feature list in its order.
export const featureSections = FEATURES.flatMap((feature) => feature.sections ?? []);
export const featureRootRoutes = FEATURES.flatMap((feature) => feature.rootRoutes ?? []);
export const universalScreens = FEATURES.flatMap((feature) => feature.universalScreens ?? []);
export const featureHomeRoutes = FEATURES.flatMap((feature) => feature.homeStack ?? []);
export const featurePurchasesRoutes = FEATURES.flatMap((feature) => feature.purchasesStack ?? []);
export const featureAfishaRoutes = FEATURES.flatMap((feature) => feature.afishaStack ?? []);
export const featurePromosRoutes = FEATURES.flatMap((feature) => feature.promosStack ?? []);
/**
 * Grouped by the stack that hosts the routes, so a feature can put screens into a stack without
 * being imported by it.
 */
export const hostedRoutes: HostedRoutes = {
  marketMainStack: FEATURES.flatMap((feature) => feature.marketMainStack ?? []),
  marketBasketStack: FEATURES.flatMap((feature) => feature.marketBasketStack ?? []),
};
export const featureLinks = FEATURES.flatMap((feature) => feature.links ?? []);
export const startupLoaders = FEATURES.flatMap((feature) => feature.startupLoaders ?? []);
export const signedInLoaders = FEATURES.flatMap((feature) => feature.signedInLoaders ?? []);
export const overlays = FEATURES.flatMap((feature) => feature.overlays ?? []);
export const tabOverlays = FEATURES.flatMap((feature) => feature.tabOverlays ?? []);
export const navigatorHooks = FEATURES.flatMap((feature) => feature.navigatorHooks ?? []);
/**
 * A feature has at most one `onboarding`, not a list, so it is wrapped in an array here to be
 * gathered like the rest.
 */
export const onboardingMembers = FEATURES.flatMap((feature) => (feature.onboarding ? [feature.onboarding] : []));
/**
 * Merged into a fresh object, so no feature's own map changes. `Object.assign` skips features
 * without tabs, and if two share a key, the later one in `FEATURES` wins.
 */
export const tabStacks: NonNullable<FeatureModule['tabs']> = Object.assign({}, ...FEATURES.map((feature) => feature.tabs));
/**
 * Merged by the same rule: for a repeated key the later feature wins.
 */
export const featureLinkLevels: LinkLevels = Object.assign({}, ...FEATURES.map((feature) => feature.linkLevels));
