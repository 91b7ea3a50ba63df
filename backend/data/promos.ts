/*
 * Assembles the full record of each demo promotion out of three sources: the short row, the
 * partner it belongs to and the hand-written `details` for its id. Rows come from the partners'
 * own lists, from the sport category and from one promotion that is reachable by link alone.
 * `detailOf` joins them by company slug and promotion id, and later sources override earlier ones.
 * It all happens once at load, so end dates are counted from that day.
 */
import type { PromoListItem } from '../../src/features/partners/api/types';
import type { PromoDetail, PromoWorkdays } from '../../src/features/promos/api/types';
import { sportPromoRows } from './categoryPromos';
import { dateTimeFromToday } from './demoCalendar';
import { partners } from './partners';

/**
 * Repeats the helper in partners.ts, which is not exported there; if the storage folder changes,
 * both must change.
 */
const picture = (name: string) => `/storage/partners/${name}.png`;

/**
 * Opening hours are full date-times on one fixed day, so only the time part tells them apart.
 */
const day = (time: string) => `2024-01-01 ${time}`;

/** Weekdays 09:00–18:00 with a lunch break, Saturday 10:00–15:00, Sunday off. */
const zernoHours: PromoWorkdays = {
  ...Object.fromEntries(
    (['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const).flatMap((name) => [
      [`${name}_active`, true],
      [`${name}_round_the_clock`, false],
      [`${name}_day_start`, day('09:00:00')],
      [`${name}_day_end`, day('18:00:00')],
      [`${name}_has_break`, true],
      [`${name}_break_start`, day('13:00:00')],
      [`${name}_break_end`, day('14:00:00')],
    ]),
  ),
  saturday_active: true,
  saturday_round_the_clock: false,
  saturday_day_start: day('10:00:00'),
  saturday_day_end: day('15:00:00'),
  saturday_has_break: false,
  sunday_active: false,
};

/**
 * The 250 ₽ named here is the 25000 of the promo code of promotion 214: a discount of type `rub`
 * is in kopecks, while a `percent` one is the plain percentage, such as 15.
 */
const TERMS =
  'Акция действует во всех кофейнях сети при заказе любого напитка объёмом от 300 мл. Второй напиток того же ' +
  'или меньшего объёма — в подарок: промокод снимает с заказа до 250 ₽. Не суммируется с другими предложениями. ' +
  'Подробные правила: https://zerno-coffee.ru/rules';

/** What the demo's promotion records add to their list rows, by promotion id. */
const details: Record<number, Partial<PromoDetail>> = {
  214: {
    promo_description: TERMS,
    promo_end: dateTimeFromToday(30, '00:00'),
    carousel_files: JSON.stringify([{ name: picture('picture-2') }, { name: picture('picture-3') }]),
    promocode: { id: 9001, discount_type: 'rub', discount: 25000, end_date: dateTimeFromToday(30, '23:59:59'), promocode_text: 'ZERNO2' },
    promocode_left: 25,
    tags: [{ tag_name: 'Кофе' }, { tag_name: 'Два по цене одного' }, { tag_name: 'Центр' }],
  },
  187: {
    promo_description: 'Каша, омлет или сырники и кофе на выбор — с 8 до 11 утра по будням.',
    promo_end: dateTimeFromToday(14, '00:00'),
    carousel_files: null,
    tags: [{ tag_name: 'Завтраки' }],
  },
  215: {
    promo_description: null,
    promo_end: null,
    carousel_files: 'not a list',
    promocode: { id: 9002, discount_type: 'percent', discount: 15, end_date: null, promocode_text: 'STUDENT15' },
  },
  220: {
    promo_description: 'Скидка на любой кофе в кофейнях «Зёрна» на Баумана до воскресенья.',
    promo_end: dateTimeFromToday(5, '23:59:59'),
  },
  241: {
    promocode: { id: 9004, discount_type: 'percent', discount: 20, end_date: dateTimeFromToday(21, '23:59:59'), promocode_text: 'LOTOS20' },
    promocode_left: 40,
  },
  231: {
    promocode: { id: 9005, discount_type: 'percent', discount: 20, end_date: dateTimeFromToday(7, '11:00:00'), promocode_text: 'MOLOKO20' },
    promocode_left: 100,
  },
  3001: { promocode: { id: 9006, discount_type: 'percent', discount: 50, end_date: null, promocode_text: 'YOGA50' } },
  3002: { promocode: { id: 9007, discount_type: 'percent', discount: 100, end_date: dateTimeFromToday(45, '23:59:59'), promocode_text: 'AQUAKIDS' } },
  3004: { promocode: { id: 9008, discount_type: 'percent', discount: 30, end_date: dateTimeFromToday(90, '23:59:59'), promocode_text: 'ATLET30' } },
  77: {
    promo_description: 'Скидка на первый заказ от 1500 ₽ в лавке на Чистопольской. Условия: https://lavka-svezhee.ru/promo',
    promo_end: dateTimeFromToday(60, '00:00'),
    carousel_files: '[]',
    promocode: { id: 9003, discount_type: 'rub', discount: 50000, end_date: dateTimeFromToday(60, '00:00'), promocode_text: 'SVEZHEE500' },
    promocode_left: 0,
  },
};

