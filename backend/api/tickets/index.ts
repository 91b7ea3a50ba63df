import type { BackendFeature } from '../backendFeature';
import { clientTicketsRoutes } from './clientTickets';

/** The client's tickets. */
export const ticketsApi: BackendFeature = { main: [clientTicketsRoutes] };
