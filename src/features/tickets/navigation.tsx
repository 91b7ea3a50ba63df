import type { RootRouteName, UniversalRouteName } from '../../core/navigation/routes';
import { swipeBackOff } from '../../core/navigation/routeOptions';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { lazyScreen } from '../../ui/lazy/lazyComponent';
import { StandInScreen } from '../../ui/standIns/StandInScreen';

declare module '../../core/navigation/routes' {
  interface RootRoutes {
    OrderActivityScreen: {
      order: { id: number; approve_deadline_timestamp?: number };
      /** "release" when absent. */
      type?: string;
      seance_id?: number;
      surveys?: unknown;
      isPushkin?: boolean;
      /** Kopecks. */
      amount?: number;
    };
  }
  interface PurchasesStackRoutes {
    /** `name` is the header title, "Мои билеты"; `refetch` reads the list again (after a paid order). */
    MyTicketsScreen: { name?: string; refetch?: boolean } | undefined;
    TicketDetailScreen: FeatureParams;
  }
  interface UniversalRoutes {
    EventSeancesScreen: FeatureParams;
    EventCashboxesScreen: FeatureParams;
    EventOnlineRecordScreen: FeatureParams;
    EventHallScreen: FeatureParams;
  }
}

export const ticketRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'OrderActivityScreen', component: StandInScreen, options: swipeBackOff },
];

export const MyTicketsScreen = lazyScreen(async () => (await import('./screens/MyTicketsScreen')).MyTicketsScreen);

/** The tickets list as a stack registers it, with its title. */
export const myTicketsRoute: ScreenDeclaration = {
  name: 'MyTicketsScreen',
  component: MyTicketsScreen,
  initialParams: { name: 'Мои билеты' },
};

export const ticketTabRoutes: readonly ScreenDeclaration[] = [
  myTicketsRoute,
  { name: 'TicketDetailScreen', component: StandInScreen },
];

export const ticketScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'EventSeancesScreen', component: StandInScreen },
  { name: 'EventCashboxesScreen', component: StandInScreen },
  { name: 'EventOnlineRecordScreen', component: StandInScreen },
  { name: 'EventHallScreen', component: StandInScreen, options: { gestureEnabled: false } },
];
