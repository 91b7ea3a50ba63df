/*
 * Holds the demo's companies, each with its profile, contacts, stories, promotions, events and
 * posts, and the subcategory table their listings point into. Small builders fill in the fields
 * that repeat, and the literals give just what differs. A handful of companies are written out in
 * full; `listedOnly` generates the rest from a compact table. The slug ties the data together:
 * promotion rows repeat their company's slug, and promos.ts finds the partner by it. The arrays
 * are built once at load, so the constants and arrow helpers must stay above `partners`.
 */
import { WEB_HOST } from '../../src/core/buildSettings';
import type { AfishaEventListItem } from '../../src/features/afisha/api/types';
import type {
  PartnerBranch,
  PartnerContact,
  PartnerProfile,
  PostRecord,
  PromoListItem,
  StoryRecord,
} from '../../src/features/partners/api/types';
import { stampFromToday } from './demoCalendar';

/** A picture's address on the storage host; the routes put the host the request came to in front of it. */
const picture = (name: string) => `/storage/partners/${name}.png`;
/**
 * Makes absolute links for the stories. The end of such a link is a company slug, as in
 * `/company/fermerskaya-lavka`, so renaming a profile's slug means changing the story links too.
 */
const site = `https://${WEB_HOST}`;

/** A partner of the demo with everything its profile, tabs and stories show. */
export type DemoPartner = {
  /**
   * The slug must be unique across `partners`: lookups by slug take the first match.
   */
  profile: PartnerProfile;
  /**
   * Required even when there are none; such companies carry an empty array, which keeps readers
   * free of null checks.
   */
  contacts: PartnerContact[];
  /** Stories without the client's `viewed` flag, which the back-end sets from the views it keeps. */
  stories: Omit<StoryRecord, 'viewed'>[];
  /**
   * Each row repeats the slug and name of `profile`. promos.ts flattens these lists with `flatMap`
   * and then goes back from row to partner by `company_slug`, so a row with another slug would get
   * another company's details.
   */
  promos: PromoListItem[];
  /**
   * Event 3120 of «Киномакс» has the id that notification 102 links to; change the two together.
   */
  events: AfishaEventListItem[];
  /**
   * Post 77 is likewise the target of a notification link, in notice 111.
   */
  posts: PostRecord[];
  /** How partner lists file the company: its subcategory and the settlements it works in (none: everywhere). */
  listing?: { subcategory_id?: number; cities?: { id: number }[] };
};

/**
 * Gives one opening interval for days 1 to 5. A day with a break is two such intervals: branch 302
 * passes 08:00–12:00 and 13:00–20:00, which leaves the hour between them closed.
 */
const weekdays = (opening: string, closing: string) => ({ working_modes: '1,2,3,4,5', opening_time: opening, closing_time: closing });

/**
 * `fields` is spread last, so whatever the caller gives replaces the defaults, and a key passed as
 * undefined would replace them too. The type insists on just the id, the name and the full
 * address; branch 304 gives no more than that and ends up not main and with no hours. The empty
 * `working_mode` is a new array on each call.
 */
const branch = (fields: Partial<PartnerBranch> & Pick<PartnerBranch, 'id' | 'name' | 'full_address'>): PartnerBranch => ({
  is_main: false,
  working_mode: [],
  ...fields,
});

/**
 * The entries differ on purpose in shape, so keep the variety when editing. `house` is a number in
 * 301 and a string in 302, `city` is missing in 303 and 305, and 303 has both times at midnight
 * for all seven days. `is_main` is not unique: 301 in Казань and 306 in Набережные Челны both
 * carry it, so code that takes the first main branch gets 301.
 */
