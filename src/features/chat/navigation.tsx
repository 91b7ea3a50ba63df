/*
 * Declares the chat's route, typed by merging it into RootRoutes.
 */
import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    WebimChatScreen: { name?: string } | undefined;
  }
}

/**
 * The screen's module is imported on demand through lazyScreen, and the title parameter has a
 * default.
 */
export const chatRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'WebimChatScreen',
    component: lazyScreen(async () => (await import('./screens/WebimChatScreen')).WebimChatScreen),
    initialParams: { name: 'Техподдержка' },
  },
];
