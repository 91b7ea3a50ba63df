import type { BackendFeature } from '../backendFeature';
import { clientTicketsRoutes } from './clientTickets';
import { ticketPaymentRoutes } from './ticketPayment';
import { ticketSalesRoutes } from './ticketSales';

/** The sale of event tickets and the client's tickets. */
export const ticketsApi: BackendFeature = { main: [ticketSalesRoutes, ticketPaymentRoutes, clientTicketsRoutes] };