const zernoBranches: PartnerBranch[] = [
  branch({
    id: 301,
    name: 'Кофейня на Баумана',
    is_main: true,
    city: 'Казань',
    street: 'Баумана',
    house: 44,
    floor: 1,
    full_address: 'Казань, улица Баумана, 44',
    working_mode: [weekdays('09:00:00', '18:00:00'), { working_modes: '6', opening_time: '10:00:00', closing_time: '15:00:00' }],
  }),
  branch({
    id: 302,
    name: 'Кофейня в «Кольце»',
    city: 'Казань',
    street: 'Петербургская',
    house: '1',
    entrance: 2,
    apartment: '14',
    full_address: 'Казань, Петербургская улица, 1, ТЦ «Кольцо»',
    working_mode: [weekdays('08:00:00', '12:00:00'), weekdays('13:00:00', '20:00:00')],
  }),
  branch({
    id: 303,
    name: 'Кофейня на вокзале',
    street: 'Привокзальная площадь',
    house: 1,
    full_address: 'Казань, Привокзальная площадь, 1',
    working_mode: [{ working_modes: '1,2,3,4,5,6,7', opening_time: '00:00:00', closing_time: '00:00:00' }],
  }),
  branch({ id: 304, name: 'Кофейня в парке Горького', full_address: 'Казань, парк Горького' }),
  branch({
    id: 305,
    name: 'Кофейня на Кремлёвской',
    street: 'Кремлёвская',
    house: 21,
    full_address: 'Казань, Кремлёвская улица, 21',
    working_mode: [weekdays('10:00:00', '19:00:00')],
  }),
  branch({
    id: 306,
    name: 'Кофейня на проспекте Мира',
    is_main: true,
    city: 'Набережные Челны',
    street: 'проспект Мира',
    house: 3,
    full_address: 'Набережные Челны, проспект Мира, 3',
    working_mode: [weekdays('08:00:00', '20:00:00')],
  }),
];

/**
 * A contact type may occur more than once, as the two phones show. Phone numbers are bare digits
 * starting with either 7 or 8, and `contact_name` is optional, so neither a prefix nor a label can
 * be relied on.
 */
const zernoContacts: PartnerContact[] = [
  { id: 401, contact_type: 'phone', contact_value: '79031234567', contact_name: 'Бронирование столов' },
  { id: 402, contact_type: 'phone', contact_value: '89051234567' },
  { id: 403, contact_type: 'email', contact_value: 'hello@zerno-coffee.ru' },
  { id: 404, contact_type: 'website', contact_value: 'https://zerno-coffee.ru' },
  { id: 405, contact_type: 'vk', contact_value: 'https://vk.com/zerno_coffee' },
  { id: 406, contact_type: 'telegram', contact_value: 'https://t.me/zerno_coffee' },
  { id: 407, contact_type: 'whatsapp', contact_value: 'https://wa.me/89051234567' },
  { id: 408, contact_type: 'instagram', contact_value: 'https://instagram.com/zerno' },
];

/**
 * The company fields that each post repeats. They must agree with the profile of partner 12 below,
 * which spells the same id, slug, name and logo out again. `zernoPromo` takes its name and slug
 * from here as well.
 */
const zerno = { company_id: 12, company_slug: 'kofeynya-zerno', company_name: 'Кофейня «Зерно»', company_logo: picture('logo-zerno'), category_name: 'Рестораны и кафе', partner: { id: 12 } };

/**
 * Ends in a bare link with no full stop after it, so the whole tail of the text is the address.
 * The first piece keeps its trailing space, without which two sentences would run together.
 */
const LONG_TEXT =
  'В «Зерне» новая карта: фильтр-кофе недели, раф с солёной карамелью и горячий шоколад на овсяном молоке. ' +
  'Всю неделю к любому напитку — печенье в подарок. Меню и адреса кофеен: https://zerno-coffee.ru/menu';

/**
 * `carousel_files` is JSON text, not an array: post 1402 holds a string that parses to three
 * objects with a `name`, most others hold null, and 1403 holds text on which `JSON.parse` throws.
 * Readers must therefore guard the parsing. Text can be null (1403) or empty (1404), and 1404 has
 * no date either. The list is written by hand and not sorted here; the undated post sits between
 * those of 21 and 40 days ago, and ids do not follow the dates.
 */
