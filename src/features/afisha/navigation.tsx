import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName, UniversalRouteName, UniversalScreensParamList } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { lazyScreen } from '../../ui/lazy/lazyComponent';
import { StandInScreen } from '../../ui/standIns/StandInScreen';
import { onboardingScreen } from '../onboarding';
import { afishaOnboarding } from './onboarding';

export type AfishaStackParamList = {
  /** The chip to show; "main" when absent. */
  AfishaTab: { slug?: string } | undefined;
} & UniversalScreensParamList;

declare module '../../core/navigation/routes' {
  interface MainTabRoutes {
    AfishaStack: NavigatorScreenParams<AfishaStackParamList> | undefined;
  }
  interface NavigatorRoutes {
    AfishaStack: AfishaStackParamList;
  }
  interface RootRoutes {
    AfishaOnBoardingScreen: undefined;
  }
  interface UniversalRoutes {
    /**
     * `type` is "release" or "activity" when the app opens it; a link may bring any text, which the screen checks.
     * A list hands on the day it is narrowed to and the city it is shown for (null for an event of every city).
     */
    EventScreen: { type: string; id: string | number; curDate?: string | null; city_id?: number | string | null };
    AfishaReviewsScreen: FeatureParams;
    AfishaReviewDetailScreen: FeatureParams;
    AfishaReviewThankScreen: FeatureParams;
  }
}

export const afishaStackRoutes: readonly ScreenDeclaration[] = [
  {
    name: 'AfishaTab',
    component: lazyScreen(async () => (await import('./screens/AfishaTab')).AfishaTab),
    initialParams: { slug: 'main' },
  },
];

export const afishaRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'AfishaOnBoardingScreen', component: onboardingScreen(afishaOnboarding) },
];

export const afishaScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'EventScreen', component: StandInScreen },
  { name: 'AfishaReviewsScreen', component: StandInScreen },
  { name: 'AfishaReviewDetailScreen', component: StandInScreen },
  { name: 'AfishaReviewThankScreen', component: StandInScreen },
];
