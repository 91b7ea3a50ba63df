/*
 * Builds the request paths of the tickets feature, the longer ones by extending a shorter one: a
 * hall path is a seances path plus the seance id. Ids go through `segment` on the way.
 */
import type { AfishaEventKind } from './seanceTypes';

export const TicketPaths = {
  releases: '/v1/afisha/events/releases',
  activities: '/v1/afisha/events/activities',
  createOrder: '/create-afisha-order-v2',
  deleteOrder: '/delete-afisha-order',
  paymentMethods: '/get-payment-methods',
  promocode: '/promocode/use',
} as const;

/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

const eventBase = (type: AfishaEventKind, eventId: number | string) =>
  `${type === 'release' ? TicketPaths.releases : TicketPaths.activities}/${segment(eventId)}`;

export const seancesPath = (type: AfishaEventKind, eventId: number | string) => `${eventBase(type, eventId)}/seances`;

export const hallPath = (type: AfishaEventKind, eventId: number | string, seanceId: number | string) =>
  `${seancesPath(type, eventId)}/${segment(seanceId)}`;

/**
 * Cashboxes and signup prices are asked for activities only, so the kind is fixed and callers give
 * just the id.
 */
export const cashboxesPath = (eventId: number | string) => `${eventBase('activity', eventId)}/cashboxes`;

export const signupPricesPath = (eventId: number | string) => `${eventBase('activity', eventId)}/tickets`;

const orderBase = (orderId: number | string) => `/v1/afisha/orders/${segment(orderId)}`;

export const answersPath = (orderId: number | string) => `${orderBase(orderId)}/answers`;

export const giftPath = (orderId: number | string) => `${orderBase(orderId)}/gift`;