const zernoPosts: PostRecord[] = [
  {
    ...zerno,
    id: 1402,
    post_picture: picture('picture-1'),
    carousel_files: JSON.stringify([{ name: picture('picture-2') }, { name: picture('picture-3') }, { name: picture('picture-4') }]),
    post_text: 'Новый зал на втором этаже открыт каждый день.',
    date: stampFromToday(-2, '19:30:20'),
  },
  { ...zerno, id: 77, post_picture: picture('picture-5'), carousel_files: null, post_text: LONG_TEXT, date: stampFromToday(-11, '09:00') },
  { ...zerno, id: 1403, post_picture: picture('picture-6'), carousel_files: 'not a list', post_text: null, date: stampFromToday(-21, '09:00') },
  { ...zerno, id: 1404, post_picture: picture('picture-7'), carousel_files: null, post_text: '', date: null },
  { ...zerno, id: 1405, post_picture: picture('picture-8'), carousel_files: null, post_text: 'Бариста-шоу в субботу.', date: stampFromToday(-40, '09:00') },
  { ...zerno, id: 1406, post_picture: picture('picture-2'), carousel_files: null, post_text: 'Зерно недели: Эфиопия.', date: stampFromToday(-50, '09:00') },
  { ...zerno, id: 1407, post_picture: picture('picture-3'), carousel_files: null, post_text: 'Завтраки до полудня.', date: stampFromToday(-60, '09:00') },
];

/**
 * The defaults describe a restaurant promotion with no promo code and no tag, so a company of
 * another category must pass `category_id` and `category_name` together, as promotion 241 does.
 * `company_slug` is not demanded by the type, yet without it promos.ts cannot find the partner of
 * the row.
 */
const promo = (fields: Partial<PromoListItem> & Pick<PromoListItem, 'id' | 'promo_name' | 'company_name'>): PromoListItem => ({
  promo_picture_url: picture('picture-1'),
  category_id: 2,
  category_name: 'Рестораны и кафе',
  with_promocode: false,
  promo_card_tag: '',
  ...fields,
});

/**
 * Adds the company, the tier and the tag to a `promo` row, then lets `extra` override any of it.
 * Promotion 214 turns `with_promocode` on this way, with picture number 1 becoming `picture-1`.
 * Promotion 218 blanks the tag, but its tag colour stays, so an empty tag and not a missing colour
 * marks a row without one.
 */
const zernoPromo = (id: number, promo_name: string, picture_no: number, extra: Partial<PromoListItem> = {}) =>
  promo({
    id,
    promo_name,
    company_name: zerno.company_name,
    company_slug: zerno.company_slug,
    partner_subscription: 3,
    company_subscription: { id: 3, name: 'PREMIUM' },
    edge_color: '#C8963E',
    promo_picture_url: picture(`picture-${picture_no}`),
    promo_card_tag: 'Хит',
    promo_card_tag_color: '#E40D85',
    ...extra,
  });

/**
 * Each tuple is name, category id, category name, subcategory id. The position matters:
 * `listedOnly` derives the id, slug, likes, tier and certificate flag from it, so add new
 * companies at the end, as an insertion would renumber those after it. The name is also the key
 * into `FILLER_EXTRAS` and must match it exactly. `as const` keeps the tuple types, without which
 * destructuring would mix strings and numbers.
 */
