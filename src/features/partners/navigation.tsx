import { darkStatusBar, slideUpModal } from '../../core/navigation/routeOptions';
import type { RootRouteName, UniversalRouteName } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { StandInScreen } from '../../ui/standIns/StandInScreen';

declare module '../../core/navigation/routes' {
  interface RootRoutes {
    /** The stories to show. */
    StoriesScreen: readonly object[] | undefined;
  }
  interface UniversalRoutes {
    PartnerScreen: { slug: string };
    /** Lists every partner ("all") without a `slug`. */
    PartnersScreen: { slug?: string } | undefined;
    PostScreen: { postID: string };
  }
}

/** The partner profile, which the marketplace's stacks mount by name too. */
export const PartnerScreen = StandInScreen;

export const partnerRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'StoriesScreen', component: StandInScreen, options: slideUpModal, listeners: darkStatusBar },
];

export const partnerScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'PartnerScreen', component: PartnerScreen },
  { name: 'PartnersScreen', component: StandInScreen, options: { title: 'Партнеры' }, initialParams: { slug: 'all' } },
  { name: 'PostScreen', component: StandInScreen },
];
