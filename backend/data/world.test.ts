/*
 * Checks that the demo data agrees with itself and with what the fake backend answers. Each row of
 * INVARIANTS pairs a rule with a function, plain or async, that gathers whatever breaks it; the
 * one test at the end runs the rows in turn and expects an empty list. Some checks read the data
 * modules directly, others call endpoints and compare the answers with the data or with one
 * another. The checks of ticket orders post to the demo-orders control before they read, so that
 * call has to stay first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { callBackend, withFakeBackend } from '../../src/testing/fakeBackend';
import type { ClientTicket } from '../../src/features/tickets/api/types';
import type { AfishaSeancePlace } from '../../src/features/tickets/api/seanceTypes';
import { openSlotsOf } from '../api/cart/deliverySlots';
import { seancesOfEvent } from '../api/tickets/demoSeances';
import { afishaEvents } from './afishaEvents';
import { durationOf } from './afishaDetails';
import { clients } from './clients';
import { HALLS, hallKindOf } from './halls';
import { momentFromToday } from './demoCalendar';
import { inappMessages } from './inappMessages';
import { clientNotifications } from './notifications';
import { partners, subcategories } from './partners';
import { ORDER_STATUSES } from './productOrders';
import { promoListings } from './categoryPromos';
import { listedPromoRows, promoDetails } from './promos';
import { tutorials } from './tutorials';

const fake = withFakeBackend();
const ANNA = { authorization: `Bearer ${clients[0].token}` };
const MARKET = '/market/api/v1';

/** Every page of a paged list, one after another. */
async function wholeList<T>(path: string): Promise<T[]> {
  // The answer must carry `meta.last_page`, since nothing else ends the loop. An empty list still
  // costs one request: with a last page of 0 or 1 it returns after page 1.
  const items: T[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await callBackend(fake, 'GET', `${path}${path.includes('?') ? '&' : '?'}page=${page}`, ANNA);
    items.push(...(body.data as T[]));
    if (page >= body.meta.last_page) return items;
  }
}

/**
 * Takes "HH:MM" with two-digit hours, as the positions are fixed: "16:24" gives 16 * 60 + 24 =
 * 984.
 */
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The contrast of a colour "#RRGGBB" against white, as the accessibility guidelines count it. */
function contrastOnWhite(colour: string): number {
  // The offsets 1, 3 and 5 skip the "#" and take two hex digits each, so a short form such as
  // "#FFF" would not be read correctly.
  const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4));
  // White has luminance 1, hence 1 + 0.05 on top. Black gives 1.05 / 0.05 = 21 and white itself
  // gives 1, the two ends of the scale.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/** The words a promotion's title gives its code's discount in: "250 ₽", "15%", or a word for half and for all. */
const DISCOUNT_WORDS: Record<number, string> = { 50: 'полцены', 100: 'бесплатно' };

/** The width over the height of a storage picture, read from its drawing's view box. */
function shapeOf(folder: string, file: string): number {
  // The first two numbers of the view box, its origin, are skipped: "0 0 390 844" gives 390 / 844,
  // about 0.462. The numbers must be parted by single blanks, and a drawing without a view box
  // throws instead of being listed as a break.
  const [, , width, height] = /viewBox="([\d. ]+)"/.exec(readFileSync(join(__dirname, '..', 'storage', folder, file), 'utf8'))![1].split(' ').map(Number);
  return width / height;
}

/** Pictures and the shape of the frame the app draws each in: the whole phone screen, a certificate card, an announcement card. */
const FRAMES: [folder: string, files: string[], shape: number][] = [
  ['tutorials', tutorials.flatMap((tutorial) => tutorial.pages.map((page) => page.picture)), 390 / 844],
  ['certificates', ['design-1.svg', 'design-2.svg', 'design-3.svg'], 1.774],
  ['banners', inappMessages.map((message) => message.picture), 203 / 216],
];

/**
 * Midnight and the last minute of the day are the edges, where a list of slots is likeliest to
 * hold a past one or run empty.
 */
const SEEN_AT = ['00:00', '09:59', '10:30', '16:24', '23:59'];

