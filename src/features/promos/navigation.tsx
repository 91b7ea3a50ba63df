import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName, UniversalRouteName, UniversalScreensParamList } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { lazyScreen } from '../../ui/lazy/lazyComponent';
import { StandInScreen } from '../../ui/standIns/StandInScreen';
import { onboardingScreen } from '../onboarding';
import { promoOnboarding } from './onboarding';

export type PromosStackParamList = {
  PromosScreen: undefined;
  Categories: { slug: string };
} & UniversalScreensParamList;

declare module '../../core/navigation/routes' {
  interface MainTabRoutes {
    PromosStack: NavigatorScreenParams<PromosStackParamList> | undefined;
  }
  interface NavigatorRoutes {
    PromosStack: PromosStackParamList;
  }
  interface RootRoutes {
    PromoOnBoardingScreen: undefined;
  }
  interface HomeStackRoutes {
    MallScreen: { mallID: string };
  }
  interface UniversalRoutes {
    /** `promoId` from a card, `promoID` (text) from a link. */
    PromoScreen: { promoId?: number; promoID?: string };
  }
}

export const PromosStack = lazyScreen(async () => (await import('./screens/PromosStack')).PromosStack);

export const promoRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'PromoOnBoardingScreen', component: onboardingScreen(promoOnboarding) },
];

export const promoHomeRoutes: readonly ScreenDeclaration[] = [{ name: 'MallScreen', component: StandInScreen }];

export const promoScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'PromoScreen', component: lazyScreen(async () => (await import('./screens/PromoScreen')).PromoScreen) },
];
