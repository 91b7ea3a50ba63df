/*
 * Declares the promotions screens and adds their parameters to the app's navigation types. Most
 * screens are wrapped so that their module is imported through a loader function instead of with
 * this module. The declarations are grouped by the navigator that takes them: the promotions
 * stack, the root, the home stack and the screens available everywhere.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName, UniversalRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { onboardingScreen } from '@/features/onboarding';
import { promoOnboarding } from './state/onboarding';
import { LazyPromoScreen } from './state/promoScreenChunk';
import type { MallScreenParams, PromosStackParamList } from './routeParams';

/**
 * Interface merging adds these routes to the shared types. It has no effect at run time, so a
 * route needs both an entry here and a declaration below.
 */
declare module '@/core/navigation/routes' {
  interface MainTabRoutes {
    /**
     * The undefined allows the tab to be opened without naming a screen inside it.
     */
    PromosStack: NavigatorScreenParams<PromosStackParamList> | undefined;
  }
  interface NavigatorRoutes {
    PromosStack: PromosStackParamList;
  }
  interface RootRoutes {
    PromoOnBoardingScreen: undefined;
  }
  interface HomeStackRoutes {
    MallScreen: MallScreenParams;
  }
  interface UniversalRoutes {
    /** `promoId` from a card, `promoID` (text) from a link. */
    PromoScreen: { promoId?: number; promoID?: string };
  }
}

/**
 * Created once and used in both the promotions stack and the home stack, so the two share one
 * component and one loader.
 */
const MallScreen = lazyScreen(async () => (await import('./screens/ClientMallScreen')).ClientMallScreen);

/**
 * Categories starts with the slug 'all', so it still has one when it is opened without parameters.
 */
export const promosStackRoutes: readonly ScreenDeclaration[] = [
  {
    name: 'PromosScreen',
    component: lazyScreen(async () => (await import('./screens/ClientPromosScreen')).ClientPromosScreen),
    options: { title: 'Акции' },
  },
  {
    name: 'Categories',
    component: lazyScreen(async () => (await import('./screens/PromosScreen')).PromosScreen),
    options: { title: 'Акции' },
    initialParams: { slug: 'all' },
  },
  {
    name: 'PromocodePromosScreen',
    component: lazyScreen(async () => (await import('./screens/sharedParts')).ClientPromocodePromosScreen),
    options: { title: 'Промокоды' },
  },
  {
    name: 'MallMoreScreen',
    component: lazyScreen(async () => (await import('./screens/ClientMallMoreScreen')).ClientMallMoreScreen),
    options: { title: 'Торговые центры' },
  },
  // The mall's name is drawn by the screen itself.
  { name: 'MallScreen', component: MallScreen, options: { title: '' } },
];

export const promoRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'PromoOnBoardingScreen', component: onboardingScreen(promoOnboarding) },
];

/**
 * Registers the mall screen in the home stack too, which is where the 'mall/:mallID' link leads.
 */
export const promoHomeRoutes: readonly ScreenDeclaration[] = [{ name: 'MallScreen', component: MallScreen }];

export const promoScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'PromoScreen', component: LazyPromoScreen, options: { title: 'Акция' } },
];
