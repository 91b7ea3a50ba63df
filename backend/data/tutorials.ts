/*
 * Keeps the demo's tutorials as fixed records, each tied to a placement and carrying its own list
 * of pages. Pictures are bare file names, and what depends on the client is left out of the types,
 * so one set of records can serve all clients.
 */
import type { Tutorial, TutorialPageRecord } from '../../src/features/tutorials/api/types';

/** A page as the demo keeps it: its picture's file in storage/tutorials; `viewed` is each client's own. */
export type DemoTutorialPage = Omit<TutorialPageRecord, 'image' | 'viewed'> & { picture: string };

/** A tutorial with its thumbnail's file and its pages; `viewed` and `page_index` are each client's own. */
export type DemoTutorial = Omit<Tutorial, 'image' | 'viewed' | 'pages' | 'page_index'> & {
  /**
   * The check of picture shapes in world.test.ts reads the pages' files and not this one, so a
   * cover may have another format or shape.
   */
  picture: string;
  pages: DemoTutorialPage[];
};

/**
 * Each page picture has to be an SVG whose view box is within 0.01 of 390 / 844 (about 0.462), or
 * world.test.ts fails. A page may have a link without a title, as page 42 does.
 */
export const tutorials: DemoTutorial[] = [
  {
    id: 12,
    placement: 'home',
    picture: 'city-guide-cover.png',
    pages: [
      { id: 40, picture: 'city-guide-1.svg', background_color: '#3A1500' },
      { id: 41, picture: 'city-guide-2.svg', link: 'promo', link_title: 'Смотреть акции' },
      { id: 42, picture: 'city-guide-3.svg', link: 'afisha/main' },
    ],
  },
  {
    id: 13,
    placement: 'home',
    picture: 'cashback-cover.png',
    pages: [
      {
        id: 50,
        picture: 'cashback-1.svg',
        ad: { advertiser: 'ООО «Зерно»', inn: '1655401234', erid: '2SDnjcZ4Kx1' },
      },
      {
        id: 51,
        picture: 'cashback-2.svg',
        link: 'company/kofeynya-zerno',
        link_title: 'В кофейню',
        ad: { advertiser: 'ООО «Зерно»', inn: '1655401234', erid: '2SDnjcZ4Kx1' },
      },
      { id: 52, picture: 'cashback-3.svg' },
      { id: 53, picture: 'cashback-4.svg', link: 'https://zerno-coffee.ru/cashback', link_title: 'Условия' },
    ],
  },
  {
    id: 21,
    placement: 'afisha',
    picture: 'tickets-cover.png',
    pages: [
      { id: 60, picture: 'tickets-1.svg' },
      { id: 61, picture: 'tickets-2.svg', link: 'afisha/concerts', link_title: 'К концертам' },
      { id: 62, picture: 'tickets-3.svg', link: 'profile' },
    ],
  },
  {
    id: 31,
    placement: 'market_top',
    picture: 'market-cover.png',
    pages: [
      { id: 70, picture: 'market-1.svg' },
      { id: 71, picture: 'market-2.svg', background_color: '#002233' },
      { id: 72, picture: 'market-3.svg', link: 'market', link_title: 'В маркет' },
      { id: 73, picture: 'market-4.svg' },
    ],
  },
];
