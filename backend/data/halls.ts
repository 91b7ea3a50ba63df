/*
 * Lays out the demo's three halls once, when the module loads, and tells which one an event uses
 * and what its cheapest ticket costs. A hall is either a "schema" of sectors, with or without
 * single seats, or a "table" of ticket types sold by count. An event goes through hallKindOf to a
 * key of HALLS, and lowestPrice reads either shape. The halls are shared objects, so a change to
 * one reaches every event that uses it. Prices are in kopecks.
 */
import type { AfishaHall, AfishaSeat, AfishaSector, AfishaTicketType } from '../../src/features/tickets/api/hallTypes';
import { isSectorAvailable } from '../../src/features/tickets/api/shared';

/** How each sold event's halls are laid out. */
export type HallKind = 'film' | 'table' | 'sectors';

/**
 * Each colour stands for one price in the film hall, and the pair is written both on the seats and
 * in `price_areas`. Change both together, or the legend will no longer match the seats.
 */
const GREEN = '#2E7D32';
const BLUE = '#1565C0';
const PURPLE = '#9C27B0';

/**
 * The defaults come before the spread, so a seat can override them, as the first two places of row
 * 1 do to be off sale.
 */
const seat = (fields: AfishaSeat): AfishaSeat => ({ width: 30, height: 30, is_allowed_online_sale: true, ...fields });

/**
 * A cinema hall of six rows: two green rows whose first two seats are not on sale, three blue rows with a group of
 * three in the fourth, and a last row of purple double seats.
 */
function filmSeats(): AfishaSeat[] {
  const seats: AfishaSeat[] = [];
  for (let row = 1; row <= 5; row += 1) {
    for (let place = 1; place <= 10; place += 1) {
      // The id encodes the position: row 4, place 10 is 1000 + 400 + 10 = 1410, unique while a row
      // has fewer than 100 places. A step of 40 with seats 30 wide leaves a gap of 10.
      seats.push(
        seat({
          id: 1000 + row * 100 + place,
          x: (place - 1) * 40,
          y: (row - 1) * 40,
          row,
          place,
          price: row <= 2 ? 35000 : 45000,
          color: row <= 2 ? GREEN : BLUE,
          is_allowed_online_sale: !(row === 1 && place <= 2),
          group_id: row === 4 && place >= 4 && place <= 6 ? 'row4-trio' : null,
        }),
      );
    }
  }
  // Double seats stand 80 apart, twice the usual step, so five of them span the ten places above.
  // Their y of 200 continues the row step: (6 - 1) * 40.
  for (let place = 1; place <= 5; place += 1) {
    seats.push(
      seat({ id: 1600 + place, x: (place - 1) * 80, y: 200, row: 6, place, price: 90000, color: PURPLE, additional_places: [{ place: place * 2 }] }),
    );
  }
  return seats;
}

/**
 * The sector's own price of 0 is not a ticket price: lowestPrice ignores it because the sector has
 * seats. Row 1 still sells places 3 to 10, so the cheapest seat on sale costs 35000.
 */
export const filmHall: AfishaHall = {
  type: 'schema',
  sectors: [
    {
      id: 100,
      name: 'Зал 1',
      color: BLUE,
      active: true,
      admission: false,
      is_allowed_online_sale: true,
      price: 0,
      price_areas: [
        { color: GREEN, price: 35000 },
        { color: BLUE, price: 45000 },
        { color: PURPLE, price: 90000 },
      ],
      seats: filmSeats(),
    },
  ],
};

/**
 * Covers a type on sale, one with an order limit, one sold out and one not sold online. The last
 * two don't count for lowestPrice, which therefore gives 99950 although a 50000 ticket is listed.
 */
export const tableHall: AfishaHall = {
  type: 'table',
  tickets: [
    { id: 21, name: 'Партер', price: 150000, is_allowed_online_sale: true, available_count: 20, order_registration_limit: 0 },
    { id: 12, name: 'Балкон', price: 99950, is_allowed_online_sale: true, available_count: 10, order_registration_limit: 2 },
    { id: 15, name: 'Ложа', price: 300000, is_allowed_online_sale: true, available_count: 0, order_registration_limit: 0 },
    { id: 9, name: 'Входной', price: 50000, is_allowed_online_sale: false, available_count: 30, order_registration_limit: 0 },
  ] satisfies AfishaTicketType[],
};

/**
 * An SVG path that starts at the top left corner and draws with relative steps: rect(390, 40, 20,
 * 20) gives "M390 40h20v20h-20Z".
 */
const rect = (x: number, y: number, width: number, height: number) => `M${x} ${y}h${width}v${height}h${-width}Z`;

function stallsSeats(): AfishaSeat[] {
  const seats: AfishaSeat[] = [];
  for (let row = 1; row <= 4; row += 1) {
    for (let place = 1; place <= 8; place += 1) {
      // The seats fit the sector's 360 by 200 box: the last one starts at x 300 and y 140, and
      // ends at 330 and 170. Ids run from 2101 to 2408, clear of the film hall's.
      seats.push(seat({ id: 2000 + row * 100 + place, x: 20 + (place - 1) * 40, y: 20 + (row - 1) * 40, row, place, price: 250000, color: '#B84F00' }));
    }
  }
  return seats;
}

/**
 * The type demands an id, a name and an outline; the rest falls back to an active, seated sector
 * on sale. A sector without seats must be given its own price, or it keeps the 0.
 */
