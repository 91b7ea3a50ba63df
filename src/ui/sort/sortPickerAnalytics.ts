import type { AnalyticsData, PressAnalytics } from '@/core/analytics/types';

export const SortPickerTypes = {
  open: 'filter_sort_open_btn',
  close: 'filter_sort_close_btn',
  option: 'filter_sort',
  send: 'filter_sort_send_btn',
} as const;

/** An option as the picker's events read it, whatever fields key and title it. */
export type SortOptionFields = { id?: unknown; name?: unknown; value?: unknown };

export type SortPickerContext = { filterTitle: string; dataAn: AnalyticsData };
type Context = SortPickerContext;

const withContext = ({ filterTitle, dataAn }: Context, fields: AnalyticsData = {}): AnalyticsData => ({
  filter_name: filterTitle,
  ...fields,
  ...dataAn,
});

export const openAnalytics = (context: Context): PressAnalytics => ({ type: SortPickerTypes.open, data: withContext(context) });

export const closeAnalytics = (context: Context): PressAnalytics => ({ type: SortPickerTypes.close, data: withContext(context) });

export function optionAnalytics(context: Context, option: SortOptionFields): PressAnalytics {
  return {
    type: SortPickerTypes.option,
    type_id: option.id as PressAnalytics['type_id'],
    data: withContext(context, { value: option.value, value_name: option.name }),
  };
}

/** The confirm button names the pending key and the `name` of the option whose `id` it is. */
export function sendAnalytics(context: Context, options: readonly SortOptionFields[], pending: unknown): PressAnalytics {
  const chosen = options.find((option) => option.id === pending);
  return {
    type: SortPickerTypes.send,
    type_id: pending as PressAnalytics['type_id'],
    data: withContext(context, { value: pending, value_name: chosen?.name }),
  };
}

/** The click descriptors of a picker: its trigger, its close mark, a row and the confirm button. */
export type SortPickerEvents = {
  open: (context: SortPickerContext) => PressAnalytics;
  close: (context: SortPickerContext) => PressAnalytics;
  option: (context: SortPickerContext, option: SortOptionFields) => PressAnalytics;
  send: (context: SortPickerContext, options: readonly SortOptionFields[], pending: unknown) => PressAnalytics;
};

/** The events' pickers name the filter and the chosen key and title. */
export const filterSortEvents: SortPickerEvents = {
  open: openAnalytics,
  close: closeAnalytics,
  option: optionAnalytics,
  send: sendAnalytics,
};
