import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import type { AnalyticsData, PressAnalytics } from '@/core/analytics/types';
import type { AfishaModalState, FilterSection } from './afishaModalState';

export const FilterAnalyticsTypes = {
  reset: 'filter_reset_btn',
  back: 'filter_category_back_btn',
  close: 'filter_close_btn',
  item: 'filter_item',
  listItem: 'filter_category_item',
  pushkin: 'filter_pushkin',
  search: 'search',
  clearSearch: 'reset_search_text_btn',
  send: 'filter_send_btn',
} as const;

/** "Все" of a section names the section. */
export const showAllType = (section: FilterSection) => `filter_category_${section}`;

/** A tap on a value: whether it was taken off or put on. */
export function valueAnalytics(type: string, id: number | string, name: string, active: boolean): PressAnalytics {
  return { type, type_id: id, data: { name, click_type: active ? 'delete' : 'add' } };
}

const STATE_FIELDS = ['pushkin', 'cinemas', 'genres', 'time', 'qualifiers', 'tags', 'places', 'headerValues'] as const;

/** "Показать" reports the fields that hold a choice, in the state's order. */
export function sendFilterAnalytics(state: AfishaModalState, dataAn: AnalyticsData): PressAnalytics {
  const values = Object.fromEntries(
    STATE_FIELDS.filter((field) => Object.keys(state[field]).length > 0).map((field) => [field, state[field]]),
  );
  return { type: FilterAnalyticsTypes.send, data: { ...dataAn, values } };
}

/** Events the sheet sends itself (not through a pressable), counted on the current route. */
export function useFilterEvents() {
  const url = useContext(NavigationRouteContext)?.name;
  return (action: string, type: string, data: AnalyticsData) => void sendMultiAnalytics({ action, type, url, data });
}

