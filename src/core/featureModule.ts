import type { Slice } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { LinkLevels, LinkRoute } from './navigation/linkRoute';
import type { RootRouteName, TabRoute, UniversalRouteName } from './navigation/routes';
import type { ScreenDeclaration } from './navigation/screenDeclaration';
import type { OnboardingMember } from './onboarding/onboardingMember';
import type { AppDispatch } from './store/appState';
import type { SignedFlag } from './store/validationSlice';

/** A step that loads something into the store; it is started and not waited for. */
export type StoreTask = (dispatch: AppDispatch) => unknown;

/**
 * A hook the root navigator runs for the whole process, with the identity it reads: `isSigned`, and the times the
 * back-end has taken this device as a guest.
 */
export type NavigatorHook = (identity: { isSigned: SignedFlag; guestStores: number }) => void;

/**
 * What a feature hands to the shell, all through its `index.ts`. Every field is optional; the shell composes the
 * features of its list in their order (routes, overlays, loaders and onboarding flags keep that order).
 */
export type FeatureModule = {
  name: string;
  /** Its store sections; their state is added to `AppState` beside this registration. */
  sections?: readonly Slice<any, any, string, string, any>[];
  /** Routes of the root stack, over the tabs. */
  rootRoutes?: readonly ScreenDeclaration<RootRouteName>[];
  /** Routes of the shared screen group (`UniversalScreens`) that eight stacks add after their own routes. */
  universalScreens?: readonly ScreenDeclaration<UniversalRouteName>[];
  /** Routes of the home tab's stack, after the home screen's. */
  homeStack?: readonly ScreenDeclaration[];
  /** Routes of the tickets tab's stack. */
  purchasesStack?: readonly ScreenDeclaration[];
  /** Routes of the events tab's stack, before the shared group (its first screen first). */
  afishaStack?: readonly ScreenDeclaration[];
  /** Routes of the promotions tab's stack, before the shared group (its first screen first). */
  promosStack?: readonly ScreenDeclaration[];
  /** Routes of the marketplace's "Маркет" and "Корзина" tab stacks, after the marketplace's own. */
  marketMainStack?: readonly ScreenDeclaration[];
  marketBasketStack?: readonly ScreenDeclaration[];
  /** The navigator a tab of the bar holds. */
  tabs?: Partial<Record<TabRoute, ComponentType>>;
  /** Rows of the link table (each checked by `linkRoute`) and the paths of the navigators they enter. */
  links?: readonly LinkRoute[];
  linkLevels?: LinkLevels;
  /** Started by the start-up sequence with the city and the categories. */
  startupLoaders?: readonly StoreTask[];
  /** Started by the identity bootstrap for a signed-in client. */
  signedInLoaders?: readonly StoreTask[];
  /** Its onboarding, whose stored flag start-up restores (the carousel itself is one of its root routes). */
  onboarding?: OnboardingMember;
  /** Drawn over the root stack, inside the navigation container. */
  overlays?: readonly ComponentType[];
  /** Drawn with the tab bar (sheets that belong to the tabs). */
  tabOverlays?: readonly ComponentType[];
  /** Hooks that the root navigator runs. */
  navigatorHooks?: readonly NavigatorHook[];
};

/** Declares a feature's registration; the shell lists it once in `src/app/features.ts`. */
export function defineFeature<const Feature extends FeatureModule>(feature: Feature): Feature {
  return feature;
}