/** Each check gives what breaks the rule: nothing when the demo world holds it. */
const INVARIANTS: [rule: string, breaks: () => Promise<unknown[]> | unknown[]][] = [
  [
    'the checkout offers delivery and pickup slots that start after now, whatever the hour',
    () =>
      SEEN_AT.flatMap((time) => {
        const now = momentFromToday(0, time);
        return (['delivery', 'pickup'] as const).flatMap((kind) => {
          const slots = openSlotsOf(kind, now);
          // The blank becomes "T" so that the text parses as an ISO date and time, in local time
          // when it names no zone. A slot starting exactly now counts as started.
          const started = slots.filter((slot) => new Date(slot.day.replace(' ', 'T')) <= now);
          // An empty list is a break of its own; otherwise a checkout with no slots would pass for
          // having no started ones.
          return slots.length === 0 ? [`${kind} at ${time}: none`] : started.map((slot) => `${kind} at ${time}: ${slot.day}`);
        });
      }),
  ],
  [
    'the profile counts the ticket orders and the certificates its lists hold',
    async () => {
      // The profile and the lists are all read after this call, so both sides of the comparison
      // count the same orders.
      await callBackend(fake, 'POST', '/__dev/tickets/demo-orders', {}, {});
      const { services } = (await callBackend(fake, 'GET', '/client/profile', ANNA)).body.data;
      const tickets = [...(await wholeList<ClientTicket>('/get-client-tickets?type=default')), ...(await wholeList<ClientTicket>('/get-client-tickets?type=archive'))];
      const certificates = [...(await wholeList('/get-client-certificates')), ...(await wholeList('/get-sended-certificates'))];
      const orders = (await callBackend(fake, 'GET', `${MARKET}/product-orders?sort=new`, ANNA)).body.data;
      const counted = { afisha: tickets.length, certificate: certificates.length, market: orders.length };
      // The keys of `counted` are the profile's own service names, and the comparison is strict: a
      // count missing from the profile, or sent as text, is reported too.
      return Object.entries(counted).filter(([key, count]) => services[key] !== count).map(([key, count]) => `${key}: ${services[key]} ≠ ${count}`);
    },
  ],
  [
    'an event is sold from the lowest price of its seances',
    () =>
      afishaEvents
        .filter((event) => event.sale_type === 'sale' && event.seances.length > 0)
        .filter((event) => event.min_price !== Math.min(...seancesOfEvent(event).map((seance) => seance.min_price ?? Infinity)))
        .map((event) => `${event.name}: ${event.min_price}`),
  ],
  [
    'a film seance lasts as long as its film',
    () =>
      afishaEvents
        .filter((event) => event.type === 'release')
        .flatMap(seancesOfEvent)
        .filter((seance) => (minutesOf(seance.end_time!) - minutesOf(seance.time!) + 24 * 60) % (24 * 60) !== durationOf({ id: seance.eventId }) % (24 * 60))
        .map((seance) => seance.id),
  ],
  [
    'an event page, its seances and its ticket orders tell the same length and prices',
    async () => {
      await callBackend(fake, 'POST', '/__dev/tickets/demo-orders', {}, {});
      const orders = await wholeList<ClientTicket>('/get-client-tickets?type=default');
      return orders.flatMap((order) => {
        // An order names its event by a release id or an activity id, whichever it has; Number
        // below lets an id sent as text match too.
        const id = order.content?.release_id ?? order.content?.activity_id;
        const event = afishaEvents.find((candidate) => candidate.id === Number(id))!;
        // Written out as JSON, the hall can be searched for a price wherever it is nested, in a
        // sector or in a price area, without walking its structure.
        const hallPrices = JSON.stringify(HALLS[hallKindOf(event)]);
        const wrongPrices = (order.content?.tickets ?? []).filter((ticket) => !hallPrices.includes(`"price":${ticket.price}`));
        return [
          ...(order.content?.duration === durationOf(event) ? [] : [`${event.name}: lasts ${order.content?.duration}`]),
          ...wrongPrices.map((ticket) => `${event.name}: a ticket at ${ticket.price}`),
        ];
      });
    },
  ],
  [
    'a film seance row shows the poster of its own film',
    async () => {
      // The film is found by its title, so renaming it in the demo events makes this check throw
      // until the title here follows.
      const film = afishaEvents.find((event) => event.type === 'release' && event.name === 'Дом у озера')!;
      // The day comes from the film's own first seance, so the request asks for a date that has
      // one.
      const day = seancesOfEvent(film)[0].date;
      const places: AfishaSeancePlace[] = (await callBackend(fake, 'GET', `/v1/afisha/events/releases/${film.id}/seances?date=${day}`)).body.data;
      return places.filter(({ place }) => !place.image?.endsWith(`/storage/afisha/${film.picture}`)).map(({ place }) => place.image);
    },
  ],
  [
    "a promotion's title names the discount of its code",
    () =>
      promoDetails
        .filter((promo) => promo.promocode)
        .filter(({ promo_name, promocode }) => {
          const { discount, discount_type } = promocode!;
          // A rouble discount is kept in hundredths, so 25000 reads "250 ₽", while a percentage is
          // used as it is: 15 reads "15%". A title passes with either the figure or the word, so
          // 50 percent may be "50%" or "полцены".
          const amount = discount_type === 'rub' ? `${discount / 100} ₽` : `${discount}%`;
          return !promo_name.includes(amount) && !promo_name.toLowerCase().includes(DISCOUNT_WORDS[discount] ?? amount);
        })
        .map((promo) => promo.promo_name),
  ],
  [
    "a notification of a partner's promotion opens a partner that has it",
    async () => {
      const notices = clientNotifications[clients[0].id].filter((notice) => notice.link?.startsWith('company/') && notice.category_name === 'Акции');
      const missing: string[] = [];
      for (const notice of notices) {
        const slug = notice.link!.slice('company/'.length);
        // Just the first page is asked for, so a promotion that the partner lists further on is
        // reported as missing.
        const promos = (await callBackend(fake, 'GET', `/partners/${slug}/promos?page=1`)).body.data as { promo_name: string }[];
        if (!promos.some((promo) => promo.promo_name === notice.title)) missing.push(`${notice.title} → ${slug}`);
      }
      // With no matching notice the loop would check nothing, so that case is reported as a break.
      return notices.length ? missing : ['no notice of a promotion'];
    },
  ],
  [
    "a partner's profile lists the branches of the asked city only",
    async () => {
      const wrong: string[] = [];
      for (const [cityId, name] of [[1, 'Казань'], [2, 'Набережные Челны']] as const) {
        const { branches = [] } = (await callBackend(fake, 'GET', `/v1/partner-info?slug=kofeynya-zerno&city_id=${cityId}`)).body.data;
        if (branches.length === 0) wrong.push(`${name}: none`);
        // The comma after the name makes the whole city name match: "Казань-Ометьево, …" does not
        // start with "Казань,".
        wrong.push(...branches.filter((branch: { full_address: string }) => !branch.full_address.startsWith(`${name},`)).map((branch: { full_address: string }) => branch.full_address));
      }
      return wrong;
    },
  ],
  [
    "a promotion is filed under its partner's category and subcategory",
    () =>
      listedPromoRows.flatMap((row) => {
        const partner = partners.find(({ profile }) => profile.slug === row.company_slug);
        if (!partner) return [`${row.promo_name}: no partner`];
        // No subcategory counts as 0 here and on the partner's side below, so a promotion and a
        // partner that both lack one agree.
        const subcategory = promoListings[row.id]?.subcategory_id ?? 0;
        return [
          ...(row.category_id === partner.profile.category_id ? [] : [`${row.promo_name}: category ${row.category_id}`]),
          ...(subcategory === (partner.listing?.subcategory_id ?? 0) ? [] : [`${row.promo_name}: subcategory ${subcategory}`]),
        ];
      }),
  ],
  [
    'every subcategory of a category with promotions holds some',
    () =>
      Object.entries(subcategories)
        .filter(([category]) => listedPromoRows.some((row) => String(row.category_id) === category))
        .flatMap(([, kinds]) => kinds)
        .filter(({ id }) => !listedPromoRows.some((row) => promoListings[row.id]?.subcategory_id === id))
        .map(({ subcategory_name }) => subcategory_name),
  ],
  [
    "a category's recommended row shows more than one partner",
    async () => {
      const row = (await callBackend(fake, 'GET', '/get-placement-promos?placement=promo_recommend&category_id=2')).body.data as { company_name: string }[];
      // An empty row has no names, so its set has size 0 and the check fails as it does for a
      // single partner.
      return new Set(row.map((promo) => promo.company_name)).size > 1 ? [] : [row.map((promo) => promo.company_name)];
    },
  ],
  [
    'the address search finds a house with or without the comma',
    async () => {
      const search = async (q: string) =>
        (await callBackend(fake, 'GET', `${MARKET}/delivery-addresses/suggests?q=${encodeURIComponent(q)}&city_name=Казань`, ANNA)).body.items;
      const [withComma, withBlank] = [await search('Пушкина, 5'), await search('Пушкина 5')];
      // Exactly one house must be found; comparing the two answers alone would also pass when both
      // searches find nothing.
      return withComma.length === 1 && JSON.stringify(withBlank) === JSON.stringify(withComma) ? [] : [withComma, withBlank];
    },
  ],
  [
    'a picture is drawn to scale in the shape of its frame',
    () =>
      FRAMES.flatMap(([folder, files, shape]) =>
        files.filter((file) => !file.endsWith('.svg') || Math.abs(shapeOf(folder, file) - shape) > 0.01).map((file) => `${folder}/${file}`),
      ),
  ],
  [
    'white seat numbers and coloured order statuses read at 4.5:1',
    () => {
      const seatColours = Object.values(HALLS).flatMap((hall) => [
        ...(hall.sectors ?? []).flatMap((sector) => (sector.seats ?? []).map((seat) => seat.color)),
        ...(hall.price_areas ?? []).map((area) => area.color),
      ]);
      const statusColours = Object.values(ORDER_STATUSES).map((status) => status.color);
      // A missing colour is caught before the contrast is counted, as contrastOnWhite would throw
      // on it. At the limit, "#767676" passes with about 4.54 and "#777777" breaks the rule with
      // about 4.48.
      return [...new Set([...seatColours, ...statusColours])].filter((colour) => !colour || contrastOnWhite(colour) < 4.5);
    },
  ],
];

test.each(INVARIANTS)('%s', async (_rule, breaks) => {
  // Awaiting works for plain lists and promises alike, and comparing with an empty list makes a
  // failure print the offending items.
  expect(await breaks()).toEqual([]);
});
