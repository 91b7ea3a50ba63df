/*
 * Builds the demo's notification lists once, when the module loads: one for guests and one for
 * each client with notices of their own. Seeds are written with a category object, `filed` turns
 * that into the flat id and name of the stored record, and `newestFirst` orders the result. A
 * client's list is their own notices merged with the broadcast ones. Stamps count back from the
 * day of loading, so a process that keeps running does not move them.
 */
import type { NotificationItem, PushCategory } from '../../src/features/notifications/api/types';
import { stampFromToday } from './demoCalendar';

/** A notification as the back-end keeps it: the listed record and the category it is filed under. */
export type DemoNotification = NotificationItem & { category_id: number | null; created_at: string };

/**
 * `satisfies` checks each entry against `PushCategory` yet keeps the literal keys, so a misspelt
 * category in a seed fails to compile.
 */
const categories = {
  promos: { id: 1, name: 'Акции' },
  afisha: { id: 2, name: 'Афиша' },
  market: { id: 3, name: 'Маркет' },
  news: { id: 4, name: 'Новости' },
} satisfies Record<string, PushCategory>;

/**
 * Follows the order of declaration above, promos first and news last, and shares the same objects.
 */
export const pushCategories: PushCategory[] = Object.values(categories);

/**
 * A seed names its category as an object or leaves it out; the two flat category fields cannot be
 * written by hand, so id and name stay in step.
 */
type Filed = Omit<DemoNotification, 'category_id' | 'category_name'> & { category?: PushCategory };

/**
 * Destructuring takes `category` out, so the stored record carries only the flat fields.
 */
function filed({ category, ...item }: Filed): DemoNotification {
  // Notice 102 gets `category_id` 2 and the name «Афиша»; notice 104 has no category and gets null
  // for both, not undefined.
  return { ...item, category_id: category?.id ?? null, category_name: category?.name ?? null };
}

const c = categories;

/** Sent to every device of the city: what a guest sees. */
const broadcast: Filed[] = [
  { id: 101, category: c.promos, title: 'Скидка 20% на кофе', body: 'Только до воскресенья в кофейнях «Зёрна» на Баумана', link: 'company/zerna-coffee', read: false, created_at: stampFromToday(-2, '09:30') },
  { id: 102, category: c.afisha, title: 'Новый фильм в прокате', body: 'Билеты на премьеру уже в продаже: выберите удобный сеанс', link: 'afisha/events/release/3120', read: false, created_at: stampFromToday(-3, '17:05') },
  { id: 103, category: c.news, title: 'Ярмарка на площади Тукая', body: 'Фермерская ярмарка открывается в субботу в 10:00', read: false, created_at: stampFromToday(-4, '12:00') },
  { id: 104, title: 'Обновление приложения', body: 'Мы ускорили загрузку афиши и исправили ошибки', read: true, created_at: stampFromToday(-6, '08:15') },
  { id: 105, category: c.promos, title: 'Два ролла по цене одного', body: 'Каждый вторник в ресторанах «Сакура»', link: 'company/sakura', read: false, created_at: stampFromToday(-7, '11:40') },
  { id: 106, category: c.afisha, title: 'Концерт камерного оркестра', body: 'Вечер классической музыки в филармонии, 12+', link: 'afisha/events/concert/884', read: true, created_at: stampFromToday(-8, '15:20') },
  { id: 107, category: c.news, title: 'Изменения в движении транспорта', body: 'С понедельника автобус № 74 ходит по новому маршруту', link: 'https://kazan.example.ru/news/transport', read: false, created_at: stampFromToday(-9, '07:50') },
  { id: 108, category: c.promos, title: 'Кешбэк 10% в фитнес-клубах', body: 'Оплатите абонемент в приложении до конца месяца', link: 'promo/promos/sport', read: true, created_at: stampFromToday(-11, '10:00') },
  { id: 109, category: c.afisha, title: 'Спектакль «Щелкунчик»', body: 'Осталось мало билетов на ближайшие показы', link: 'afisha/events/theatre/415', read: false, created_at: stampFromToday(-12, '13:30') },
  { id: 110, title: 'Добро пожаловать в VEXO', body: 'Акции, афиша и покупки вашего города в одном приложении', read: true, created_at: stampFromToday(-16, '09:00') },
  { id: 111, category: c.news, title: 'Новый павильон в парке Горького', body: 'Кофе, выставки и мастер-классы у главного входа', link: 'post/77', read: false, created_at: stampFromToday(-18, '16:45') },
  { id: 112, category: c.promos, title: 'Неделя скидок в ТЦ «Кольцо»', body: 'Скидки до 50% в магазинах ТЦ «Кольцо»', link: 'mall/12', read: true, created_at: stampFromToday(-25, '08:00') },
];

/** The client's own notices, on top of what every device gets. */
const personal: Record<number, Filed[]> = {
  501: [
    { id: 201, category: c.market, title: 'Заказ № 3104 передан в доставку', body: 'Курьер привезёт его завтра с 12:00 до 14:00', link: 'market/orders/3104', read: false, created_at: stampFromToday(-1, '14:10') },
    { id: 202, category: c.market, title: 'Заказ № 3103 доставлен', body: 'Оцените покупку и помогите другим с выбором', link: '/market/orders/3103', read: true, created_at: stampFromToday(-5, '19:25') },
  ],
};

/** Newest first, as the back-end lists them. */
const newestFirst = (a: DemoNotification, b: DemoNotification) => b.created_at.localeCompare(a.created_at);

/**
 * `map` returns a new array, so the in-place `sort` leaves `broadcast` in its written order.
 */
export const guestNotifications: DemoNotification[] = broadcast.map(filed).sort(newestFirst);

/**
 * `filed` runs again here, so a client's records are separate objects from the guest ones. Client
 * 501 gets 201, 101, 102, 103, 202, 104 and so on. A client absent from `personal` has no key at
 * all, so a lookup gives undefined, not the broadcast list.
 */
export const clientNotifications: Record<number, DemoNotification[]> = Object.fromEntries(
  Object.entries(personal).map(([id, own]) => [id, [...own, ...broadcast].map(filed).sort(newestFirst)]),
);
