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

const SPORT_PROMOS: [name: string, subcategory_id: number, tag_ids: number[], visits: number][] = [
  ['Месяц йоги за полцены', 42, [3, 5], 120],
  ['Бассейн для детей бесплатно', 41, [7], 300],
  ['Скалодром: второй час в подарок', 41, [9], 80],
  ['Абонемент на год −30%', 41, [5, 3], 410],
  ['Теннис по выходным', 41, [9], 40],
  ['Утренняя йога по будням', 42, [], 15],
  ['Семейный абонемент в бассейн', 41, [5, 7], 220],
  ['Пробное занятие на скалодроме', 41, [], 95],
  ['Корт на час со скидкой', 41, [3], 60],
];

/** The sport promotions that come with a promo code, by their place in the list. */
const WITH_PROMOCODE = [0, 1, 3];

const sportPartners = partners.filter(({ profile }) => profile.category_id === 4);

/** The sport promotions, more than one page of them, each of a sport partner. */
export const sportPromoRows: PromoListItem[] = SPORT_PROMOS.map(([promo_name], at) => {
  const { profile } = sportPartners[at % sportPartners.length];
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

/** The listing of the promotions that the category lists sort and filter, by promotion id. */
export const promoListings: Record<number, PromoListing> = {
  214: { subcategory_id: 21, tag_ids: [3], visits: 500, created: '2024-03-01' },
  187: { subcategory_id: 21, tag_ids: [], visits: 150, created: '2024-02-01' },
  215: { subcategory_id: 21, tag_ids: [3], visits: 90, created: '2024-03-10' },
  ...Object.fromEntries(
    SPORT_PROMOS.map(([, subcategory_id, tag_ids, visits], at) => [
      3001 + at,
      { subcategory_id, tag_ids, visits, created: `2024-04-${String(at + 1).padStart(2, '0')}` },
    ]),
  ),
};
