/*
 * Keeps the marketplace's kinds of shop and the clients' saved addresses as plain data built at
 * load. The order of the kinds matters: the first two entries alone carry `picture_big`, so moving
 * another kind to the front means giving it one too. Looking up a client id without an entry
 * yields undefined, not an empty list.
 */
import { STORAGE_URL } from '../../src/core/buildSettings';
import type { DeliveryAddress, MarketType } from '../../src/features/market/api/types';

/**
 * The size is part of the name and the extension is added here, so 'pets-small' gives a path
 * ending in /market/types/pets-small.png.
 */
const picture = (name: string) => `${STORAGE_URL}/market/types/${name}.png`;

/** The marketplace's kinds of shop, in the back-end's order (the first two are drawn large). */
export const marketTypes: MarketType[] = [
  {
    id: 1,
    slug: 'products',
    name: 'Продукты',
    picture_small: picture('products-small'),
    picture_big: picture('products-big'),
  },
  {
    id: 2,
    slug: 'flowers',
    name: 'Цветы и подарки',
    picture_small: picture('flowers-small'),
    picture_big: picture('flowers-big'),
  },
  { id: 3, slug: 'bakery', name: 'Выпечка и десерты', picture_small: picture('bakery-small') },
  { id: 4, slug: 'pharmacy', name: 'Аптеки', picture_small: picture('pharmacy-small') },
  { id: 5, slug: 'pets', name: 'Зоотовары', picture_small: picture('pets-small') },
];

/** Delivery addresses of the demo's registered clients, keyed by the client's id (see clients.ts). */
export const deliveryAddresses: Record<number, DeliveryAddress[]> = {
  501: [
    {
      id: 7001,
      city_town: 'Казань',
      street_building: 'улица Баумана, 44',
      apartment: '12',
      entrance: '2',
      floor: '3',
      doorbell: '12К',
      lon: 49.1142,
      lat: 55.7897,
      comment: 'Позвонить за 10 минут',
    },
    {
      id: 7002,
      city_town: 'Казань',
      street_building: 'проспект Победы, 141',
      apartment: null,
      entrance: null,
      floor: null,
      doorbell: null,
      lon: 49.2008,
      lat: 55.7501,
      comment: null,
    },
  ],
};