const FILLER_NAMES = [
  ['Пекарня «Колос»', 2, 'Рестораны и кафе', 21],
  ['Бургерная «Гриль»', 2, 'Рестораны и кафе', 22],
  ['Студия «Ноготок»', 3, 'Красота', 32],
  ['Барбершоп «Борода»', 3, 'Красота', 31],
  ['Йога-центр «Прана»', 4, 'Спорт и фитнес', 42],
  ['Бассейн «Волна»', 4, 'Спорт и фитнес', 41],
  ['Магазин «Книжный дом»', 8, 'Магазины', 81],
  ['Чайная «Пиала»', 2, 'Рестораны и кафе', 21],
  ['Салон «Шарм»', 3, 'Красота', 31],
  ['Скалодром «Вершина»', 4, 'Спорт и фитнес', 41],
  ['Суши-бар «Васаби»', 2, 'Рестораны и кафе', 23],
  ['Цветочная лавка «Флора»', 8, 'Магазины', 81],
  ['Кондитерская «Эклер»', 2, 'Рестораны и кафе', 21],
  ['Спа «Лагуна»', 3, 'Красота', 31],
  ['Теннисный клуб «Сет»', 4, 'Спорт и фитнес', 41],
  ['Пиццерия «Наполи»', 2, 'Рестораны и кафе', 23],
] as const;

/** What a few of the companies that only partner lists show have beyond their profile: promotions, contacts. */
const FILLER_EXTRAS: Record<string, { promos?: Pick<PromoListItem, 'id' | 'promo_name'>[]; contacts?: PartnerContact[] }> = {
  'Пиццерия «Наполи»': { promos: [{ id: 251, promo_name: 'Бесплатная доставка пиццы от 990 ₽' }] },
  'Йога-центр «Прана»': { contacts: [{ id: 441, contact_type: 'email', contact_value: 'hello@prana-yoga.ru' }] },
};

/** Companies that only partner lists show: each with the profile those lists read, a few with a tier. */
function listedOnly(): DemoPartner[] {
  // The 16 rows get ids 60 to 75, clear of the ids written out by hand. Every fifth one, starting
  // with the first, has tier 2 (60, 65, 70, 75), and every fourth one takes no certificates (63,
  // 67, 71, 75), which leaves 12 that do. «Наполи» is at 15, so it becomes `partner-75` with 15
  // likes, tier 2, no certificates and promotion 251. Companies without an entry in
  // `FILLER_EXTRAS` fall back to empty contacts and promotions.
  return FILLER_NAMES.map(([company_name, category_id, category_name, subcategory_id], at) => ({
    profile: {
      id: 60 + at,
      slug: `partner-${60 + at}`,
      company_name,
      company_logo: picture('logo-plain'),
      category_id,
      category_name,
      likes: at,
      subscription_id: at % 5 === 0 ? 2 : null,
      edge_color: '#4C9A2A',
      // Most of them take gift certificates, enough for more than one page of the certificate partners.
      is_certificate_program: at % 4 !== 3,
    },
    contacts: FILLER_EXTRAS[company_name]?.contacts ?? [],
    stories: [],
    promos: (FILLER_EXTRAS[company_name]?.promos ?? []).map((fields) =>
      promo({ ...fields, company_name, company_slug: `partner-${60 + at}`, category_id, category_name, promo_picture_url: picture('picture-7') }),
    ),
    events: [],
    posts: [],
    listing: { subcategory_id },
  }));
}

/**
 * When adding a company, use a new id and slug and take `listing.subcategory_id` from the
 * `subcategories` entry of its own category. «Лотос» and «Киномакс» have no `listing`, and their
 * categories 99 and 6 have no subcategories either. Note that `kofeynya-zerno` and `zerna-coffee`
 * are two different companies with the same logo, and that the `content` of story 96 is the
 * four-letter text "null", which passes a plain null check.
 */
