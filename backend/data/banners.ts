import type { BannerRecord } from '../../src/core/banners/types';
import { WEB_HOST } from '../../src/core/buildSettings';

/** Where a demo banner is shown: the query of GET "/get-banners" that lists it. */
export type BannerPlacement =
  | { placement: 'home' | 'promo' | 'afisha_top' | 'afisha_bottom' | 'release' | 'today' | 'market_top' }
  | { placement: 'category'; category_id: number }
  | { afisha_type_slug: string };

/** A banner as the app reads it, with its picture's file in storage/banners and where it is shown. */
export type DemoBanner = Omit<BannerRecord, 'file_url'> & { picture: string; shownAt: BannerPlacement[] };

const site = `https://${WEB_HOST}`;

export const banners: DemoBanner[] = [
  {
    id: 101,
    banner_id: 11,
    banner_slot_id: 1,
    picture: 'zerno-coffee.png',
    link: 'company',
    company_name: 'Кофейня «Зерно»',
    company_slug: 'kofeynya-zerno',
    ad: { advertiser: 'ООО «Зерно»', inn: '1655401234', erid: '2SDnjcZ4Kx1' },
    shownAt: [{ placement: 'home' }, { placement: 'promo' }, { placement: 'category', category_id: 2 }],
  },
  {
    id: 102,
    banner_id: 12,
    banner_slot_id: 1,
    picture: 'autumn-festival.png',
    link: `${site}/afisha/events/concerts/1201`,
    company_name: 'Фестиваль «Казанская осень»',
    company_slug: null,
    ad: null,
    shownAt: [{ placement: 'home' }, { placement: 'afisha_top' }, { afisha_type_slug: 'concerts' }],
  },
  {
    id: 103,
    banner_id: 13,
    banner_slot_id: 2,
    picture: 'fitness-atlet.png',
    link: 'https://atlet-fitness.ru/trial',
    company_name: 'Фитнес-клуб «Атлет»',
    company_slug: 'fitnes-atlet',
    ad: { advertiser: 'ИП Сафин Ильдар Маратович', inn: '165812345678', erid: 'LjN8KcXuPq' },
    shownAt: [{ placement: 'home' }, { placement: 'category', category_id: 4 }],
  },
  {
    id: 104,
    banner_id: 14,
    banner_slot_id: 3,
    picture: 'spa-lotos.png',
    link: 'company',
    company_name: 'Салон красоты «Лотос»',
    company_slug: 'salon-lotos',
    ad: { advertiser: 'ООО «Лотос»', inn: '1659087654', erid: '' },
    shownAt: [{ placement: 'promo' }, { placement: 'category', category_id: 3 }],
  },
  {
    id: 105,
    banner_id: 15,
    banner_slot_id: 4,
    picture: 'kino-premiere.png',
    link: 'company/kinomax-kazan',
    company_name: 'Кинотеатр «Киномакс»',
    company_slug: 'kinomax-kazan',
    ad: { advertiser: 'АО «Киномакс»', inn: '7702345678', erid: 'Kra23fGhT9' },
    shownAt: [{ placement: 'release' }, { placement: 'afisha_top' }],
  },
  {
    id: 106,
    banner_id: 16,
    banner_slot_id: 5,
    picture: 'theatre-premiere.png',
    link: `${site}/afisha/events/theatre/1302`,
    company_name: 'Театр имени Камала',
    company_slug: null,
    ad: null,
    shownAt: [{ placement: 'afisha_bottom' }, { placement: 'today' }, { afisha_type_slug: 'theatre' }],
  },
  {
    id: 107,
    banner_id: 17,
    banner_slot_id: 6,
    picture: 'gift-certificate.png',
    link: 'certificate',
    company_name: 'Подарочные сертификаты VEXO',
    company_slug: null,
    ad: null,
    shownAt: [{ placement: 'home' }],
  },
  {
    id: 108,
    banner_id: 18,
    banner_slot_id: 7,
    picture: 'market-fresh.png',
    link: 'market/shop/12',
    company_name: 'Фермерская лавка «Свежее»',
    company_slug: 'fermerskaya-lavka',
    ad: { advertiser: 'ООО «Фермерская лавка»', inn: '1650123987', erid: 'F7kPq2ZxWe' },
    shownAt: [{ placement: 'market_top' }],
  },
];
