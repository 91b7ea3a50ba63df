import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { StandInScreen } from '../../ui/standIns/StandInScreen';
import { HomeScreen } from './screens/HomeScreen';

declare module '../../core/navigation/routes' {
  interface HomeStackRoutes {
    HomeScreen: undefined;
    SelectionMoreScreen: FeatureParams;
    SelectionScreen: { selectionID: string };
    NewsChipsScreen: FeatureParams;
    NewsScreen: { id: string };
  }
}

// The home screen is the first screen of every start, so it comes with the start-up bundle.
export const homeRoutes: readonly ScreenDeclaration[] = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'SelectionMoreScreen', component: StandInScreen },
  { name: 'SelectionScreen', component: StandInScreen },
  { name: 'NewsChipsScreen', component: StandInScreen },
  { name: 'NewsScreen', component: StandInScreen },
];
