import type { ElasticItemType, ElasticKind } from './elasticTypes';

/** The most recent searches the device keeps, and how many of them the query screen shows. */
export const MAX_COUNT = 50;
export const MAX_VISABLE_COUNT = 3;

/** A sort option: the label shown and the value sent ("default" is never sent). */
export type ElasticSortOption = { key: string; value: ElasticSort };
export type ElasticSort = 'default' | 'popular' | 'new' | 'old';

export const elasticsearchMainSortData: readonly ElasticSortOption[] = [
  { key: 'По умолчанию', value: 'default' },
  { key: 'Сначала популярные', value: 'popular' },
  { key: 'Сначала новые', value: 'new' },
  { key: 'Сначала старые', value: 'old' },
];

/** A kind chip: its name and the type key it chooses. */
export type ElasticKindChip = { name: string; type: ElasticItemType };

export const elasticsearchMainChipsData: readonly (ElasticKindChip & { type: ElasticKind })[] = [
  { name: 'Маркет', type: 'product' },
  { name: 'Партнёры', type: 'partner' },
  { name: 'Акции', type: 'promo' },
  { name: 'Афиша', type: 'afisha' },
];

const TYPE_OF_TITLE: Readonly<Record<string, ElasticKind>> = {
  Афиша: 'afisha',
  Партнёры: 'partner',
  Маркет: 'product',
  Акции: 'promo',
};

/** The type key of a group title; "all" for a title it does not know. */
export const elasticsearchGetItemType = (title: string): ElasticItemType =>
  Object.hasOwn(TYPE_OF_TITLE, title) ? TYPE_OF_TITLE[title] : 'all';
