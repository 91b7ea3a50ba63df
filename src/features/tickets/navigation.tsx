import type { RootRouteName, UniversalRouteName } from '../../core/navigation/routes';
import { swipeBackOff } from '../../core/navigation/routeOptions';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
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
    /** `name` is the header title, "Мои билеты". */
    MyTicketsScreen: { name?: string } | undefined;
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

export const ticketTabRoutes: readonly ScreenDeclaration[] = [
  { name: 'MyTicketsScreen', component: StandInScreen, initialParams: { name: 'Мои билеты' } },
  { name: 'TicketDetailScreen', component: StandInScreen },
];

export const ticketScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'EventSeancesScreen', component: StandInScreen },
  { name: 'EventCashboxesScreen', component: StandInScreen },
  { name: 'EventOnlineRecordScreen', component: StandInScreen },
  { name: 'EventHallScreen', component: StandInScreen, options: { gestureEnabled: false } },
];
