import type { RootRouteName, UniversalRouteName } from '@/core/navigation/routes';
import type { AfishaOrder, AfishaOrderSurvey } from './api/orderTypes';
import type { ClientTicket } from './api/types';
import type { AfishaSeance, AfishaSeancePeriod } from './api/seanceTypes';
import { swipeBackOff } from '@/core/navigation/routeOptions';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { preloadFlashList } from '@/ui/lists/FlashList';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    OrderActivityScreen: {
      order: AfishaOrder;
      /** "release" when absent. */
      type?: string;
      seance_id?: number;
      surveys?: AfishaOrderSurvey[];
      isPushkin?: boolean;
      /** Kopecks. */
      amount?: number;
    };
  }
  interface PurchasesStackRoutes {
    /** `name` is the header title, "Мои билеты"; `refetch` reads the list again (after a paid order). */
    MyTicketsScreen: { name?: string; refetch?: boolean } | undefined;
    /** `name` is the header title, "Заказ №…"; `archive` tells which list to read again after a change. */
    TicketDetailScreen: { name?: string; data: ClientTicket; archive?: boolean };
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
  {
    name: 'OrderActivityScreen',
    component: lazyScreen(async () => (await import('./screens/orderScreens')).OrderActivityScreen),
    options: { title: 'Оформление заказа', ...swipeBackOff },
  },
];

export const MyTicketsScreen = lazyScreen(async () => {
  void preloadFlashList().catch(() => undefined);
  return (await import('./screens/orderScreens')).MyTicketsScreen;
});

/** The tickets list as a stack registers it, with its title. */
export const myTicketsRoute: ScreenDeclaration = {
  name: 'MyTicketsScreen',
  component: MyTicketsScreen,
  options: { title: 'Мои билеты' },
  initialParams: { name: 'Мои билеты' },
};

/** One ticket order, opened from the tickets list of either stack. */
export const ticketDetailRoute: ScreenDeclaration = {
  name: 'TicketDetailScreen',
  component: lazyScreen(async () => (await import('./screens/orderScreens')).TicketDetailScreen),
};

export const ticketTabRoutes: readonly ScreenDeclaration[] = [myTicketsRoute, ticketDetailRoute];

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
    options: { title: 'Выбор места', gestureEnabled: false },
  },
];
