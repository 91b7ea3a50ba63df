/*
 * Declares the two tutorial routes with their parameters. Both screens come from one dynamically
 * imported module and share the same modal options and status bar listeners.
 */
import { darkStatusBar, slideUpModal } from '@/core/navigation/routeOptions';
import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { Tutorial } from './api/types';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    /**
     * Both come as text from the link's path, while the tutorials and pages carry numeric ids, so
     * they are compared through sameId and not with `===`.
     */
    TutorialScreen: { tutorialID: string; pageID: string };
    /** `placement` is "home", "afisha" or "market_top"; `index` is the tutorial to start with. */
    TutorialsScreen: { placement: string; index: number; id?: number; tutorials?: readonly Tutorial[] };
  }
}

export const tutorialRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'TutorialScreen',
    component: lazyScreen(async () => (await import('./screens/tutorialScreens')).TutorialScreen),
    options: slideUpModal,
    listeners: darkStatusBar,
  },
  {
    name: 'TutorialsScreen',
    component: lazyScreen(async () => (await import('./screens/tutorialScreens')).TutorialsScreen),
    options: slideUpModal,
    listeners: darkStatusBar,
  },
];
