import type { NotificationItem, PushCategory } from '../../src/features/notifications/api/types';

/** A notification as the back-end keeps it: the listed record and the category it is filed under. */
export type DemoNotification = NotificationItem & { category_id: number | null; created_at: string };

const categories = {
  promos: { id: 1, name: 'Акции' },
  afisha: { id: 2, name: 'Афиша' },
  market: { id: 3, name: 'Маркет' },
  news: { id: 4, name: 'Новости' },
} satisfies Record<string, PushCategory>;

export const pushCategories: PushCategory[] = Object.values(categories);

type Filed = Omit<DemoNotification, 'category_id' | 'category_name'> & { category?: PushCategory };

function filed({ category, ...item }: Filed): DemoNotification {
  return { ...item, category_id: category?.id ?? null, category_name: category?.name ?? null };
}

const c = categories;

/** Sent to every device of the city: what a guest sees. */
const broadcast: Filed[] = [
  { id: 101, category: c.promos, title: 'Скидка 20% на кофе', body: 'Только до воскресенья в кофейнях «Зёрна» на Баумана', link: 'company/zerna-coffee', read: false, created_at: '2026-12-24T09:30:00.000000Z' },
  { id: 102, category: c.afisha, title: 'Новый фильм в прокате', body: 'Билеты на премьеру уже в продаже: выберите удобный сеанс', link: 'afisha/events/release/3120', read: false, created_at: '2026-12-23T17:05:00.000000Z' },
  { id: 103, category: c.news, title: 'Ёлка на площади Тукая', body: 'Городская ёлка открывается 27 декабря в 18:00', read: false, created_at: '2026-12-22T12:00:00.000000Z' },
  { id: 104, title: 'Обновление приложения', body: 'Мы ускорили загрузку афиши и исправили ошибки', read: true, created_at: '2026-12-20T08:15:00.000000Z' },
  { id: 105, category: c.promos, title: 'Два ролла по цене одного', body: 'Каждый вторник в ресторанах «Сакура»', link: 'company/sakura', read: false, created_at: '2026-12-19T11:40:00.000000Z' },
  { id: 106, category: c.afisha, title: 'Концерт камерного оркестра', body: 'Рождественская программа в филармонии, 12+', link: 'afisha/events/concert/884', read: true, created_at: '2026-12-18T15:20:00.000000Z' },
  { id: 107, category: c.news, title: 'Изменения в движении транспорта', body: 'С 25 декабря автобус № 74 ходит по новому маршруту', link: 'https://kazan.example.ru/news/transport', read: false, created_at: '2026-12-17T07:50:00.000000Z' },
  { id: 108, category: c.promos, title: 'Кешбэк 10% в фитнес-клубах', body: 'Оплатите абонемент в приложении до конца месяца', link: 'promo/promos/sport', read: true, created_at: '2026-12-15T10:00:00.000000Z' },
  { id: 109, category: c.afisha, title: 'Спектакль «Щелкунчик»', body: 'Осталось мало билетов на новогодние показы', link: 'afisha/events/theatre/415', read: false, created_at: '2026-12-14T13:30:00.000000Z' },
  { id: 110, title: 'Добро пожаловать в VEXO', body: 'Акции, афиша и покупки вашего города в одном приложении', read: true, created_at: '2026-12-10T09:00:00.000000Z' },
  { id: 111, category: c.news, title: 'Каток в парке Горького открыт', body: 'Прокат коньков и горячий чай у входа', link: 'post/77', read: false, created_at: '2026-12-08T16:45:00.000000Z' },
  { id: 112, category: c.promos, title: 'Чёрная пятница продолжается', body: 'Скидки до 50% в магазинах ТЦ «Кольцо»', link: 'mall/12', read: true, created_at: '2026-12-01T08:00:00.000000Z' },
];

/** The client's own notices, on top of what every device gets. */
const personal: Record<number, Filed[]> = {
  501: [
    { id: 201, category: c.market, title: 'Заказ № 3104 передан в доставку', body: 'Курьер привезёт его сегодня с 18:00 до 20:00', link: 'market/orders/3104', read: false, created_at: '2026-12-25T14:10:00.000000Z' },
    { id: 202, category: c.market, title: 'Заказ № 3103 доставлен', body: 'Оцените покупку и помогите другим с выбором', link: '/market/orders/3103', read: true, created_at: '2026-12-21T19:25:00.000000Z' },
  ],
};

/** Newest first, as the back-end lists them. */
const newestFirst = (a: DemoNotification, b: DemoNotification) => b.created_at.localeCompare(a.created_at);

export const guestNotifications: DemoNotification[] = broadcast.map(filed).sort(newestFirst);

export const clientNotifications: Record<number, DemoNotification[]> = Object.fromEntries(
  Object.entries(personal).map(([id, own]) => [id, [...own, ...broadcast].map(filed).sort(newestFirst)]),
);