export const partners: DemoPartner[] = [
  {
    profile: {
      id: 12,
      slug: 'kofeynya-zerno',
      company_name: 'Кофейня «Зерно»',
      company_logo: picture('logo-zerno'),
      category_id: 2,
      category_name: 'Рестораны и кафе',
      description:
        'Сеть кофеен с собственной обжаркой. Готовим кофе из зерна, которое обжариваем сами каждую неделю, печём ' +
        'круассаны и проводим каппинги по субботам. Ждём вас в пяти кофейнях города.',
      likes: 128,
      subscription_id: 3,
      edge_color: '#C8963E',
      is_certificate_program: true,
      is_afisha: true,
      is_market: true,
      market_id: 7,
      registration_link: 'https://zerno-coffee.ru/booking',
      branches: zernoBranches,
    },
    contacts: zernoContacts,
    stories: [
      { id: 95, partner: { id: 12, name: 'Кофейня «Зерно»' }, picture: picture('story-1'), background_color: '#3B2314' },
      {
        id: 96,
        partner: { id: 12, name: 'Кофейня «Зерно»' },
        picture: picture('story-2'),
        content: 'null',
        link: `${site}/company/kofeynya-zerno`,
      },
      {
        id: 97,
        partner: { id: 12, name: 'Кофейня «Зерно»' },
        picture: picture('story-3'),
        content: 'Заглянуть к соседям',
        link: `${site}/company/fermerskaya-lavka`,
        link_color: '#FFFFFF',
      },
    ],
    promos: [
      zernoPromo(214, 'Скидка 250 ₽ на второй кофе', 1, { with_promocode: true }),
      zernoPromo(187, 'Завтрак за 290 ₽', 2),
      zernoPromo(215, 'Скидка 15% студентам', 3, { with_promocode: true }),
      zernoPromo(216, 'Каппинг по субботам', 4),
      zernoPromo(217, 'Круассан к капучино', 5),
      zernoPromo(218, 'Кофе с собой дешевле', 6, { promo_card_tag: '' }),
      zernoPromo(219, 'Десерт дня −30%', 7),
    ],
    events: [
      { id: 1201, type: 'activity', name: 'Каппинг эфиопского кофе', poster: picture('story-1'), afisha_type: 'Мастер-классы', cities: [{ id: 1, city_name: 'Казань' }] },
      { id: 860, type: 'activity', name: 'Латте-арт для начинающих', poster: picture('story-2'), afisha_type: 'Мастер-классы', cities: [{ id: 2, city_name: 'Набережные Челны' }] },
    ],
    posts: zernoPosts,
    listing: { subcategory_id: 21 },
  },
  {
    profile: {
      id: 45,
      slug: 'fermerskaya-lavka',
      company_name: 'Фермерская лавка «Свежее»',
      company_logo: picture('logo-lavka'),
      category_id: 8,
      category_name: 'Магазины',
      description: 'Овощи, молочные продукты и выпечка от фермеров республики.',
      likes: 54,
      subscription_id: 2,
      edge_color: '#4C9A2A',
      is_market: true,
      market_id: 12,
      registration_link: '',
      branches: [
        branch({ id: 311, name: 'Лавка на Чистопольской', is_main: true, street: 'Чистопольская', house: 5, full_address: 'Казань, Чистопольская улица, 5', working_mode: [{ working_modes: '1,2,3,4,5,6,7', opening_time: '08:00:00', closing_time: '22:00:00' }] }),
      ],
    },
    contacts: [{ id: 411, contact_type: 'phone', contact_value: '78432001020', contact_name: 'Магазин' }],
    listing: { subcategory_id: 81, cities: [{ id: 1 }] },
    stories: [],
    promos: [
      promo({ id: 231, promo_name: 'Молоко −20% по утрам', company_name: 'Фермерская лавка «Свежее»', company_slug: 'fermerskaya-lavka', category_id: 8, category_name: 'Магазины', with_promocode: true, partner_subscription: 2, edge_color: '#4C9A2A', promo_picture_url: picture('picture-4'), promo_card_tag: 'Новинка', promo_card_tag_color: '#4C9A2A' }),
    ],
    events: [],
    posts: [],
  },
  {
    profile: {
      id: 31,
      slug: 'fitnes-atlet',
      company_name: 'Фитнес-клуб «Атлет»',
      company_logo: picture('logo-atlet'),
      category_id: 4,
      category_name: 'Спорт и фитнес',
      description: 'Тренажёрный зал и групповые занятия.',
      likes: 12,
      registration_link: 'https://atlet-fitness.ru/trial',
    },
    contacts: [{ id: 421, contact_type: 'email', contact_value: 'club@atlet-fitness.ru' }],
    listing: { subcategory_id: 41, cities: [{ id: 2 }] },
    stories: [],
    promos: [],
    events: [],
    posts: [],
  },
  {
    profile: {
      id: 32,
      slug: 'salon-lotos',
      company_name: 'Салон красоты «Лотос»',
      company_logo: picture('logo-plain'),
      category_id: 99,
      category_name: 'Салоны',
      likes: 7,
    },
    contacts: [{ id: 431, contact_type: 'telegram', contact_value: 'https://t.me/lotos_salon' }],
    stories: [{ id: 98, partner: { id: 32, name: 'Салон красоты «Лотос»' }, picture: picture('story-4') }],
    promos: [
      promo({
        id: 241,
        promo_name: 'Маникюр со скидкой 20%',
        company_name: 'Салон красоты «Лотос»',
        company_slug: 'salon-lotos',
        category_id: 99,
        category_name: 'Салоны',
        with_promocode: true,
        promo_picture_url: picture('picture-5'),
      }),
    ],
    events: [],
    posts: [],
  },
  {
    profile: {
      id: 33,
      slug: 'kinomax-kazan',
      company_name: 'Кинотеатр «Киномакс»',
      company_logo: picture('logo-plain'),
      category_id: 6,
      category_name: 'Развлечения',
      likes: 301,
      is_afisha: true,
    },
    contacts: [],
    stories: [],
    promos: [],
    events: [{ id: 3120, type: 'release', name: 'Премьера недели', poster: picture('story-3'), afisha_type: 'Кино' }],
    posts: [],
  },
  {
    profile: { id: 34, slug: 'zerna-coffee', company_name: 'Кофейня «Зёрна»', company_logo: picture('logo-zerno'), category_id: 2, category_name: 'Рестораны и кафе', likes: 3 },
    listing: { subcategory_id: 21 },
    contacts: [],
    stories: [],
    promos: [
      promo({ id: 220, promo_name: 'Скидка 20% на кофе', company_name: 'Кофейня «Зёрна»', company_slug: 'zerna-coffee', promo_picture_url: picture('picture-2') }),
    ],
    events: [],
    posts: [],
  },
  {
    profile: { id: 35, slug: 'sakura', company_name: 'Ресторан «Сакура»', company_logo: picture('logo-plain'), category_id: 2, category_name: 'Рестораны и кафе', likes: 41 },
    listing: { subcategory_id: 22 },
    contacts: [],
    stories: [],
    promos: [
      promo({ id: 221, promo_name: 'Два ролла по цене одного', company_name: 'Ресторан «Сакура»', company_slug: 'sakura', promo_picture_url: picture('picture-3') }),
      promo({ id: 222, promo_name: 'Бизнес-ланч за 390 ₽', company_name: 'Ресторан «Сакура»', company_slug: 'sakura', promo_picture_url: picture('picture-8') }),
    ],
    events: [],
    posts: [],
  },
  ...listedOnly(),
];

/** The subcategories of the business categories, by category id. */
export const subcategories: Record<number, { id: number; subcategory_name: string }[]> = {
  2: [
    { id: 21, subcategory_name: 'Кофейни и пекарни' },
    { id: 22, subcategory_name: 'Рестораны' },
    { id: 23, subcategory_name: 'Доставка еды' },
  ],
  3: [
    { id: 31, subcategory_name: 'Салоны' },
    { id: 32, subcategory_name: 'Маникюр' },
  ],
  4: [
    { id: 41, subcategory_name: 'Фитнес-клубы' },
    { id: 42, subcategory_name: 'Йога' },
  ],
  8: [{ id: 81, subcategory_name: 'Продукты' }],
};