/**
 * Looked up so that promotion 77 shows the partner's current name. If the slug were not found, the
 * row below would have an empty company name and no slug, and its record would lack the partner's
 * contacts and logo.
 */
const lavka = partners.find(({ profile }) => profile.slug === 'fermerskaya-lavka');

/** The promotion 77 is listed nowhere in the demo: it is opened by its link. */
const linkedOnly: PromoListItem[] = [
  {
    id: 77,
    promo_name: 'Скидка 500 ₽ на первый заказ',
    promo_picture_url: picture('picture-6'),
    company_name: lavka?.profile.company_name ?? '',
    company_slug: lavka?.profile.slug,
    category_id: 8,
    category_name: 'Магазины',
    partner_subscription: 2,
    edge_color: '#4C9A2A',
  },
];

/**
 * Shared by both lists below, which hold the same row objects. They differ in promotion 77 alone:
 * it is in `promoRows`, so it gets a record, and is kept out of `listedPromoRows`.
 */
const ownPromoRows = partners.flatMap((partner) => partner.promos);

/** The promotions of the partners' own lists, each with its partner's slug. */
export const listedPromoRows: PromoListItem[] = [...ownPromoRows, ...sportPromoRows];

/** Every promotion row of the demo. */
export const promoRows: PromoListItem[] = [...ownPromoRows, ...linkedOnly, ...sportPromoRows];

/**
 * Works for a row with no known partner too: each partner field has a fallback, so the record
 * still has its full shape.
 */
function detailOf(row: PromoListItem): PromoDetail {
  // Every profile has a slug, so a row without `company_slug` matches none.
  const partner = partners.find(({ profile }) => profile.slug === row.company_slug);
  const profile = partner?.profile;
  // Hours, addresses and the direct contact fields exist for this one company; others get empty
  // values and undefined `workdays`, though `partner_contacts` is filled for any partner that has
  // contacts.
  const zerno = profile?.slug === 'kofeynya-zerno';
  // `details` is spread last and replaces whole fields without merging. Promotion 215 sets its
  // description to null, and that null wins over the general text. Promotion 218 has no entry;
  // spreading undefined adds nothing, so it keeps no promo code, no tags and no end date. A row's
  // `with_promocode` is not read here, so a promotion that gains a code needs both the flag in its
  // row and the `promocode` in `details`. Category values of the row win over the profile's, and
  // `company_subscription` is the bare tier id, unlike the object in the row.
  return {
    id: row.id,
    promo_name: row.promo_name,
    promo_description: 'Подробности у партнёра.',
    promo_end: null,
    promo_picture_url: row.promo_picture_url,
    carousel_files: null,
    category_id: row.category_id ?? profile?.category_id ?? null,
    category_name: row.category_name ?? profile?.category_name ?? '',
    company_name: row.company_name,
    company_slug: row.company_slug ?? '',
    company_logo: profile?.company_logo ?? '',
    company_subscription: profile?.subscription_id ?? null,
    promocode: null,
    tags: [],
    partner_contacts: partner?.contacts ?? [],
    company_description: profile?.description ?? '',
    workdays: zerno ? zernoHours : undefined,
    adresses: zerno ? [{ street_house: 'улица Баумана, 44', hint: 'вход со двора' }, { street_house: 'Петербургская улица, 1', hint: '' }] : [],
    contacts_phone: zerno ? '+7 (903) 123-45-67' : '',
    contacts_email: zerno ? 'hello@zerno-coffee.ru' : '',
    company_website_url: zerno ? 'https://zerno-coffee.ru' : '',
    company_whatsapp_url: '',
    company_vk_url: zerno ? 'https://vk.com/zerno_coffee' : '',
    company_telegram_url: zerno ? 'https://t.me/zerno_coffee' : '',
    ...details[row.id],
  };
}

/** The record of every demo promotion, as "/promo-read" answers it. */
export const promoDetails: PromoDetail[] = promoRows.map(detailOf);
