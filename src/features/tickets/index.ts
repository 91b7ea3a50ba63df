import { defineFeature } from '@/core/featureModule';
import type { StateOf } from '@/core/store/appState';
import { myTicketsRoute, ticketDetailRoute, ticketRoutes, ticketScreens, ticketTabRoutes } from './navigation';
import { movieSeatsSlice } from './state/movieSeatsSlice';
import { ticketsSlice } from './state/ticketsSlice';

const sections = [movieSeatsSlice, ticketsSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** Event tickets: seances and halls in the shared group, the order, and the tickets tab's screens. */
export const tickets = defineFeature({
  name: 'tickets',
  sections,
  rootRoutes: ticketRoutes,
  purchasesStack: ticketTabRoutes,
  universalScreens: ticketScreens,
});

/** The client's tickets and one order's detail, for the stacks that register them beside the tickets tab's. */
export { myTicketsRoute, ticketDetailRoute };
export type { ClientTicket } from './api/types';
