import type { FilterOption } from '@/features/partners';
import type { MallPromosQuery } from '../api/tabTypes';
import { tagsParamOf } from './promoSort';

export type MallSort = { state: string; name: string };

/** What the mall screen filters its promotions by. */
export type MallFilters = {
  sort: MallSort;
  /** -1 all shops. */
  partner: FilterOption;
  /** 0 none chosen yet, 1 all, 2 to 17 one category. */
  categoryId: number;
  /** 0 all. */
  subcategory: FilterOption;
  activeTags: FilterOption[];
};

export const INITIAL_MALL_FILTERS: MallFilters = {
  sort: { state: 'default', name: 'Сортировка' },
  partner: { id: -1, name: 'Все' },
  categoryId: 0,
  subcategory: { id: 0, name: 'Все' },
  activeTags: [],
};

export const MALL_SORTS: readonly MallSort[] = [
  { state: 'default', name: 'По умолчанию' },
  { state: 'visitsDesc', name: 'Сначала популярные' },
  { state: 'dateDesc', name: 'Сначала новые' },
  { state: 'date', name: 'Сначала старые' },
];

/** The categories of the mall sheet; each id is its place. */
export const MALL_CATEGORIES: readonly string[] = [
  'Фильтр по категориям',
  'Все категории',
  'Электроника',
  'Транспорт',
  'Ремонт и строительство',
  'Одежда',
  'Все для дома',
  'Еда',
  'Досуг и развлечения',
  'Услуги и сервис',
  'Туризм',
  'Образование',
  'Красота и здоровье',
  'Продукты',
  'Для детей',
  'Цветы',
  'Ювелирные изделия',
  'Непродовольственные товары',
];

/** The parameters of a page of the mall's promotions. */
export const mallPromosQueryOf = (mallId: number | string, filters: MallFilters): MallPromosQuery => ({
  mall_id: mallId,
  partner_id: Number(filters.partner.id),
  category_id: filters.categoryId,
  subcategory_id: Number(filters.subcategory.id),
  sort: filters.sort.state,
  tags: tagsParamOf(filters.activeTags),
});
