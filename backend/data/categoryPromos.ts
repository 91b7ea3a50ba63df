import type { PromoListItem } from '../../src/features/partners/api/types';
import type { CategoryTag } from '../../src/features/promos/api/types';
import { partners } from './partners';

/** The tags of the promotions, the same for every category. */
export const categoryTags: CategoryTag[] = [
  { id: 3, tag_name: 'Скидка' },
  { id: 5, tag_name: 'Абонемент' },
  { id: 7, tag_name: 'Для детей' },
  { id: 9, tag_name: 'Выходные' },
];

/** What the category lists sort and filter a promotion by, beyond its row. */
export type PromoListing = { subcategory_id: number; tag_ids: number[]; visits: number; created: string };

const SPORT_PROMOS: [name: string, company: string, subcategory_id: number, tag_ids: number[], visits: number][] = [
  ['Месяц йоги за полцены', 'Йога-центр «Прана»', 42, [3, 5], 120],
  ['Бассейн для детей бесплатно', 'Бассейн «Волна»', 41, [7], 300],
  ['Скалодром: второй час в подарок', 'Скалодром «Вершина»', 41, [9], 80],
  ['Абонемент на год −30%', 'Фитнес-клуб «Атлет»', 41, [5, 3], 410],
  ['Теннис по выходным', 'Теннисный клуб «Сет»', 41, [9], 40],
  ['Утренняя йога по будням', 'Йога-центр «Прана»', 42, [], 15],
  ['Семейный абонемент в бассейн', 'Бассейн «Волна»', 41, [5, 7], 220],
  ['Пробное занятие на скалодроме', 'Скалодром «Вершина»', 41, [], 95],
  ['Корт на час со скидкой', 'Теннисный клуб «Сет»', 41, [3], 60],
];

/** The sport promotions that come with a promo code, by their place in the list. */
const WITH_PROMOCODE = [0, 1, 3];

/** The sport promotions, more than one page of them, each of the sport partner of its kind. */
export const sportPromoRows: PromoListItem[] = SPORT_PROMOS.map(([promo_name, company], at) => {
  const { profile } = partners.find((partner) => partner.profile.company_name === company)!;
  return {
    id: 3001 + at,
    promo_name,
    promo_picture_url: `/storage/partners/picture-${(at % 8) + 1}.png`,
    company_name: profile.company_name,
    company_slug: profile.slug,
    category_id: 4,
    category_name: 'Спорт и фитнес',
    partner_subscription: at === 0 ? 3 : at === 3 ? 2 : null,
    edge_color: '#4C9A2A',
    with_promocode: WITH_PROMOCODE.includes(at),
    promo_card_tag: at === 3 ? 'Выгодно' : '',
    promo_card_tag_color: '#4C9A2A',
  };
});

/** A promotion without tags, visits or a known start: the lists sort it last by visits and first by date. */
const UNSEEN = { tag_ids: [], visits: 0, created: '' };

/** The listing of the promotions that the category lists sort and filter, by promotion id. */
export const promoListings: Record<number, PromoListing> = {
  214: { subcategory_id: 21, tag_ids: [3], visits: 500, created: '2024-03-01' },
  187: { subcategory_id: 21, tag_ids: [], visits: 150, created: '2024-02-01' },
  215: { subcategory_id: 21, tag_ids: [3], visits: 90, created: '2024-03-10' },
  ...Object.fromEntries([216, 217, 218, 219].map((id) => [id, { ...UNSEEN, subcategory_id: 21 }])),
  220: { subcategory_id: 21, tag_ids: [], visits: 10, created: '2023-11-01' },
  221: { subcategory_id: 22, tag_ids: [], visits: 9, created: '2023-10-01' },
  222: { subcategory_id: 22, tag_ids: [], visits: 8, created: '2023-09-01' },
  231: { ...UNSEEN, subcategory_id: 81 },
  251: { subcategory_id: 23, tag_ids: [], visits: 7, created: '2023-08-01' },
  ...Object.fromEntries(
    SPORT_PROMOS.map(([, , subcategory_id, tag_ids, visits], at) => [
      3001 + at,
      { subcategory_id, tag_ids, visits, created: `2024-04-${String(at + 1).padStart(2, '0')}` },
    ]),
  ),
};