const sector = (fields: Partial<AfishaSector> & Pick<AfishaSector, 'id' | 'name' | 'svg'>): AfishaSector => ({
  color: '#B84F00',
  active: true,
  admission: false,
  is_allowed_online_sale: true,
  price: 0,
  ...fields,
});

/** A concert hall: seated stalls, a dance floor and a fan zone sold by count, a closed balcony and a VIP box. */
export const sectorsHall: AfishaHall = {
  type: 'schema',
  width: 800,
  height: 600,
  background: rect(250, 20, 300, 60),
  foreground: rect(390, 40, 20, 20),
  price_areas: [
    { color: '#B84F00', price: 250000 },
    { color: '#3F51B5', price: 200000 },
    { color: '#C2185B', price: 350000 },
  ],
  sectors: [
    sector({
      id: 201,
      name: 'Партер',
      svg: rect(100, 120, 360, 220),
      price_areas: [{ color: '#B84F00', price: 250000 }],
      seats: stallsSeats(),
      width: 360,
      height: 200,
    }),
    sector({
      id: 202,
      name: 'Танцпол',
      svg: rect(480, 120, 220, 220),
      color: '#3F51B5',
      admission: true,
      available_count: 50,
      price: 200000,
      price_areas: [{ color: '#3F51B5', price: 200000 }],
    }),
    sector({ id: 203, name: 'Фан-зона', svg: rect(100, 360, 280, 100), color: '#C2185B', available_count: 0, price: 350000, price_areas: [{ color: '#C2185B', price: 350000 }] }),
    sector({ id: 204, name: 'Балкон', svg: rect(100, 480, 600, 90), active: false, available_count: 40, price: 150000 }),
    sector({ id: 205, name: 'VIP', svg: rect(400, 360, 300, 100), admission: true, is_allowed_online_sale: false, available_count: 10, price: 500000 }),
  ],
};

/**
 * The Record type makes the compiler demand a hall for each HallKind, so a new kind can't be added
 * without one.
 */
export const HALLS: Record<HallKind, AfishaHall> = { film: filmHall, table: tableHall, sectors: sectorsHall };

/** The hall of an event's seances: a cinema for films, the concert hall for the orchestra, tickets by type otherwise. */
export const hallKindOf = (event: { id: number; type: string }): HallKind =>
  event.type === 'release' ? 'film' : event.id === 861 ? 'sectors' : 'table';

/** The lowest price, in kopecks, of a ticket still on sale in a hall: what its seance is sold "от". */
export function lowestPrice(hall: AfishaHall): number | undefined {
  // A sector with seats counts by its seats on sale. One without seats counts by its own price,
  // and only while `available_count` is above 0; a missing count is taken as 0. So in the sectors
  // hall the stalls offer 250000 and the dance floor 200000, while the fan zone, with a count of
  // 0, adds nothing.
  const onSale = [
    ...(hall.tickets ?? []).filter((type) => type.is_allowed_online_sale && (type.available_count ?? 0) > 0).map((type) => type.price),
    ...(hall.sectors ?? [])
      .filter(isSectorAvailable)
      .flatMap((sector) =>
        sector.seats
          ? sector.seats.filter((seat) => seat.is_allowed_online_sale).map((seat) => seat.price)
          : (sector.available_count ?? 0) > 0
            ? [sector.price]
            : [],
      ),
  ];
  // Math.min without arguments returns Infinity, so a hall with nothing on sale has to be caught
  // first and gives undefined.
  return onSale.length ? Math.min(...onSale) : undefined;
}

/** The places where the demo events are held. */
export const PLACES = {
  mir: { name: 'Кинотеатр «Мир»', slug: 'kino-mir', address: 'Казань, ул. Баумана, 58', location_name: 'ТЦ «Кольцо», 4 этаж' },
  park: { name: 'Синема Парк', slug: 'cinema-park', address: 'Казань, пр. Победы, 141', location_name: 'ТРК «Мега»' },
  hall: { name: 'Филармония', slug: 'filarmonia', address: 'Казань, ул. Гоголя, 2', location_name: 'Концертный зал «Филармония»' },
};

/** The sale points of the events sold at box offices, and the sign-up prices. */
export const cashboxInfo: Record<number, { link: string; cashboxes: Record<string, unknown>[]; tickets: { id: number; name: string; price: number }[] }> = {
  863: {
    link: 'https://vexo.local/jazz/cashbox',
    cashboxes: [
      { id: 1, address: 'Альметьевск, ул. Ленина, 37', phone: '89171234567', start_time: '10:00:00', end_time: '18:00:00' },
      { id: 2, address: 'Альметьевск, пр. Строителей, 10', phone: '112', end_time: '18:00:00' },
      {},
    ],
    tickets: [
      { id: 1, name: 'Партер', price: 150050 },
      { id: 2, name: 'Балкон', price: 80000 },
    ],
  },
  865: { link: '', cashboxes: [], tickets: [{ id: 3, name: 'Входной билет', price: 70000 }] },
};

/**
 * Keyed by event id, like `cashboxInfo`, with prices in kopecks: 120000 is 1200 roubles.
 */
export const signupPrices: Record<number, { id: number; name: string; price: number }[]> = {
  860: [
    { id: 1, name: 'Взрослый', price: 120000 },
    { id: 2, name: 'Детский', price: 60000 },
  ],
};
