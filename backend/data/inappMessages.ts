/*
 * Builds two fixed announcements once, as the module loads. The first takes its version from
 * app.json and so follows the app's own, while the second stays at 0.9.0. The first one's end date
 * is also worked out at load, so a long-running process keeps it until restarted.
 */
import appJson from '../../app.json';
import type { InappMessage } from '../../src/features/announcements/api/types';
import { dayAndMonthFromToday } from './demoCalendar';

/** An announcement as the app reads it, with its picture's file in storage/banners and the city it is named for. */
export type DemoInappMessage = Omit<InappMessage, 'picture_url'> & { picture: string; city_id: number };

/**
 * `link` holds either a relative path or a full URL, and `ad` is null for an announcement without
 * advertiser details.
 */
export const inappMessages: DemoInappMessage[] = [
  {
    id: 31,
    key: 'inapp-zerno-new-menu',
    app_version: appJson.expo.version,
    title: 'Новое меню в «Зерне»',
    description: `Фирменный раф и горячие круассаны со скидкой 20\u00A0% для пользователей VEXO до ${dayAndMonthFromToday(30)}.`,
    picture: 'inapp-zerno-menu.svg',
    link: 'company/kofeynya-zerno',
    link_title: 'Перейти к партнёру',
    ad: { advertiser: 'ООО «Зерно»', inn: '1655401234', erid: '2SDnjcZ4Kx1' },
    city_id: 1,
  },
  {
    id: 32,
    key: 'inapp-whats-new-0-9',
    app_version: '0.9.0',
    title: 'Что нового в версии 0.9',
    description: 'Подарочные сертификаты теперь можно отправить другу прямо из приложения.',
    picture: 'inapp-gift.svg',
    link: 'https://vexo.example/news/version-0-9',
    link_title: 'Подробнее',
    ad: null,
    city_id: 2,
  },
];
