import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { HomeScreen } from './screens/HomeScreen';

declare module '@/core/navigation/routes' {
  interface HomeStackRoutes {
    HomeScreen: undefined;
    SelectionMoreScreen: undefined;
    /** `selectionId` and the texts from a card; `selectionID` (text) from a link. */
    SelectionScreen: {
      selectionID?: string;
      selectionId?: number;
      selectionTitle?: string;
      selectionDescription?: string;
      selectionPictureUrl?: string;
      selectionType?: string;
    };
    /** The category to show; "Главная" (0) when absent. */
    NewsChipsScreen: { id?: number } | undefined;
    /** A number from a card, a text from a link. */
    NewsScreen: { id: number | string };
  }
}

// The home screen is the first screen of every start, so it comes with the start-up bundle.
export const homeRoutes: readonly ScreenDeclaration[] = [
  { name: 'HomeScreen', component: HomeScreen },
  {
    name: 'SelectionMoreScreen',
    component: lazyScreen(async () => (await import('./screens/SelectionMoreScreen')).SelectionMoreScreen),
  },
  {
    name: 'SelectionScreen',
    component: lazyScreen(async () => (await import('./screens/SelectionScreen')).SelectionScreen),
  },
  {
    name: 'NewsChipsScreen',
    component: lazyScreen(async () => (await import('./screens/NewsChipsScreen')).NewsChipsScreen),
  },
  { name: 'NewsScreen', component: lazyScreen(async () => (await import('./screens/NewsScreen')).NewsScreen) },
];
