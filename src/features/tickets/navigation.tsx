import type { RootRouteName, UniversalRouteName } from '../../core/navigation/routes';
import type { AfishaSeance, AfishaSeancePeriod } from './api/seanceTypes';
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
    /** Starts on `curDate`, else the first of `seanceDates`, else today. */
    EventSeancesScreen: {
      cityId: number | null;
      id: number;
      curDate?: string | null;
      title?: string;
      seanceDates?: string[];
      seancePeriods?: AfishaSeancePeriod[];
      type: string;
    };
    /** `link` goes only into the screen's click analytics; the box office's own link comes with the answer. */
    EventCashboxesScreen: { id: number; link?: string };
    /** An empty `link` leaves the sign-up line out. */
    EventOnlineRecordScreen: { id: number; link: string };
    /** The seance travels whole from the seance choice. */
    EventHallScreen: {
      eventId: number;
      seance: AfishaSeance;
      title?: string;
      type: string;
      address?: string;
      locationName?: string;
      name?: string;
    };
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
  { name: 'EventSeancesScreen', component: lazyScreen(async () => (await import('./screens/EventSeancesScreen')).EventSeancesScreen) },
  {
    name: 'EventCashboxesScreen',
    component: lazyScreen(async () => (await import('./screens/EventCashboxesScreen')).EventCashboxesScreen),
  },
  {
    name: 'EventOnlineRecordScreen',
    component: lazyScreen(async () => (await import('./screens/EventOnlineRecordScreen')).EventOnlineRecordScreen),
  },
  {
    name: 'EventHallScreen',
    component: lazyScreen(async () => (await import('./screens/EventHallScreen')).EventHallScreen),
    options: { gestureEnabled: false },
  },
];
