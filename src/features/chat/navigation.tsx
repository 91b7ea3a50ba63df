import type { RootRouteName } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { StandInScreen } from '../../ui/standIns/StandInScreen';

declare module '../../core/navigation/routes' {
  interface RootRoutes {
    WebimChatScreen: { name?: string } | undefined;
  }
}

export const chatRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'WebimChatScreen', component: StandInScreen, initialParams: { name: 'Техподдержка' } },
];
