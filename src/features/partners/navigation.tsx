import { darkStatusBar, slideUpModal } from '@/core/navigation/routeOptions';
import type { RootRouteName, UniversalRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { StoryRecord } from './api/types';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    /** The stories to show, in the server's order. */
    StoriesScreen: readonly StoryRecord[] | undefined;
  }
  interface UniversalRoutes {
    PartnerScreen: { slug: string };
    /** Lists every partner ("all") without a `slug`. */
    PartnersScreen: { slug?: string } | undefined;
    /** `postID` (text) from a link; `id` with the company's `partner_id` from a gallery tile. */
    PostScreen: { postID?: string; id?: number; partner_id?: number };
  }
}

/** The partner profile, which the marketplace's stacks mount by name too. */
export const PartnerScreen = lazyScreen(async () => (await import('./screens/PartnerScreen')).PartnerScreen);

export const partnerRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'StoriesScreen',
    component: lazyScreen(async () => (await import('./screens/ClientStoriesScreen')).ClientStoriesScreen),
    options: slideUpModal,
    listeners: darkStatusBar,
  },
];

export const partnerScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'PartnerScreen', component: PartnerScreen, options: { title: 'Профиль компании' } },
  {
    name: 'PartnersScreen',
    component: lazyScreen(async () => (await import('./screens/PartnersScreen')).PartnersScreen),
    options: { title: 'Партнеры' },
    initialParams: { slug: 'all' },
  },
  { name: 'PostScreen', component: lazyScreen(async () => (await import('./screens/ClientPostScreen')).ClientPostScreen) },
];
