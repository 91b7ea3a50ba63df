/*
 * Adds the notification centre to the shared route types and declares its screen, whose module is
 * imported dynamically instead of together with this list.
 */
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import type { UniversalRouteName } from '@/core/navigation/routes';
import { lazyScreen } from '@/ui/lazy/lazyComponent';

declare module '@/core/navigation/routes' {
  // `undefined` means that the route takes no params.
  interface UniversalRoutes {
    PushScreen: undefined;
  }
}

/** The notification centre, one of the shared screens. */
export const notificationScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  {
    name: 'PushScreen',
    component: lazyScreen(async () => (await import('./screens/NotificationsScreen')).NotificationsScreen),
    options: { title: 'Уведомления' },
  },
];
