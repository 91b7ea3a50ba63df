/*
 * Adds two screens to the app's root routes: their parameter types by declaration merging, and
 * their components as lazy imports.
 */
import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';

/**
 * Merging into the shared interface makes these names valid as `RootRouteName`, which the list
 * below relies on.
 */
declare module '@/core/navigation/routes' {
  interface RootRoutes {
    /** `name` is the service's name as the user reads it. */
    ServiceUnavailableScreen: { name?: string } | undefined;
    ServiceUnavailableAnswerScreen: undefined;
  }
}

/**
 * Each screen's module is imported inside its loader function, not when this list is read.
 */
export const serviceUnavailableRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'ServiceUnavailableScreen',
    component: lazyScreen(async () => (await import('./screens/ServiceUnavailableScreen')).ServiceUnavailableScreen),
  },
  {
    name: 'ServiceUnavailableAnswerScreen',
    component: lazyScreen(
      async () => (await import('./screens/ServiceUnavailableAnswerScreen')).ServiceUnavailableAnswerScreen,
    ),
  },
];
