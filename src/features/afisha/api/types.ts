/** One event type of the current city: a chip of the events tab. */
export type AfishaType = {
  /** Sent by the events list as `afisha_type_id`. */
  id: number;
  slug: string;
  name: string;
};

/** Body of GET "/v1/afisha/types". */
export type AfishaTypesAnswer = { data: AfishaType[] };

/** Body of GET "/v1/in-app-status/gift-afisha-order": `required` while a gift ticket waits to be announced. */
export type GiftTicketStatusAnswer = { data: { required: boolean } };
