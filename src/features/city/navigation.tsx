/*
 * Declares the city screen's route and adds its name to the shared route types.
 */
import { swipeBackOff } from '@/core/navigation/routeOptions';
import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    GeolocationScreen: undefined;
  }
}

/**
 * The import runs inside the loader, so the screen's module is not loaded merely by reading this
 * list.
 */
export const cityRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'GeolocationScreen',
    component: lazyScreen(async () => (await import('./screens/GeolocationScreen')).GeolocationScreen),
    options: swipeBackOff,
  },
];
