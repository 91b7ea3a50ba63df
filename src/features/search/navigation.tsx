import type { UniversalRouteName } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { StandInScreen } from '../../ui/standIns/StandInScreen';

declare module '../../core/navigation/routes' {
  interface UniversalRoutes {
    SearchScreen: FeatureParams;
    Elasticsearch: undefined;
  }
}

export const searchScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'SearchScreen', component: StandInScreen },
  { name: 'Elasticsearch', component: StandInScreen, options: { headerShown: false, animation: 'none' } },
];
