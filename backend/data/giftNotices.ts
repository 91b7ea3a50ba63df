/** The gift notices that wait to be announced to one registered client. */
export type GiftNotices = {
  /** A gift certificate was received and not yet announced ("/v1/certificates/not-viewed"). */
  certificate: boolean;
  /** A gift ticket was received and not yet announced ("/v1/in-app-status/gift-afisha-order"). */
  afishaTicket: boolean;
};

/** Pending gift notices of the demo's registered clients, keyed by the client's id (see clients.ts). */
export const giftNotices: Record<number, GiftNotices> = {
  501: { certificate: true, afishaTicket: false },
};
