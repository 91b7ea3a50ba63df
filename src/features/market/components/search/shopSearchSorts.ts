import type { SortPickerEvents } from '@/ui/sort/sortPickerAnalytics';

/** The orders of a shop's search; "По умолчанию" sends none. */
export const SHOP_SEARCH_SORTS = [
  { id: null, name: 'По умолчанию' },
  { id: 'cheap', name: 'Сначала дешевле' },
  { id: 'expensive', name: 'Сначала дороже' },
  { id: 'popular', name: 'Сначала популярные' },
] as const;

/** The marketplace's sort sheet counts its controls under the sheet's own names. */
export const marketSortEvents: SortPickerEvents = {
  open: () => ({ type: 'FilterModal_show_btn' }),
  close: () => ({ type: 'FilterModal_close_btn' }),
  option: (_, option) => ({ type: 'FilterModal_item', type_id: option.id as string | undefined, data: option as Record<string, unknown> }),
  send: (_, options, pending) => ({ type: 'FilterModal_save_btn', data: (options.find((option) => option.id === pending) ?? {}) as Record<string, unknown> }),
};
