import type { FilterOption } from '@/features/partners';

/** The sort chip before a choice: the server's own order, under the chip's title. */
export const INITIAL_SORT: FilterOption = { id: 'default', name: 'Сортировка' };

export const SORT_DEFAULT_NAME = 'По умолчанию';

export const SORT_OPTIONS: readonly FilterOption[] = [
  { id: 'visitsDesc', name: 'Сначала популярные' },
  { id: 'dateDesc', name: 'Сначала новые' },
  { id: 'date', name: 'Сначала старые' },
];

/** All the subcategories of a category; id 0 is the server's "any". */
export const ALL_SUBCATEGORIES: FilterOption = { id: 0, name: 'Все' };

/** The tag ids as the list request carries them: a JSON array text, in the order they were picked. */
export const tagsParamOf = (tags: readonly FilterOption[]): string => JSON.stringify(tags.map(({ id }) => id));
