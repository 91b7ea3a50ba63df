/** A delivery address of the signed-in client, in the marketplace API's form. */
export type DeliveryAddress = {
  id: number | string;
  city_town: string;
  street_building: string;
  apartment: string | null;
  entrance: string | null;
  floor: string | null;
  doorbell: string | null;
  lon: number | string | null;
  lat: number | string | null;
  comment: string | null;
};

/** A kind of shop of the marketplace; the back-end's order decides which tiles are drawn large. */
export type MarketType = {
  id: number;
  slug: string;
  name: string;
  picture_small: string;
  picture_big?: string | null;
};

/** Body of the marketplace API's lists ("/delivery-addresses", "/types"). */
export type MarketListAnswer<Item> = { data: Item[] };

/** Body of POST "/session": one of `start` and `end`, the device's local time as "YYYY-MM-DD HH:MM:SS". */
export type MarketSessionBody = { type: 'market' } & ({ start: string } | { end: string });
