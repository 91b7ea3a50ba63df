/*
 * Adds the profile's routes to the app-wide route types and supplies the components behind them,
 * each fetched by a dynamic import on demand instead of loading with this module.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { ProfileStackParamList } from './routeParams';

/** What the profile screen hands to the editing screen; a link hands nothing. */
type ProfileEditParams = {
  name?: string;
  birthdate?: string;
  phoneNum?: string;
  email?: string;
  avatarURL?: string;
  sex?: string | number;
};

/**
 * Declaration merging: these entries join the interfaces the routes module already has, so names
 * and params are checked wherever those types are used.
 */
declare module '@/core/navigation/routes' {
  interface MainTabRoutes {
    ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  }
  interface NavigatorRoutes {
    ProfileStack: ProfileStackParamList;
  }
  interface RootRoutes {
    ProfileEditScreen: ProfileEditParams | undefined;
  }
}

export const ProfileStack = lazyScreen(async () => (await import('./screens/ProfileStack')).ProfileStack);

/**
 * Root routes sit beside the tabs, and the screen draws its own header, hence `headerShown:
 * false`.
 */
export const profileRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'ProfileEditScreen',
    component: lazyScreen(async () => (await import('./screens/ClientProfileEditScreenRedisign')).ClientProfileEditScreenRedisign),
    options: { headerShown: false },
  },
];
