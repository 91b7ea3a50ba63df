// The order screen, the tickets list and an order's detail share their requests, records and blocks: loaded as one
// chunk, none of it joins the code that every start fetches.
export { MyTicketsScreen } from './MyTicketsScreen';
export { OrderActivityScreen } from './OrderActivityScreen';
export { TicketDetailScreen } from './TicketDetailScreen';
