import type { CompanyCategory } from '../../src/core/categories/types';

const catalogue = {
  allcategs: { id: 1, slug: 'allcategs', category_name: 'Все категории' },
  restaurants: { id: 2, slug: 'restaurants', category_name: 'Рестораны и кафе' },
  beauty: { id: 3, slug: 'beauty', category_name: 'Красота' },
  sport: { id: 4, slug: 'sport', category_name: 'Спорт и фитнес' },
  kids: { id: 5, slug: 'kids', category_name: 'Детям' },
  entertainment: { id: 6, slug: 'entertainment', category_name: 'Развлечения' },
  health: { id: 7, slug: 'health', category_name: 'Здоровье и медицина' },
  shops: { id: 8, slug: 'shops', category_name: 'Магазины' },
  auto: { id: 9, slug: 'auto', category_name: 'Авто' },
  education: { id: 10, slug: 'education', category_name: 'Образование' },
  services: { id: 11, slug: 'services', category_name: 'Услуги' },
  travel: { id: 12, slug: 'travel', category_name: 'Туризм и отдых' },
  home: { id: 13, slug: 'home', category_name: 'Дом и ремонт' },
  pets: { id: 14, slug: 'pets', category_name: 'Зоотовары' },
} satisfies Record<string, CompanyCategory>;

const c = catalogue;

/** The business categories of each demo city (by the ids of `cities.ts`), in the order the back-end sends them. */
export const cityCategories: Record<number, CompanyCategory[]> = {
  1: [
    c.allcategs,
    c.restaurants,
    c.beauty,
    c.sport,
    c.kids,
    c.entertainment,
    c.health,
    c.shops,
    c.auto,
    c.education,
    c.services,
    c.travel,
    c.home,
    c.pets,
  ],
  2: [c.allcategs, c.restaurants, c.beauty, c.sport, c.kids, c.entertainment, c.shops, c.auto, c.services],
  3: [c.restaurants, c.beauty, c.sport, c.kids, c.entertainment],
  4: [c.restaurants, c.entertainment],
};

/** The city whose list is sent when a request names none. */
export const DEFAULT_CATEGORIES_CITY = 1;
